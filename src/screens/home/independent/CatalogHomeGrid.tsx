/*
 * Draws the home's catalogue as one list, so the orders bar, banners and product rows scroll
 * together with the tiles as its header and footer. The content comes from the store, while the
 * user and focus come in as props. A pull dispatches one refresh thunk, which is handed a way to
 * reset the location and a callback that sets the orders bar refreshing. The bar gets that flag
 * and its setter.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { usePreloadedImages } from '@/Core/product/usePreloadedImages';
import { Swimlane } from '@/Core/swimlane';
import { KWLocalized } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getCatalogHomeState } from '@/state/selectors';
import { refreshCatalogHome } from '@/state/thunks/refreshCatalogHome';
import type { User } from '@/types/user';

import { useLocationReset } from '../homeNavigation';
import { homeStyles } from '../homeStyles';
import { BannerSlider } from './BannerSlider';
import { catalogHomeGridStyles as styles, GRID_COLUMNS } from './catalogHomeGridStyles';
import { CategoryTile } from './CategoryTile';
import type { GridItem } from './gridItems';
import { categoryImageUrls, gridItems, isSpecialCategory } from './gridItems';
import { HomeEmptyState } from './HomeEmptyState';
import { OrdersInProgress } from './OrdersInProgress';
import { SpecialCategoryTile } from './SpecialCategoryTile';

const { container } = homeStyles();

interface CatalogHomeGridProps {
  user: User;
  isFocused: boolean;
}

/**
 * Campaign tiles and categories share one list and may have equal ids; the prefix keeps their keys
 * apart, as in special-7 and category-7.
 */
const keyOf = (item: GridItem) => `${isSpecialCategory(item) ? 'special' : 'category'}-${item.id}`;

/**
 * The catalogue home's body: campaign tiles, then category tiles, under the orders bar, the banners and the
 * promotional rows, above the previously bought row. Without categories, the empty home instead.
 */
export function CatalogHomeGrid({ user, isFocused }: CatalogHomeGridProps) {
  const dispatch = useAppDispatch();
  const locationReset = useLocationReset();
  const { categories, specialCategories, banners, promotionalProducts, loading } =
    useAppSelector(getCatalogHomeState);
  const [ordersRefreshing, setOrdersRefreshing] = useState(false);
  // Gives the list the same array until one of the two sources changes, so a change of the orders
  // flag alone does not rebuild the items.
  const items = useMemo(
    () => gridItems(specialCategories, categories),
    [specialCategories, categories],
  );
  usePreloadedImages(useMemo(() => categoryImageUrls(categories), [categories]));

  // Without a token the orders bar is not mounted and could not clear the flag, so it is left
  // false.
  const refreshOrders = useCallback(() => {
    if (user.token) setOrdersRefreshing(true);
  }, [user.token]);

  // Null and an empty list both end here, and the banners and rows go with the tiles. It has to
  // stay below the hooks, so that their order does not change once categories arrive.
  if (!categories || categories.length === 0) return <HomeEmptyState />;

  // An element, not a component defined here: a new component type on each render would remount
  // the header and lose the carousel's position. The row keys include the index because titles may
  // be missing or repeated.
  const header = (
    <View>
      {user.token ? (
        <OrdersInProgress
          user={user}
          isFocused={isFocused}
          refreshLoading={ordersRefreshing}
          setRefreshing={setOrdersRefreshing}
        />
      ) : null}
      {banners && banners.length > 0 ? <BannerSlider banners={banners} /> : null}
      {promotionalProducts.map((swimlane, index) => (
        <Swimlane
          key={`${swimlane.title ?? ''}-${index}`}
          type="promotionalProducts"
          title={swimlane.title}
          productsArray={swimlane.products}
        />
      ))}
    </View>
  );

  // The index handed to a campaign tile is its index in the whole list, which equals its place
  // among the campaign tiles only because those come first. The refresh spinner follows the
  // store's loading flag, not the pull itself.
  return (
    <FlatList
      testID={testIds.home.categoryGrid}
      style={[container, styles.list]}
      data={items}
      numColumns={GRID_COLUMNS}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={styles.cell}>
          {isSpecialCategory(item) ? (
            <SpecialCategoryTile item={item} index={index} />
          ) : (
            <CategoryTile item={item} />
          )}
        </View>
      )}
      ListHeaderComponent={header}
      ListFooterComponent={
        <Swimlane
          type="previouslyBoughtProducts"
          title={KWLocalized('Previously bought products')}
        />
      }
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={100}
      windowSize={10}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => void dispatch(refreshCatalogHome(locationReset, refreshOrders))}
        />
      }
    />
  );
}
