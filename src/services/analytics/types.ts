// What the screens hand to the product-analytics tracker. Fields are optional where a caller may have
// nothing to give (a product without a category, a page message without a tip).

/** The common location properties of every event; empty texts when nothing is stored. */
export interface UserLocation {
  lat: number | '';
  long: number | '';
  hubId: string;
  city: string;
  country: string;
}

export interface UserAttributes {
  lat?: number | null;
  long?: number | null;
  hubId?: string | null;
  city?: string | null;
  country?: string | null;
}

/** The ad-auction ranking of a sponsored product; reported only when both are set. */
export interface TopSortFields {
  auctionId?: string;
  topSortRank?: number;
}

export interface TitledElement {
  title?: string;
  id?: string;
}

export interface InAppMessageReport {
  campaignName?: string;
  type?: string;
  campaignId?: string;
}

export interface CheckoutTip {
  tipType?: string | null;
  tipPercentage?: number | string | null;
  tipValue?: number | string | null;
}

export interface CheckoutExtras {
  apartmentsNumber?: string | null;
  riderNotes?: string | null;
}

export interface BannerViewedEvent {
  position?: number;
  title?: string;
  campaignType?: string;
  campaignId?: string;
  UIElement?: string;
  campaignDuration?: unknown;
}

export interface BannerClickedEvent {
  position?: number;
  bannerTitle?: string;
  campaignType?: string;
  campaignID?: string;
  UIElement?: string;
  campaignDuration?: unknown;
}

export interface CampaignTileClickedEvent {
  position?: number;
  campaignType?: string;
  campaignTitle?: string;
  campaignID?: string;
  UIElement?: string;
}

export type RecommendationViewedEvent = TitledElement & TopSortFields;

export interface LoginAttemptEvent {
  source?: string;
  loginType?: string;
  loginResult?: string;
  loginForm?: string;
}

export interface SearchTriggeredEvent {
  searchTerm?: string;
  numberResults?: number;
  skuIds?: { sku: string }[];
}

export interface OrderCompletedEvent {
  cartTotalValue?: number | string;
  skusNumber?: number;
  skusNames?: string[];
  skusIds?: string[];
  skusQuantity?: { sku: string; quantity: number }[];
  orderId?: string | number;
  userId?: string | number;
  currency?: string;
  topsort?: unknown;
}

export interface ProductItemClickedEvent extends TopSortFields {
  name?: string;
  id?: string;
  source?: string;
  productCategory?: string;
  productSubcategory?: string;
}

/** A bag change of a catalogue product, with the row or banner it was made from. */
export interface CartEventDetails extends ProductItemClickedEvent {
  bannerPosition?: number | string;
  bannerName?: string;
  bannerId?: string;
  campaignPosition?: number | string;
  campaignName?: string;
  campaignId?: string;
  campaignType?: string;
  /** "Upsell", "Swimlane" or "Previously Ordered" fill the row's own id and name properties. */
  UIElement?: string;
  /** Callers set it when the product has no compare price. */
  discounted?: boolean;
  categoryId?: string;
}
