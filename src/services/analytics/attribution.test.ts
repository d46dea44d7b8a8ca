import type { CollectedEvent } from '@/platform/collector';
import type * as TransportModule from '@/platform/collector/transport';

import type * as AnalyticsModule from './';

// Each case loads its own copy of the modules, so that the once-per-launch start begins unstarted.
function load(environment: string, device: boolean) {
  jest.resetModules();
  jest.doMock('@/config/env', () => ({
    env: { APP_ENVIRONMENT: environment, ADJUST_APP_TOKEN: 'appapp123456' },
  }));
  jest.doMock('@/platform/deviceInfo', () => ({ isEmulator: async () => !device }));
  const events = jest.requireActual<typeof AnalyticsModule>('.');
  const { send } = jest.requireMock<typeof TransportModule>('@/platform/collector/transport');
  const transport = jest.mocked(send);
  const sent = (): CollectedEvent[] =>
    transport.mock.calls
      .map(([event]) => event)
      .filter((event) => event.channel === 'attribution' || event.channel === 'engagement');
  return { ...events, sent, clearSent: () => transport.mockClear() };
}

describe('initializeAdjust', () => {
  it.each([
    ['PRODUCTION', true, true],
    ['FRIENDS_AND_FAMILY', true, true],
    ['PRODUCTION', false, false],
    ['STAGING', true, false],
    ['DEVELOPMENT', true, false],
  ])(
    'in %s on a real device (%s) starts and reports the launch: %s',
    async (environment, device, starts) => {
      const { initializeAdjust, trackEvent, ADJUST_EVENTS, sent } = load(environment, device);
      await initializeAdjust();
      await initializeAdjust();
      trackEvent(ADJUST_EVENTS.cart_screen);
      const expected = [
        { kind: 'start', properties: { appToken: 'NOT_LOGGED', environment: 'production' } },
        { kind: 'trackEvent', name: ADJUST_EVENTS.launch },
        { kind: 'trackEvent', name: ADJUST_EVENTS.cart_screen },
      ];
      expect(sent()).toEqual(starts ? expected.map((e) => expect.objectContaining(e)) : []);
    },
  );
});

describe('trackEvent', () => {
  it.each([
    ['a price text', { price: '12.50', currency: 'EUR' }, { amount: 12.5, currency: 'EUR' }],
    ['a number', { price: 7, currency: 'PEN' }, { amount: 7, currency: 'PEN' }],
    ['no price', { currency: 'EUR' }, { amount: 0, currency: 'EUR' }],
    ['a non-numeric price', { price: 'free', currency: 'EUR' }, { amount: 0, currency: 'EUR' }],
  ])('takes the revenue from %s', async (_case, value, revenue) => {
    const { initializeAdjust, trackEvent, sent } = load('PRODUCTION', true);
    await initializeAdjust();
    trackEvent('tok123', [{ name: 'trackRevenue', value }]);
    expect(sent().pop()?.properties?.revenue).toEqual(revenue);
  });

  it('sends content ids to partners only and everything else to both, as texts', async () => {
    const { initializeAdjust, trackEvent, sent } = load('PRODUCTION', true);
    await initializeAdjust();
    trackEvent('tok123', [
      { name: 'closed', value: 'true' },
      { name: 'numberResults', value: 3 },
      { name: 'missing', value: undefined },
      { name: 'fb_content_id', value: '["a","b"]' },
      { name: 'fb_content_type', value: 'product' },
    ]);
    expect(sent().pop()).toMatchObject({
      name: 'tok123',
      properties: {
        callbackParameters: { closed: 'true', numberResults: '3', missing: '' },
        partnerParameters: {
          closed: 'true',
          numberResults: '3',
          missing: '',
          fb_content_id: '["a","b"]',
          fb_content_type: 'product',
        },
      },
    });
  });
});

describe('cart events', () => {
  const product = { id: 'sku-1', title: 'Milk', categoryName: 'Dairy', price: 3 };
  const attributionProduct = {
    productId: 'sku-1',
    productName: 'Milk',
    productCategory: 'Dairy',
    productPrice: '3',
  };
  const content = { fb_content_id: 'sku-1', fb_content_type: 'product' };
  const engagementProduct = { ...attributionProduct, productPrice: 3 };

  type CartEvent =
    'addProductToCartAdjust' | 'removeProductFromCartAdjust' | 'productDetailsViewedAdjust';
  it.each<[CartEvent, string[], string, boolean]>([
    ['addProductToCartAdjust', ['attribution', 'engagement'], 'Add to Cart', true],
    ['removeProductFromCartAdjust', ['engagement', 'attribution'], 'Remove from Cart', false],
    ['productDetailsViewedAdjust', ['engagement', 'attribution'], 'Product Detail Viewed', true],
  ])('%s reports to %j', async (fn, order, engagementName, withContent) => {
    const loaded = load('PRODUCTION', true);
    await loaded.initializeAdjust();
    loaded.clearSent();
    loaded[fn](product);
    const events = loaded.sent();
    expect(events.map((event) => event.channel)).toEqual(order);
    const toAttribution = events.find((event) => event.channel === 'attribution');
    const toEngagement = events.find((event) => event.channel === 'engagement');
    expect(toAttribution?.properties).toMatchObject({
      callbackParameters: attributionProduct,
      partnerParameters: withContent ? { ...attributionProduct, ...content } : attributionProduct,
    });
    expect(Object.keys(toAttribution?.properties?.partnerParameters ?? {})).toHaveLength(
      withContent ? 6 : 4,
    );
    expect(toEngagement).toMatchObject({ name: engagementName, properties: engagementProduct });
  });

  it('sends an empty product with empty values and no price', async () => {
    const { initializeAdjust, addProductToCartAdjust, sent } = load('PRODUCTION', true);
    await initializeAdjust();
    addProductToCartAdjust({});
    const [toAttribution, toEngagement] = sent().slice(-2);
    expect(toAttribution.properties?.callbackParameters).toEqual({
      productId: '',
      productName: '',
      productCategory: '',
      productPrice: '',
    });
    expect(toEngagement.properties).toEqual({
      productId: '',
      productName: '',
      productCategory: '',
    });
  });
});
