/*
 * Runs runCheckoutChain against a scripted shop instead of the network. The shop helper swaps
 * axios's default adapter for a recorder that recognises a request by the first field of its
 * GraphQL document and replies with that step's fixture, or with a bad answer the test passes in.
 * The recorded requests land in a shared variable that shop resets, so a test calls shop before it
 * runs the chain and reads the requests afterwards. The assertions then compare the order of the
 * steps, the ids handed on and the point where the chain stops.
 */
import type { AxiosAdapter } from 'axios';
import axios from 'axios';

import type { RecordedRequest, ScriptedAnswer } from '@/services/http/testing/recordingAdapter';
import { recordingAdapter } from '@/services/http/testing/recordingAdapter';
import type { LocationAddress } from '@/types/hub';

import type { CheckoutChainInputs } from './checkoutChain';
import { runCheckoutChain } from './checkoutChain';

/**
 * The order matters: the tests compare the recorded requests with this list and cut it at the
 * failing step.
 */
const STEPS = [
  'checkoutCreate',
  'checkoutShippingAddressUpdateV2',
  'checkoutCustomerAssociateV2',
  'node',
  'checkoutShippingLineUpdate',
] as const;
type Step = (typeof STEPS)[number];

const point: LocationAddress = {
  latitude: 19.41,
  longitude: -99.16,
  formatted_address: 'Colima 160',
  long_formatted_address: 'Calle Colima 160, Roma Nte., CDMX',
  address1: 'Calle Colima 160',
  address2: 'Roma Nte.',
  city: 'Ciudad de México',
  zip: '06700',
  country: 'Mexico',
};
const inputs: CheckoutChainInputs = {
  hub: { id: 'hub-mx-001', shopifyConfig: { domain: 'shop.example', storefrontAccessToken: 's' } },
  user: { firstName: 'Ana', lastName: 'López', phone: '+525512345678', token: 'customer-token' },
  point,
  lines: [{ variantId: 'gid://shopify/ProductVariant/1', quantity: 2 }],
  apartmentNumber: '',
  riderNotes: '',
};

// Each step's id is the checkout's id with the step's number, so that the test sees which answer fed which.
const shopAnswers: Record<Step, unknown> = {
  checkoutCreate: { data: { checkoutCreate: { checkout: { id: 'c1' } } } },
  checkoutShippingAddressUpdateV2: {
    data: { checkoutShippingAddressUpdateV2: { checkout: { id: 'c2' } } },
  },
  checkoutCustomerAssociateV2: {
    data: { checkoutCustomerAssociateV2: { checkout: { id: 'c3' } } },
  },
  node: {
    data: {
      node: {
        id: 'c3',
        availableShippingRates: {
          ready: false,
          shippingRates: [
            { handle: 'express', title: 'Express', priceV2: { amount: '49.0' } },
            { handle: 'slow', title: 'Slow', priceV2: { amount: '0.0' } },
          ],
        },
      },
    },
  },
  checkoutShippingLineUpdate: {
    data: {
      checkoutShippingLineUpdate: {
        checkout: {
          id: 'c5',
          availableShippingRates: {
            shippingRates: [{ title: 'Express', priceV2: { amount: '49.0' } }],
          },
        },
      },
    },
  },
};

/**
 * The step's name has to be the first field after the opening brace, so a name deeper in the
 * document does not count. The word mutation is optional because the rates are asked for with a
 * plain query, which starts at the brace.
 */
const stepOf = (request: RecordedRequest): Step | undefined => {
  const { query } = JSON.parse(String(request.data)) as { query: string };
  return STEPS.find((step) => new RegExp(`^\\s*(mutation\\s*)?\\{\\s*${step}\\b`).test(query));
};
/**
 * Parsing the body undoes the JSON escaping, so the assertions can look for checkoutId: "c1" with
 * plain quotes.
 */
const queryOf = (request: RecordedRequest) =>
  (JSON.parse(String(request.data)) as { query: string }).query;

let requests: RecordedRequest[];
function shop(misbehave: Partial<Record<Step, ScriptedAnswer>> = {}) {
  const recorder = recordingAdapter((request) => {
    const step = stepOf(request);
    // An unrecognised document gets no id back, so the chain cannot reach its prepared result.
    if (!step) return { status: 400 };
    return misbehave[step] ?? { status: 200, data: JSON.stringify(shopAnswers[step]) };
  });
  requests = recorder.requests;
  axios.defaults.adapter = recorder.adapter as AxiosAdapter;
}

/**
 * Read while the module loads, before a test has called shop, so it still holds the adapter to put
 * back.
 */
const realAdapter = axios.defaults.adapter;
afterAll(() => {
  axios.defaults.adapter = realAdapter;
});

describe('runCheckoutChain', () => {
  it('sends the five steps in order, each on the id the step before answered, and reads the rate', async () => {
    shop();
    await expect(runCheckoutChain(inputs)).resolves.toEqual({
      id: 'c5',
      shippingName: 'Express',
      shippingFee: '49.0',
    });
    // Equality with the whole list also rules out a repeated or an extra request.
    expect(requests.map(stepOf)).toEqual(STEPS);
    const sent = requests.map(queryOf);
    expect(sent[1]).toContain('checkoutId: "c1"');
    expect(sent[2]).toContain('checkoutId: "c2"');
    expect(sent[3]).toContain('"c3"');
    // The first rate's handle, on the id step 4 was given; the rates need not be ready.
    expect(sent[4]).toMatch(/checkoutId: "c3"[\s\S]*shippingRateHandle: "express"/);
  });

  // A refusal arrives with status 200 and a null checkout, so the request itself succeeds and the
  // chain has to notice the missing id.
  const noId = (step: Step) => ({
    status: 200,
    data: JSON.stringify({ data: { [step]: { checkout: null, checkoutUserErrors: [{}] } } }),
  });
  it.each<[string, Step, ScriptedAnswer]>([
    ['fails at the create', 'checkoutCreate', { status: 500 }],
    [
      'answers the address with a page',
      'checkoutShippingAddressUpdateV2',
      { status: 200, data: '<html/>' },
    ],
    [
      'refuses the customer (no id)',
      'checkoutCustomerAssociateV2',
      noId('checkoutCustomerAssociateV2'),
    ],
    [
      'has rates without a list',
      'node',
      { status: 200, data: '{"data":{"node":{"availableShippingRates":{"ready":true}}}}' },
    ],
    [
      'has an empty rate list',
      'node',
      { status: 200, data: '{"data":{"node":{"availableShippingRates":{"shippingRates":[]}}}}' },
    ],
    [
      'refuses the shipping line (no id)',
      'checkoutShippingLineUpdate',
      noId('checkoutShippingLineUpdate'),
    ],
  ])(
    'ends quietly with nothing prepared when the shop %s, sending no later step',
    async (_case, step, answer) => {
      shop({ [step]: answer });
      await expect(runCheckoutChain(inputs)).resolves.toBeUndefined();
      // The failing step itself is still sent: for node, at index 3, the slice keeps the first
      // four steps, and for the last step it keeps all five.
      expect(requests.map(stepOf)).toEqual(STEPS.slice(0, STEPS.indexOf(step) + 1));
    },
  );

  it('creates no checkout for an empty bag and sends nothing', async () => {
    shop();
    // The create document is false for an empty bag, so the chain returns before its first send.
    await expect(runCheckoutChain({ ...inputs, lines: [] })).resolves.toBeUndefined();
    expect(requests).toEqual([]);
  });
});
