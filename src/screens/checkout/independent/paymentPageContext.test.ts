/*
 * Checks the record handed to the payment page: its fields, their order and what is used when a
 * source is missing. `sources` supplies a full set of inputs that a case overrides one by one, and
 * `sent` passes the record through JSON and back, so the assertions see it as it looks after
 * serialising. By then a field whose source is undefined is gone, while a null one remains.
 */
import type { BagLine } from '@/types/bag';
import type { HubLocation } from '@/types/hub';

import type { PaymentContextSources } from './paymentPageContext';
import { paymentPageContext } from './paymentPageContext';

/**
 * Compared with the record's keys as an ordered list, so a moved, added or missing field fails the
 * test.
 */
const FIELDS = [
  'userId',
  'token',
  'country',
  'currency',
  'phoneLanguage',
  'orderId',
  'properties',
  'tipsEnabled',
  'countryISO',
  'domain',
  'etaValue',
  'etaReason',
  'deliveryProperties',
  'shoppingBag',
  'showPSE',
  'state',
  'deviceVersion',
  'triggeredAt',
  'storeStatus',
  'appEnvironment',
  'name',
];

/**
 * Fills the optional parts the record reads, so that no field drops out in the case that expects
 * all 21.
 */
const hub: HubLocation = {
  id: 'hub-7',
  name: 'lima-miraflores',
  country: 'peru',
  countryISO: 'PE',
  state: 'OPEN',
  configuration: { isIndependent: true, tipsEnabled: true },
  properties: [{ name: 'currencyCode', value: 'PEN' }],
  shopifyConfig: { domain: 'shop.example' },
  etaValue: { value: '20' },
  etaReason: { type: 'rain' },
  deliveryProperties: [{ name: 'deliveryFee', value: '4.90' }],
};
const line = {
  id: 'sku-1',
  sku: 'sku-1',
  title: 'Leche',
  price: '4.50',
  quantity: 2,
} as BagLine;

/**
 * `changes` is spread last, so an explicit undefined in it replaces the default too. `storeStatus`
 * has no default here and falls back on the hub's state.
 */
function sources(changes: Partial<PaymentContextSources> = {}): PaymentContextSources {
  return {
    user: { id: 'kivo|u-1001', token: 'id-token' },
    currencyData: null,
    hub,
    orderId: 'order-9',
    shoppingBag: [line],
    language: 'es',
    appVersion: '1.0.0',
    appEnvironment: 'DEVELOPMENT',
    sentAt: new Date(Date.UTC(2027, 0, 1, 15, 4, 5, 6)),
    ...changes,
  };
}

const sent = (changes?: Partial<PaymentContextSources>) =>
  JSON.parse(JSON.stringify(paymentPageContext(sources(changes)))) as Record<string, unknown>;

describe('the payment page context', () => {
  it('has the 21 fields in their order, from the user, hub, route, bag and build', () => {
    const context = sent();
    expect(Object.keys(context)).toEqual(FIELDS);
    // Date.UTC counts months from 0 and takes milliseconds last, so (2027, 0, 1, 15, 4, 5, 6)
    // reads as 2027-01-01T15:04:05.006Z.
    expect(context).toMatchObject({
      userId: 'kivo|u-1001',
      token: 'id-token',
      currency: null,
      phoneLanguage: 'es',
      orderId: 'order-9',
      tipsEnabled: true,
      domain: 'shop.example',
      shoppingBag: [line],
      showPSE: 'hide',
      state: 'OPEN',
      triggeredAt: '2027-01-01T15:04:05.006Z',
      storeStatus: 'OPEN',
      name: 'lima-miraflores',
    });
  });

  // The undefined tips flag vanishes in the JSON step, whereas the missing delivery properties are
  // replaced by a list before it.
  it('leaves out what the hub lacks, and gives an empty list without delivery properties', () => {
    const bare: HubLocation = { ...hub, configuration: undefined, deliveryProperties: undefined };
    const context = sent({ hub: bare });
    expect(context).not.toHaveProperty('tipsEnabled');
    expect(context.deliveryProperties).toEqual([]);
  });

  it.each([
    ['FRIENDS_AND_FAMILY', 'show'],
    ['PRODUCTION', 'hide'],
    ['STAGING', 'hide'],
  ] as const)('in a %s build shows PSE: %s', (appEnvironment, showPSE) => {
    expect(sent({ appEnvironment })).toMatchObject({ showPSE, appEnvironment });
  });

  // The answer overrides `storeStatus` alone.
  it('answers a store check with its answer while the state stays the stored one', () => {
    expect(sent({ storeStatus: 'CLOSED' })).toMatchObject({ storeStatus: 'CLOSED', state: 'OPEN' });
  });
});
