/*
 * Feeds a campaign's title and picture to the shared tile card, and on a press reports the tap and
 * opens the campaign's catalogue.
 */
import { MainRoutes } from '@/navigation';
import { useAnalytics } from '@/services/analytics';
import type { SpecialCategory } from '@/types/catalog';

import { useHomeNavigation } from '../homeNavigation';
import { HomeTile } from './HomeTile';

/** A campaign tile; `index` is its place in the grid, where campaign tiles come first. */
export function SpecialCategoryTile({ item, index }: { item: SpecialCategory; index: number }) {
  const navigation = useHomeNavigation();
  const tracker = useAnalytics();
  // Counted from one: index 0 is reported as position 1. The tracker and the opened route get the
  // same number, so the two agree.
  const position = index + 1;

  const onPress = () => {
    void tracker?.trackCampaignTileClicked({
      position,
      campaignID: item.id,
      campaignTitle: item.title,
      campaignType: item.campaign_type,
      UIElement: item.promotion_type,
    });
    navigation.navigate(MainRoutes.SpecialCategoriesCatalog, {
      specialId: item.id,
      title: item.title ?? '',
      campaignTilePosition: position,
    });
  };

  return <HomeTile title={item.title} imageUrl={item.image} onPress={onPress} />;
}
