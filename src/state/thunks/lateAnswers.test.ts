/*
 * Checks one rule for three loaders: an answer that arrives after its load stopped being current
 * must not change the store. Each row supplies a held service call, the thunk to run, the part of
 * the state to read and the value expected there. The shared test runs a row twice on one store,
 * first going stale while the request is out, then staying current. The second run shows that the
 * same answer does get applied, so the first cannot pass merely because nothing ever arrives.
 */
import { clearStores } from '@/services/storage/testing/testStores';
import { getOrderStatusService } from '@/services/storefront';
import { getCategoryService } from '@/services/storefront/catalogServices';
import { getActiveOrdersService } from '@/services/storefront/customerServices';

import { setUserData } from '../actions';
import { setIsAuthenticated } from '../slices/isAuthenticated';
import type { AppThunk, RootState } from '../store';
import { configureStore } from '../store';
import { loadHomeCategories } from './homeCategories';
import { loadOrdersInProgress } from './ordersInProgress';
import { pollShopOrder } from './shopOrderPoll';

jest.mock('@/services/storefront/catalogServices', () => ({ getCategoryService: jest.fn() }));
jest.mock('@/services/storefront/customerServices', () => ({ getActiveOrdersService: jest.fn() }));
// The module's other exports stay real; only the order status call is replaced.
jest.mock('@/services/storefront', () => ({
  ...jest.requireActual('@/services/storefront'),
  getOrderStatusService: jest.fn(),
}));

const ana = { id: 'ana', token: 'token-ana' };
const ORDER_ID = Buffer.from('gid://shopify/Order/1001?key=x').toString('base64');

/** The service's next call answers only once the returned release is called. */
function answerLater<F extends (...args: never[]) => Promise<unknown>>(
  service: F,
  answer: Awaited<ReturnType<F>>,
): () => void {
  // The promise executor runs synchronously, so `release` already points at the real resolver when
  // this function returns.
  let release = () => {};
  const held = new Promise((resolve) => {
    release = () => resolve(answer);
  });
  // Holds a single call, which is why each of the two runs needs a `hold()` of its own.
  jest.mocked(service).mockReturnValueOnce(held as ReturnType<F>);
  return () => release();
}

/**
 * `hold` must be called before `load`, or the service mock has no answer queued for the request.
 */
type LoadRow = [
  what: string,
  hold: () => () => void,
  load: (isCurrent: () => boolean) => AppThunk<Promise<unknown>>,
  read: (state: RootState) => unknown,
  applied: unknown,
];

const rows: LoadRow[] = [
  [
    'the categories',
    () =>
      answerLater(getCategoryService, {
        data: {
          collections: {
            edges: [{ node: { title: 'Frutas', image: null, description: '1', productsCount: 3 } }],
          },
        },
      }),
    (isCurrent) => loadHomeCategories(isCurrent),
    (state) => state.products.categories.map((category) => category.name),
    ['Frutas'],
  ],
  [
    'a shop that knows no customer with the token',
    () => answerLater(getActiveOrdersService, { data: { customer: null } }),
    (isCurrent) => loadOrdersInProgress(ana, isCurrent),
    (state) => state.isAuthenticated,
    false,
  ],
  [
    'the shop order’s statuses',
    () =>
      answerLater(getOrderStatusService, {
        data: {
          node: {
            id: ORDER_ID,
            financialStatus: 'PAID',
            fulfillmentStatus: 'IN_PROGRESS',
            lineItems: { edges: [] },
          },
        },
      }),
    (isCurrent) => pollShopOrder(ORDER_ID, undefined, false, isCurrent),
    (state) => state.orderStatus.shopifyStatus,
    { financialStatus: 'PAID', fulfillmentStatus: 'IN_PROGRESS' },
  ],
];

beforeEach(clearStores);

it.each(rows)(
  '%s reach the store only while their load is current',
  async (_what, hold, load, read, applied) => {
    const store = configureStore();
    store.dispatch(setUserData({ user: ana }));
    // The customer starts signed in, so that the row expecting `false` describes a visible change.
    store.dispatch(setIsAuthenticated(true));
    const before = read(store.getState());

    // The load stops being current (another hub, customer or screen) while its request is out.
    let current = true;
    const release = hold();
    const late = store.dispatch(load(() => current));
    // Flipped before the release. The load was given a function, not a value, so it sees the
    // change when it asks after the answer.
    current = false;
    release();
    await late;
    expect(read(store.getState())).toEqual(before);

    const releaseCurrent = hold();
    const kept = store.dispatch(load(() => true));
    releaseCurrent();
    await kept;
    expect(read(store.getState())).toEqual(applied);
  },
);
