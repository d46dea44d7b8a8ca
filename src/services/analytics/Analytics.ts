import { env } from '@/config/env';
import type { AnalyticsClient, AnalyticsProperties } from '@/platform/analytics';
import { getHubLocationFromStorage, getLocation } from '@/services/storage';
import type { LocationAddress } from '@/types/hub';

import type { AnalyticsEventKey } from './eventNames';
import { AnalyticsEventNames } from './eventNames';
import { cartEventProperties, checkoutProperties, topSortDetails } from './eventProperties';
import type {
  BannerClickedEvent,
  BannerViewedEvent,
  CampaignTileClickedEvent,
  CartEventDetails,
  CheckoutExtras,
  CheckoutTip,
  InAppMessageReport,
  LoginAttemptEvent,
  OrderCompletedEvent,
  ProductItemClickedEvent,
  RecommendationViewedEvent,
  SearchTriggeredEvent,
  TitledElement,
  UserAttributes,
  UserLocation,
} from './types';

/**
 * The product-analytics tracker. Every event carries the stored delivery point, the stored hub and the
 * build's environment, read from device storage when the event is sent, so callers need not wait for it.
 * The returned promises never reject; an event whose storage reads fail is not sent.
 */
export class Analytics {
  analytics: AnalyticsClient;

  constructor(analytics: AnalyticsClient) {
    this.analytics = analytics;
  }

  identify(userId: string | number | null | undefined): void {
    this.analytics.identify(userId);
  }

  setUserAttributes({ lat, long, hubId, city, country }: UserAttributes): void {
    this.analytics.setPeopleProperties({
      'User Latitude': lat,
      'User Longitude': long,
      'User Delivery Hub': hubId,
      'User Location City': city,
      'User Location Country': country,
    });
  }

  async setUsersLocation(): Promise<UserLocation> {
    const [storedPoint, storedHub] = await Promise.all([
      getLocation(),
      getHubLocationFromStorage(),
    ]);
    const point: Partial<LocationAddress> = storedPoint || {};
    return {
      lat: point.latitude ?? '',
      long: point.longitude ?? '',
      hubId: (storedHub && storedHub.id) || '',
      city: point.city || '',
      country: point.country || '',
    };
  }

  async track(eventName: string, properties: AnalyticsProperties = {}): Promise<void> {
    let location: UserLocation;
    try {
      location = await this.setUsersLocation();
    } catch {
      return;
    }
    this.analytics.track(eventName, {
      ...properties,
      ...location,
      Environment: env.APP_ENVIRONMENT,
    });
  }

  private event(key: AnalyticsEventKey, properties?: AnalyticsProperties): Promise<void> {
    return this.track(AnalyticsEventNames[key], properties);
  }

  trackPromoCode(status: string, name: string): Promise<void> {
    return this.event('promoAdded', { Status: status, Name: name });
  }

  trackPayment(
    amount: number | string,
    currency: string,
    cardType: string,
    orderStatus: string,
  ): Promise<void> {
    return this.event('paymentClicked', {
      Amount: amount,
      Currency: currency,
      'Card Type': cardType,
      'Order Status': orderStatus,
    });
  }

  trackBrazeInAppMessages(message: InAppMessageReport): Promise<void> {
    return this.event('inAppMessage', { ...message });
  }

  trackCheckout(tip?: CheckoutTip, extras?: CheckoutExtras): Promise<void> {
    return this.event('toPaymentClicked', checkoutProperties(tip, extras));
  }

  trackScreenVisited(routeName: string): Promise<void> {
    return this.event('screenVisited', { 'Screen Name': routeName });
  }

  trackDeliveryTimeImpact(deliveryStatus: string): Promise<void> {
    return this.event('deliveryTimeExpectations', { 'Delivery Status': deliveryStatus });
  }

  trackCategoryTile({ title, id }: TitledElement): Promise<void> {
    return this.event('categoryClicked', { 'Category Name': title, 'Category ID': id });
  }

  trackSubCategoryTile({ title, id }: TitledElement): Promise<void> {
    return this.event('subCategoryClicked', { 'Sub-Category Name': title, 'Sub-Category ID': id });
  }

