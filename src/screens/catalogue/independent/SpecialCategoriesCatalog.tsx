/*
 * Hands the route's campaign parameters to the shared `CampaignCatalog`, with the list kind fixed.
 */
import type { SpecialCategoriesCatalogProps } from '../catalogueNavigation';
import { CampaignCatalog, SPECIAL_CATEGORY_LIST } from './CampaignCatalog';

/** The products of a home campaign tile. */
export function SpecialCategoriesCatalog({ route }: SpecialCategoriesCatalogProps) {
  // Without route params the fallback object leaves all three values undefined.
  const { specialId, title, campaignTilePosition } = route.params ?? {};
  return (
    <CampaignCatalog
      kind={SPECIAL_CATEGORY_LIST}
      campaignId={specialId}
      title={title}
      position={campaignTilePosition}
    />
  );
}
