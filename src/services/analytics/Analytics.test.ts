import AsyncStorage from '@react-native-async-storage/async-storage';

import { env } from '@/config/env';
import { createAnalyticsClient } from '@/platform/analytics';
import type { CollectedEvent } from '@/platform/collector';
import { MASK } from '@/platform/collector';
import { send } from '@/platform/collector/transport';
import { storeHubLocation, storeLocation } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';

import { Analytics } from './Analytics';
import type { CartEventDetails } from './types';

const sent = jest.mocked(send);

const point = {
  latitude: -12.05,
  longitude: -77.04,
  city: 'Lima',
  country: 'Peru',
  formatted_address: '1 Av. Arequipa,Lima',
  long_formatted_address: '',
  address1: '1 Av. Arequipa',
  address2: '',
};
const hub = {
  id: 'hub-7',
  name: 'lima-1',
  country: 'peru',
  countryISO: 'PE',
  state: 'OPEN',
  shopifyConfig: { storefrontAccessToken: 'sf-secret', password: 'admin-secret' },
  configuration: { isIndependent: true },
  properties: [],
};
const COMMON = {
  lat: -12.05,
  long: -77.04,
  hubId: 'hub-7',
  city: 'Lima',
  country: 'Peru',
  Environment: env.APP_ENVIRONMENT,
};

function events(kind = 'track'): CollectedEvent[] {
  return sent.mock.calls
    .map(([event]) => event)
    .filter((event) => event.channel === 'analytics' && event.kind === kind);
}

function lastEvent(): CollectedEvent {
  const all = events();
  return all[all.length - 1];
}

let analytics: Analytics;

beforeEach(async () => {
  await clearStores();
  analytics = new Analytics(createAnalyticsClient('project-token'));
  sent.mockClear();
});

describe('common properties', () => {
  const title = { title: 'T', id: 'I' };
  const calls: [string, (a: Analytics) => Promise<void>][] = [
    ['Custom Event', (a) => a.track('Custom Event', { a: 1 })],
    ['Promo Added', (a) => a.trackPromoCode('Success', 'WELCOME')],
    ['Payment Clicked', (a) => a.trackPayment(12, 'EUR', 'visa', 'paid')],
    ['In-App Interstitial View', (a) => a.trackBrazeInAppMessages({ campaignId: 'c' })],
    ['Continue-To-Payment Clicked', (a) => a.trackCheckout()],
    ['Screen Visited', (a) => a.trackScreenVisited('HomeScreen')],
    ['Home Screen Viewed', (a) => a.trackDeliveryTimeImpact('ON_TIME')],
    ['Category Tile Clicked', (a) => a.trackCategoryTile(title)],
    ['Sub-Category Tile Clicked', (a) => a.trackSubCategoryTile(title)],
    ['Banner Viewed', (a) => a.trackBannerViewed({ position: 1 })],
    ['Banner Clicked', (a) => a.trackBannerClicked({ position: 1 })],
    ['Swimlane Viewed', (a) => a.trackSwimlaneViewed(title)],
    ['Upsell Viewed', (a) => a.trackUpsellViewed(title)],
    ['Shopping Cart Recommendations Viewed', (a) => a.trackRecommendationsViewed(title)],
    ['Previously Ordered Viewed', (a) => a.trackPreviouslyOrderedViewed()],
    ['Campaign Tile Clicked', (a) => a.trackCampaignTileClicked({ position: 2 })],
    ['Edit Address Clicked', (a) => a.trackEditAddressClicked()],
    ['Confirm Address Clicked', (a) => a.trackConfirmAddressClicked()],
    ['Login Attempted', (a) => a.trackLoginAttempt({ loginType: 'google' })],
    ['Search Triggered', (a) => a.trackSearchTriggered({ searchTerm: 'milk' })],
    ['Order Completed', (a) => a.trackOrderCompleted({ orderId: 'o1' })],
    ['Product Tile Clicked', (a) => a.trackProductItemClicked({ id: 'sku' })],
    ['Order Status Clicked', (a) => a.trackOrderStatusClicked()],
    ['Chat Bot Clicked', (a) => a.trackChatBotClicked()],
    ['Add to Cart', (a) => a.trackAddToCart({ id: 'sku' })],
    ['Remove from Cart', (a) => a.trackRemoveFromCart({ id: 'sku' })],
    ['Server Error', (a) => a.trackServerError('Create Order', 'BAD_REQUEST')],
    ['Cart Exit Loading', (a) => a.trackCartExitLoading()],
    ['Checkout Screen Loading', (a) => a.trackCheckoutScreenLoading()],
  ];

  it.each(calls)('"%s" carries the stored point, hub and environment', async (name, call) => {
    await storeLocation(point);
    await storeHubLocation(hub);
    await call(analytics);
    expect(events()).toHaveLength(1);
    expect(lastEvent().name).toBe(name);
    expect(lastEvent().properties).toMatchObject(COMMON);
  });

  it('are empty before a point and hub are stored, and read afresh for each event', async () => {
    await analytics.trackChatBotClicked();
    await storeLocation(point);
    await storeHubLocation(hub);
    await analytics.trackChatBotClicked();
    expect(events().map((event) => event.properties)).toEqual([
      { lat: '', long: '', hubId: '', city: '', country: '', Environment: env.APP_ENVIRONMENT },
      COMMON,
    ]);
  });

  it('replace caller properties of the same names and never carry the shop credentials', async () => {
    await storeLocation(point);
    await storeHubLocation(hub);
    await analytics.track('Custom Event', { city: 'Elsewhere', hubId: 'x', note: 'kept' });
    expect(lastEvent().properties).toEqual({ ...COMMON, note: 'kept' });
    expect(JSON.stringify(sent.mock.calls)).not.toMatch(/secret/);
  });

  it('leaves the event unsent when the storage read fails', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage busy'));
    await expect(analytics.trackChatBotClicked()).resolves.toBeUndefined();
    read.mockRestore();
    expect(events()).toEqual([]);
  });
});

