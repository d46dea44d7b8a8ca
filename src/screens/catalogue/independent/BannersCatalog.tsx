/*
 * Opens the shared campaign list as a banner list, with the id, title and position taken from the
 * route.
 */
import type { BannersCatalogProps } from '../catalogueNavigation';
import { BANNER_LIST, CampaignCatalog } from './CampaignCatalog';

/** The products of a home banner. */
export function BannersCatalog({ route }: BannersCatalogProps) {
  // Missing params become an empty object, so destructuring cannot throw.
  const { bannerId, title, bannerPosition } = route.params ?? {};
  return (
    <CampaignCatalog
      kind={BANNER_LIST}
      campaignId={bannerId}
      title={title}
      position={bannerPosition}
    />
  );
}
