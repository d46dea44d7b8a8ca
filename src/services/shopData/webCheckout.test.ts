import type { AxiosAdapter } from 'axios';
import axios from 'axios';

import type { RecordedRequest, ScriptedAnswer } from '@/services/http/testing/recordingAdapter';
import { recordingAdapter } from '@/services/http/testing/recordingAdapter';
import {
  argumentsOf,
  testAddress,
  testHub,
  testUser,
} from '@/services/storefront/testing/documents';

import { ShopDataManager } from './ShopDataManager';
import type { WebCheckoutStep } from './webCheckout';

const STEPS: WebCheckoutStep[] = [
  'checkoutCreate',
  'checkoutShippingAddressUpdateV2',
  'checkoutCustomerAssociateV2',
];

function stepOf(request: RecordedRequest): WebCheckoutStep {
  const step = STEPS.find((name) => (request.data as string).includes(`${name}(`));
  if (!step) throw new Error('Not a web checkout step');
  return step;
}

const done = (step: WebCheckoutStep, id: string): ScriptedAnswer => ({
  status: 200,
  data: {
    data: {
      [step]: {
        checkout: { id, webUrl: `https://shop.example/checkouts/${id}` },
        checkoutUserErrors: [],
        userErrors: [],
      },
    },
  },
});

// The shop moves the checkout on under a new id at each step, so that each step must pass on the last one.
const ids: Record<WebCheckoutStep, string> = {
  checkoutCreate: 'checkout-created',
  checkoutShippingAddressUpdateV2: 'checkout-addressed',
  checkoutCustomerAssociateV2: 'checkout-associated',
};

const realAdapter = axios.defaults.adapter;
let recorder: ReturnType<typeof recordingAdapter>;
let override: Partial<Record<WebCheckoutStep, () => ScriptedAnswer>>;

beforeEach(() => {
  override = {};
  recorder = recordingAdapter((request) => {
    const step = stepOf(request);
    return override[step]?.() ?? done(step, ids[step]);
  });
  axios.defaults.adapter = recorder.adapter as AxiosAdapter;
});

afterAll(() => {
  axios.defaults.adapter = realAdapter;
});

function bagProps(
  shoppingBag = [{ variantId: 'variant-1', quantity: 2 }, { variantId: 'variant-2' }],
) {
  return {
    shoppingBag,
    totalShoppinBagPrice: '74.30',
    setSubtotalPrice: jest.fn(),
    navigation: { navigate: jest.fn() },
  };
}

const start = (props: ReturnType<typeof bagProps>) =>
  new ShopDataManager().onShoppingBagContinuePress(props, testUser, testAddress, testHub);

describe('the web checkout start', () => {
  it('creates, addresses and associates the checkout, then opens its page', async () => {
    const props = bagProps();
    await expect(start(props)).resolves.toEqual({
      success: true,
      response: {
        checkoutId: 'checkout-associated',
        webUrl: 'https://shop.example/checkouts/checkout-associated',
      },
    });
    expect(props.setSubtotalPrice).toHaveBeenCalledWith(74.3);
    expect(recorder.requests.map(stepOf)).toEqual(STEPS);
    for (const request of recorder.requests) {
      expect(request).toMatchObject({
        method: 'POST',
        url: 'https://shop.example/api/2021-01/graphql.json',
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          'X-Shopify-Storefront-Access-Token': 'storefront-token',
          'X-Shopify-Customer-Access-Token': 'customer-access-token',
        },
      });
    }
    const [created, addressed, associated] = recorder.requests.map(
      (request) => request.data as string,
    );
    expect(argumentsOf(created, 'checkoutCreate').input).toMatchObject({
      lineItems: [
        { variantId: 'variant-1', quantity: 2 },
        { variantId: 'variant-2', quantity: 1 },
      ],
      customAttributes: [
        { key: 'hubId', value: 'hub-mx-001' },
        { key: 'longitude', value: '-99.161' },
        { key: 'latitude', value: '19.419' },
      ],
    });
    expect(argumentsOf(addressed, 'checkoutShippingAddressUpdateV2').checkoutId).toBe(
      'checkout-created',
    );
    expect(argumentsOf(associated, 'checkoutCustomerAssociateV2')).toEqual({
      checkoutId: 'checkout-addressed',
      customerAccessToken: 'customer-access-token',
    });
    expect(props.navigation.navigate).toHaveBeenCalledWith('CheckOutWebView', {
      url: 'https://shop.example/checkouts/checkout-associated',
      checkoutId: 'checkout-associated',
    });
  });

  it('sends nothing and opens nothing for an empty bag', async () => {
    const props = bagProps([]);
    await expect(start(props)).resolves.toEqual({ success: false, error: { reason: 'emptyBag' } });
    expect(recorder.requests).toHaveLength(0);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  const refusal = { code: 'INVALID', field: ['checkoutId'], message: 'Checkout does not exist' };
  const failures: [string, () => ScriptedAnswer, object][] = [
    ['a failed request', () => ({ status: 500 }), { reason: 'request', failure: { status: 500 } }],
    [
      'GraphQL errors',
      () => ({ status: 200, data: { errors: [{ message: 'Throttled' }] } }),
      { reason: 'errors', errors: [{ message: 'Throttled' }] },
    ],
    [
      'an answer without a checkout',
      () => ({ status: 200, data: { data: { any: null } } }),
      { reason: 'noCheckout' },
    ],
  ];

  describe.each(STEPS.map((step, index) => [step, index] as const))(
    'when %s fails',
    (step, index) => {
      it.each([
        ...failures,
        [
          'a refused step',
          () => ({
            status: 200,
            data: {
              data: {
                [step]: { checkout: null, checkoutUserErrors: [refusal], userErrors: [refusal] },
              },
            },
          }),
          { reason: 'userErrors', userErrors: [refusal] },
        ],
      ] as [string, () => ScriptedAnswer, object][])(
        'on %s it stops there, answers why and opens nothing',
        async (_case, failing, error) => {
          override[step] = failing;
          const props = bagProps();
          const result = await start(props);
          expect(result).toMatchObject({ success: false, error: { ...error, step } });
          expect(recorder.requests.map(stepOf)).toEqual(STEPS.slice(0, index + 1));
          expect(props.navigation.navigate).not.toHaveBeenCalled();
        },
      );
    },
  );

  it('keeps no tokens in the failure record of a failed request', async () => {
    override.checkoutCreate = () => ({ status: 503 });
    const result = await start(bagProps());
    expect(JSON.stringify(result)).not.toMatch(/storefront-token|customer-access-token/);
  });
});
