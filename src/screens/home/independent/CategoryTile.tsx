/*
 * Feeds a category's title and picture to the shared tile card, and on a press reports the tap and
 * then opens the category's products.
 */
import { MainRoutes } from '@/navigation';
import { useAnalytics } from '@/services/analytics';
import type { RawMainCategory } from '@/types/catalog';

import { useHomeNavigation } from '../homeNavigation';
import { HomeTile } from './HomeTile';

/** A main category; opens its product grid. */
export function CategoryTile({ item }: { item: RawMainCategory }) {
  const navigation = useHomeNavigation();
  const tracker = useAnalytics();
  // The content entry may be absent. The card and the tracker then get undefined, while the route
  // gets an empty text.
  const title = item.cmsMainCategory?.title;

  const onPress = () => {
    void tracker?.trackCategoryTile({ id: item.id, title });
    navigation.navigate(MainRoutes.CategoryProductGrid, {
      categoryId: item.id,
      title: title ?? '',
    });
  };

  return (
    <HomeTile
      title={title}
      imageUrl={item.cmsMainCategory?.list_image_two?.url}
      onPress={onPress}
    />
  );
}
