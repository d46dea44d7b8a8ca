import type { AnalyticsProperties } from '@/platform/analytics';
import { MASK } from '@/platform/collector';

import type { CartEventDetails, CheckoutExtras, CheckoutTip, TopSortFields } from './types';

/** "TopSort details" only for a ranked product: both fields set, neither empty nor zero. */
export function topSortDetails({ auctionId, topSortRank }: TopSortFields): AnalyticsProperties {
  return auctionId && topSortRank ? { 'TopSort details': { auctionId, topSortRank } } : {};
}

// The product row a bag change came from names its own id and name properties.
const ROW_PROPERTIES: Record<string, [idProperty: string, nameProperty: string]> = {
  Upsell: ['Upsell ID', 'Upsell Name'],
  Swimlane: ['Swimlane ID', 'Swimlane Name'],
  'Previously Ordered': ['Previously Ordered ID', 'Previously Ordered'],
};

/** The properties of a bag change; the ad ranking goes only with additions. */
export function cartEventProperties(
  item: CartEventDetails,
  withTopSort: boolean,
): AnalyticsProperties {
  const row = item.UIElement === undefined ? undefined : ROW_PROPERTIES[item.UIElement];
  return {
    'SKU Name': item.name,
    'SKU ID': item.id,
    'Source Screen': item.source,
    'Banner Position': item.bannerPosition,
    'Banner Title': item.bannerName,
    'Banner ID': item.bannerId,
    'Campaign Tile Position': item.campaignPosition,
    'Campaign Tile Title': item.campaignName,
    'Campaign Tile ID': item.campaignId,
    'Campaign Type': item.campaignType,
    'UI Element': item.UIElement,
    'Product Category': item.productCategory,
    'Product Sub-Category': item.productSubcategory,
    // Callers set `discounted` for a product without a compare price, that is one sold at full price.
    Discounted: item.discounted ? 'No' : 'Yes',
    ...(withTopSort ? topSortDetails(item) : {}),
    ...(row ? { [row[0]]: item.categoryId, [row[1]]: item.productCategory } : {}),
  };
}

const ABSENT = 'N/A';

// A rider note is free text (door codes, phone numbers, names): analytics learns only whether there was one.
function riderNotesProperty(notes: string | null | undefined): string {
  if (notes == null) return ABSENT;
  return notes === '' ? '' : MASK;
}

export function checkoutProperties(
  tip: CheckoutTip | undefined,
  extras: CheckoutExtras | undefined,
): AnalyticsProperties {
  return {
    'Tip Type': tip?.tipType ?? ABSENT,
    'Tip Percentage': tip?.tipPercentage ?? ABSENT,
    'Tip Value': tip?.tipValue ?? ABSENT,
    'Apartment Number': extras?.apartmentsNumber ?? ABSENT,
    'Rider Notes': riderNotesProperty(extras?.riderNotes),
  };
}