  trackBannerViewed(banner: BannerViewedEvent): Promise<void> {
    return this.event('bannerViewed', {
      'Banner Position': banner.position,
      'Banner Title': banner.title,
      'Campaign Type': banner.campaignType,
      'Campaign ID': banner.campaignId,
      'UI Element': banner.UIElement,
      'Event Timing': banner.campaignDuration,
    });
  }

  trackBannerClicked(banner: BannerClickedEvent): Promise<void> {
    return this.event('bannerClicked', {
      'Banner Position': banner.position,
      'Banner Title': banner.bannerTitle,
      'Campaign Type': banner.campaignType,
      'Campaign ID': banner.campaignID,
      'UI Element': banner.UIElement,
      'Event Timing': banner.campaignDuration,
    });
  }

  trackSwimlaneViewed({ title, id }: TitledElement): Promise<void> {
    return this.event('swimlaneViewed', { 'Swimlane Name': title, 'Swimlane ID': id });
  }

  trackUpsellViewed({ title, id }: TitledElement): Promise<void> {
    return this.event('upsellViewed', { 'Upsell Name': title, 'Upsell ID': id });
  }

  trackRecommendationsViewed(product: RecommendationViewedEvent): Promise<void> {
    return this.event('shoppingCartRecommendations', {
      'Recommended Product Name': product.title,
      'Recommended Product ID': product.id,
      ...topSortDetails(product),
    });
  }

  trackPreviouslyOrderedViewed(): Promise<void> {
    return this.event('previouslyOrderedViewed');
  }

  trackCampaignTileClicked(tile: CampaignTileClickedEvent): Promise<void> {
    return this.event('campaignTileClicked', {
      'Campaign Tile Position': tile.position,
      'Campaign Type': tile.campaignType,
      'Campaign Title': tile.campaignTitle,
      'Campaign ID': tile.campaignID,
      'UI Element': tile.UIElement,
    });
  }

  trackEditAddressClicked(): Promise<void> {
    return this.event('editAddressClicked');
  }

  trackConfirmAddressClicked(): Promise<void> {
    return this.event('confirmAddressClicked');
  }

  trackLoginAttempt({
    source,
    loginType,
    loginResult,
    loginForm,
  }: LoginAttemptEvent): Promise<void> {
    return this.event('loginAttempt', {
      'Source screen': source,
      'Login Type': loginType,
      'Login Result': loginResult,
      'Login Form': loginForm,
    });
  }

  trackSearchTriggered({ searchTerm, numberResults, skuIds }: SearchTriggeredEvent): Promise<void> {
    return this.event('searchTriggered', {
      'Search Term': searchTerm,
      'Number of Products': numberResults,
      'SKU IDs': skuIds,
    });
  }

  trackOrderCompleted(order: OrderCompletedEvent): Promise<void> {
    return this.event('orderCompleted', {
      'Cart Total Value': order.cartTotalValue,
      'Number of SKUs Purchased': order.skusNumber,
      'Names of SKUs Purchased': order.skusNames,
      'ID of SKUs Purchased': order.skusIds,
      'Quantity of SKUs': order.skusQuantity,
      'Order ID': order.orderId,
      'User ID': order.userId,
      Currency: order.currency,
      'Topsort information': order.topsort,
    });
  }

  trackProductItemClicked(product: ProductItemClickedEvent): Promise<void> {
    return this.event('productItemClicked', {
      'SKU Name': product.name,
      'SKU ID': product.id,
      'Source Screen': product.source,
      'Product Category': product.productCategory,
      'Product Sub-Category': product.productSubcategory,
      ...topSortDetails(product),
    });
  }

  trackOrderStatusClicked(): Promise<void> {
    return this.event('orderStatusClicked');
  }

  trackChatBotClicked(): Promise<void> {
    return this.event('chatBotClicked');
  }

  trackAddToCart(item: CartEventDetails): Promise<void> {
    return this.event('addToCart', cartEventProperties(item, true));
  }

  trackRemoveFromCart(item: CartEventDetails): Promise<void> {
    return this.event('removeFromCart', cartEventProperties(item, false));
  }

  trackServerError(source: string, error: string | undefined): Promise<void> {
    return this.event('serverError', { Source: source, Error: error });
  }

  trackCartExitLoading(): Promise<void> {
    return this.event('cartExitLoading');
  }

  trackCheckoutScreenLoading(): Promise<void> {
    return this.event('checkoutScreenLoading');
  }

  getTracker(): AnalyticsClient {
    return this.analytics;
  }
}
