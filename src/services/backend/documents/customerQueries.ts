import { graphqlString, graphqlValue } from '@/services/graphqlLiteral';
import { bagLineQuantity } from '@/state/bagLines';

import { requestText } from './requestBody';

/** What a recommendation request needs of a bag line. */
export interface RecommendationBagLine {
  sku: string;
  quantity?: number;
}

/** The customer's purchase history: each bought sku with its count and last purchase. */
export function userProducts(userId: string, timeZone: string): string {
  return requestText(`query {
  userProducts(userId: ${graphqlString(userId)}, timeZone: ${graphqlString(timeZone)}) {
    sku
    count
    lastPurchased
  }
}`);
}

/** Ranked recommendations for the bag; an absent or zero quantity counts as 1. */
export function shoppingCartRecommendationsQuery(lines: readonly RecommendationBagLine[]): string {
  const items = graphqlValue(
    lines.map((line) => ({ sku: line.sku, quantity: bagLineQuantity(line) })),
  );
  return requestText(`query {
  shoppingCartRecommendationsTopSort(items: ${items}) {
    auctionId
    products { sku topSortRank }
  }
}`);
}