describe('event properties', () => {
  const item: CartEventDetails = {
    name: 'Milk',
    id: 'sku-1',
    source: 'Home',
    productCategory: 'Dairy',
    productSubcategory: 'Milk',
    categoryId: 'row-9',
    auctionId: 'auction-1',
    topSortRank: 3,
  };
  const rowCases: [string, Record<string, string>][] = [
    ['Swimlane', { 'Swimlane ID': 'row-9', 'Swimlane Name': 'Dairy' }],
    ['Upsell', { 'Upsell ID': 'row-9', 'Upsell Name': 'Dairy' }],
    ['Previously Ordered', { 'Previously Ordered ID': 'row-9', 'Previously Ordered': 'Dairy' }],
    ['Banner', {}],
  ];
  const rowProperties = [
    'Upsell ID',
    'Upsell Name',
    'Swimlane ID',
    'Swimlane Name',
    'Previously Ordered ID',
    'Previously Ordered',
  ];

  it.each(rowCases)('a bag change from a "%s" row names only that row', async (UIElement, row) => {
    await analytics.trackAddToCart({ ...item, UIElement });
    const properties = lastEvent().properties ?? {};
    expect(properties).toMatchObject({ 'UI Element': UIElement, ...row });
    const present = rowProperties.filter((key) => key in properties);
    expect(present).toEqual(Object.keys(row));
  });

  it('reports the ranking with additions only, and "Discounted" from the full-price flag', async () => {
    await analytics.trackAddToCart({ ...item, discounted: true });
    await analytics.trackRemoveFromCart({ ...item, discounted: false });
    const [added, removed] = events().map((event) => event.properties ?? {});
    expect(added).toMatchObject({
      'SKU Name': 'Milk',
      'SKU ID': 'sku-1',
      Discounted: 'No',
      'TopSort details': { auctionId: 'auction-1', topSortRank: 3 },
    });
    expect(removed).toMatchObject({ 'SKU ID': 'sku-1', Discounted: 'Yes' });
    expect(removed).not.toHaveProperty('TopSort details');
  });

  it.each([
    ['both set', { auctionId: 'a', topSortRank: 2 }, { auctionId: 'a', topSortRank: 2 }],
    ['no rank', { auctionId: 'a' }, undefined],
    ['rank zero', { auctionId: 'a', topSortRank: 0 }, undefined],
    ['empty auction', { auctionId: '', topSortRank: 2 }, undefined],
  ])('recommendations with %s', async (_case, ranking, details) => {
    await analytics.trackRecommendationsViewed({ title: 'Eggs', id: 'sku-2', ...ranking });
    expect(lastEvent().properties?.['TopSort details']).toEqual(details);
  });

  it('takes the clicked banner title and campaign from their own argument fields', async () => {
    await analytics.trackBannerClicked({
      position: 2,
      bannerTitle: 'Summer',
      campaignType: 'promo',
      campaignID: 'c-1',
      UIElement: 'Banner',
      campaignDuration: '2d',
    });
    expect(lastEvent().properties).toMatchObject({
      'Banner Position': 2,
      'Banner Title': 'Summer',
      'Campaign ID': 'c-1',
      'Event Timing': '2d',
    });
  });

  it.each([
    ['nothing given', undefined, undefined, ['N/A', 'N/A', 'N/A', 'N/A', 'N/A']],
    [
      'a tip and an empty note',
      { tipType: 'percentage', tipPercentage: 10, tipValue: 2.5 },
      { apartmentsNumber: '4B', riderNotes: '' },
      ['percentage', 10, 2.5, '4B', ''],
    ],
    ['a written note', {}, { riderNotes: 'Door code 4521' }, ['N/A', 'N/A', 'N/A', 'N/A', MASK]],
  ])('checkout with %s', async (_case, tip, extras, values) => {
    await analytics.trackCheckout(tip, extras);
    const properties = lastEvent().properties ?? {};
    const keys = ['Tip Type', 'Tip Percentage', 'Tip Value', 'Apartment Number', 'Rider Notes'];
    expect(keys.map((key) => properties[key])).toEqual(values);
  });
});

describe('identity and masking', () => {
  it('identifies by id, sets the people properties, and masks secrets in what leaves', async () => {
    analytics.identify('auth0|42');
    analytics.setUserAttributes({ lat: 1, long: 2, hubId: 'hub-7', city: 'Lima', country: null });
    const user = { id: 'auth0|42', token: 'id-token', refreshToken: 'refresh-token' };
    await analytics.track('Custom Event', { user });
    expect(events('identify').map((event) => event.properties)).toEqual([
      { distinctId: 'auth0|42' },
    ]);
    expect(events('people.set')[0].properties).toEqual({
      'User Latitude': 1,
      'User Longitude': 2,
      'User Delivery Hub': 'hub-7',
      'User Location City': 'Lima',
      'User Location Country': null,
    });
    expect(lastEvent().properties?.user).toEqual({
      id: 'auth0|42',
      token: MASK,
      refreshToken: MASK,
    });
  });

  it.each([
    ['an identity token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl'],
    ['no id', undefined],
  ])('does not identify with %s', (_case, id) => {
    analytics.identify(id);
    expect(events('identify')).toEqual([]);
  });
});
