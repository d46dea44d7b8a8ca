/*
 * Draws one product row and connects its cards to analytics and to the product modal. The entries
 * come from useSwimlaneEntries, which picks the list by row type, and each entry becomes a card
 * wrapped in a ViewportTracker. When a card first comes fully into view from the right, the
 * tracker's callback sends the viewed event for that row type. A tap on a card travels back
 * through onOpen into the row's own state, which mounts the modal.
 */
import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { CatalogProductModal } from '@/Core/product/CatalogProductModal/CatalogProductModal';
import type { Analytics } from '@/services/analytics';
import { useAnalytics } from '@/services/analytics';
import { useAppSelector } from '@/state/hooks';
import { getCatalogHomeState } from '@/state/selectors';

import type { SwimlaneProduct } from './swimlaneProduct';
import { SwimlaneProductCard } from './SwimlaneProductCard';
import { SWIMLANE_ROWS, type SwimlaneType } from './swimlaneRows';
import { swimlaneStyles as styles } from './swimlaneStyles';
import { useSwimlaneEntries } from './useSwimlaneEntries';
import { ViewportTracker } from './ViewportTracker';

export interface SwimlaneProps {
  type: SwimlaneType;
  title?: string;
  /**
   * Read by the rows other than the two upsell ones, which read upsellProductsArray. The
   * previously bought row shows neither and takes its list from the store.
   */
  productsArray?: SwimlaneProduct[];
  upsellProductsArray?: SwimlaneProduct[];
  /** The recommendations' ad auction, for `shoppingCartRecommendations` rows. */
  auctionId?: string;
}

/** The viewed event a row of each type sends for each card that comes into view. */
function reportViewed(
  tracker: Analytics,
  type: SwimlaneType,
  product: SwimlaneProduct,
  recommendationsAuction: string,
): void {
  switch (type) {
    case 'promotionalProducts':
      void tracker.trackSwimlaneViewed({ title: product.categoryName, id: product.categoryId });
      return;
    // This event carries no product, so three cards coming into view send three identical events.
    case 'previouslyBoughtProducts':
      void tracker.trackPreviouslyOrderedViewed();
      return;
    case 'upsellProductsEmptyCart':
      void tracker.trackUpsellViewed({ title: product.title, id: product.id });
      return;
    case 'shoppingCartRecommendations':
      void tracker.trackRecommendationsViewed({
        title: product.title,
        id: product.id,
        topSortRank: product.topSortRank,
        auctionId: recommendationsAuction,
      });
      return;
    // Cards of this row send no viewed event.
    case 'upsellProductsCart':
      return;
  }
}

/** A titled, horizontally scrolling row of product cards; nothing at all while it has no products. */
export function Swimlane({
  type,
  title,
  productsArray,
  upsellProductsArray,
  auctionId,
}: SwimlaneProps) {
  const tracker = useAnalytics();
  const hubLocation = useAppSelector((state) => state.hubLocation);
  // Used for the viewed event only; the cards get the `auctionId` prop for their click and add
  // events.
  const recommendationsAuction = useAppSelector(
    (state) => getCatalogHomeState(state).shoppingCartRecommendations.auctionId,
  );
  const entries = useSwimlaneEntries({ type, productsArray, upsellProductsArray });
  const row = SWIMLANE_ROWS[type];
  const [opened, setOpened] = useState<SwimlaneProduct | null>(null);

  // Stays below the hooks, because React needs the same hooks to run in the same order when the
  // list goes from empty to filled.
  if (!row || entries.length === 0) return null;

  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <FlatList
        horizontal
        data={entries}
        keyExtractor={(product) => String(product.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ViewportTracker
            onChange={() => tracker && reportViewed(tracker, type, item, recommendationsAuction)}
          >
            <SwimlaneProductCard
              item={item}
              type={type}
              hubLocation={hubLocation}
              swimLaneType={row.source}
              auctionId={auctionId}
              onOpen={setOpened}
            />
          </ViewportTracker>
        )}
      />
      {opened && (
        <CatalogProductModal visible item={opened} onCancelPress={() => setOpened(null)} />
      )}
    </View>
  );
}
