/** The kinds of product row: two on the home, three in the bag. */
export type SwimlaneType =
  | 'promotionalProducts'
  | 'previouslyBoughtProducts'
  | 'upsellProductsCart'
  | 'upsellProductsEmptyCart'
  | 'shoppingCartRecommendations';

interface SwimlaneRow {
  /** What the cards report as `source` with their add and remove events. */
  source?: string;
  /** What the cards report as `UIElement`. */
  uiElement: string;
}

export const PREVIOUSLY_PURCHASED_SOURCE = 'Previously Purchased';

export const SWIMLANE_ROWS: Readonly<Record<SwimlaneType, SwimlaneRow>> = {
  promotionalProducts: { source: 'Swimlane', uiElement: 'Swimlane' },
  previouslyBoughtProducts: {
    source: PREVIOUSLY_PURCHASED_SOURCE,
    uiElement: 'Previously Ordered',
  },
  upsellProductsCart: { source: 'Upsell', uiElement: 'Upsell' },
  upsellProductsEmptyCart: { uiElement: 'Upsell' },
  shoppingCartRecommendations: { source: 'Recommendations', uiElement: 'Recommendations' },
};

/** The maker's user id without its provider prefix: the part after the last "|". */
export function backendUserId(id: string): string {
  return id.slice(id.lastIndexOf('|') + 1);
}
