/*
 * Runs storage writers, readers and store thunks against damaged copies and refused writes, with
 * the network, the customer lookup and the silent sign-in scripted. The first half reads a key
 * while nothing is stored, puts a damaged text under it and reads again, expecting the same
 * outcome. The second half crosses write faults with scenarios: a scenario does its set-up,
 * switches the fault on through the callback it receives, then checks what memory holds. The tests
 * share `answer`, `recorder` and the HTTP adapters, which the set-up before each test puts in a
 * known state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter } from 'axios';
import axios from 'axios';

import { secureStorage } from '@/platform/secureStorage';
import { choiceAt, MIRAFLORES, storeAt } from '@/screens/location/testing/locationFixtures';
import { storefrontIntercomHash } from '@/services/chat';
import { mainAxios } from '@/services/http';
import type { RecordedRequest, ScriptedAnswer } from '@/services/http/testing/recordingAdapter';
import { recordingAdapter } from '@/services/http/testing/recordingAdapter';
import { lookupHub } from '@/services/hubs';
import { storedHub } from '@/services/hubs/testing/storedHub';
import { setAuth0User } from '@/services/identity';
import {
  AuthStorage,
  getInAppReviewIfRequested,
  getRecordedNotificationPermission,
  getStatusTimeStamp,
  getStripeCustomer,
  getTimeStamp,
  setEmailLoginCredentials,
  setInAppReviewAsRequested,
  setStatusTimeStamp,
  setTimeStamp,
  STORAGE_KEYS,
  storeHubLocation,
  storeLocation,
  storeShoppingAddress,
  storeStripeCustomer,
  writeStoredText,
} from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import { loginService } from '@/services/storefront/customerServices';
import type { CustomerPhoneData, GraphqlResponse } from '@/services/storefront/storefrontAnswers';
import { startNewSession } from '@/shell/session/sessionId';
import { addCheckoutId } from '@/state/slices/checkoutId';
import { configureStore } from '@/state/store';
import { restoreShoppingAddress } from '@/state/thunks/addresses';
import { confirmLocation } from '@/state/thunks/confirmLocation';
import { setActiveCreditCard, storeCreditCard } from '@/state/thunks/creditCards';
import { fetchHubLocation } from '@/state/thunks/fetchHubLocation';
import { restoreDeliveryPoint } from '@/state/thunks/location';
import { restoreSavedCards } from '@/state/thunks/restoreSavedCards';
import { restoreSession } from '@/state/thunks/session/restoreSession';
import { signInWithStoredShopCredentials } from '@/state/thunks/session/shopSilentSignIn';
import type { CreditCard } from '@/types/checkout';
import type { User } from '@/types/user';

import { hubAnswers, hubPoints } from '../../sandbox/testSupport';

// Device storage outlives builds and disks fill up. A stored copy that an earlier build or a damaged disk left
// behind reads as nothing stored, so the app starts as on a first launch; a write the storage refuses costs
// the next launch its copy, never what this launch holds in memory.

jest.mock('@/services/storefront/customerServices', () => ({ loginService: jest.fn() }));
jest.mock('@/state/thunks/session/shopSilentSignIn', () => ({
  signInWithStoredShopCredentials: jest.fn(),
}));

/**
 * Serves both as the hub that gets stored and as the hub handed to the session restore.
 */
const storefront = storedHub(hubAnswers.roma, hubPoints.roma);
const point = { ...hubPoints.roma, route: 'Colima', street: '160', city: 'Ciudad de México' };
const shopUser: User = { id: 'gid-7', email: 'luis@example.com', token: 'shop-token', phone: '+52' };
const card: CreditCard = {
  saved: true,
  token: 'card-token-1',
  card_type: 'visa',
  full_name: 'Luis Pérez',
  last_four_digits: '4242',
  month: 4,
  year: 2031,
};
/**
 * The default answer of `loginService`: the shop recognises the token. Its counterpart below, with
 * a null customer, is what sends the restore on to the silent sign-in.
 */
const knownToken: GraphqlResponse<CustomerPhoneData> = { data: { customer: { phone: '+52' } } };
const unknownToken: GraphqlResponse<CustomerPhoneData> = { data: { customer: null } };

/**
 * Looked up at the moment of each request, because the recorder is given a closure and not the
 * function itself. A test can therefore assign a new answer after the set-up has run.
 */
let answer: (request: RecordedRequest) => ScriptedAnswer;
let recorder: ReturnType<typeof recordingAdapter>;
/**
 * Taken while the module loads, before the first set-up replaces them; read any later, they would
 * be the recorder's own adapter.
 */
const realAdapters = [axios.defaults.adapter, mainAxios.defaults.adapter] as const;

beforeEach(async () => {
  await clearStores();
  // Takes away the refusing spy that an earlier test may have put on the secure store.
  jest.restoreAllMocks();
  jest.mocked(loginService).mockReset().mockResolvedValue(knownToken);
  jest.mocked(signInWithStoredShopCredentials).mockReset().mockResolvedValue(undefined);
  // A request that no test has scripted fails with a 500, so a test that depends on a network
  // answer has to assign `answer` itself.
  answer = () => ({ status: 500 });
  recorder = recordingAdapter((request) => answer(request));
  // Requests may leave through the axios defaults or through `mainAxios`, which has defaults of
  // its own, so both are redirected to the one recorder.
  axios.defaults.adapter = recorder.adapter as AxiosAdapter;
  mainAxios.defaults.adapter = recorder.adapter as AxiosAdapter;
});

afterAll(() => {
  [axios.defaults.adapter, mainAxios.defaults.adapter] = realAdapters;
});

/** What a start-up reader made of the stored copy: what it resolved or rejected, and the state it left. */
async function outcomeOf(read: () => Promise<unknown>) {
  // Turns a rejection into a value, so two runs can be compared even where a reader fails. The
  // error becomes text: `new Error('x')` gives `{ rejected: 'Error: x' }`, which can never equal a
  // resolved outcome.
  return read().then(
    (resolved) => ({ resolved }),
    (rejected: unknown) => ({ rejected: String(rejected) }),
  );
}

/**
 * Makes a reader out of a thunk: the outcome is what the dispatch resolved to together with the
 * part of the state that `pick` selects. If the dispatch rejects, no state is picked and the
 * rejection alone is the outcome.
 */
function withStore(
  run: (store: ReturnType<typeof configureStore>) => Promise<unknown>,
  pick: (state: ReturnType<ReturnType<typeof configureStore>['getState']>) => unknown,
) {
  return async () => {
    // A new store for each call, so the second read of a test cannot find in memory what the first
    // one left there.
    const store = configureStore();
    const resolved = await run(store);
    return { resolved, state: pick(store.getState()) };
  };
}

interface StoredKey {
  key: string;
  /** What the app itself writes under the key, through its own writer. */
  writeOwn: () => Promise<unknown>;
  /** The reader the app starts with. */
  read: () => Promise<unknown>;
  /** Copies of another shape, as an earlier build or a damaged disk may leave them. */
  olderShapes: [string, unknown][];
  /** Stored beside the key, for both runs, so that the reader gets as far as the key. */
  before?: () => Promise<unknown>;
}

const storedKeys: StoredKey[] = [
  {
    key: STORAGE_KEYS.HUB_LOCATION,
    writeOwn: () => storeHubLocation(storefront),
    read: withStore(
      (store) => store.dispatch(fetchHubLocation({ reset: jest.fn() })),
      (state) => state.hubLocation,
    ),
    olderShapes: [
      ['a text', 'Roma Norte'],
      ['a list of garbage', [1, 'x', null]],
      ['a record without its family', { id: 'h1', name: 'Roma', properties: [] }],
      [
        'a family flag of the wrong type',
        { ...storefront, configuration: { isIndependent: 'false' } },
      ],
    ],
  },
  {
    key: STORAGE_KEYS.LOCATION_ADDRESS,
    // Two of the older shapes below spread this same point and change only the type of a field, so
    // the rest of the record is as the app writes it.
    writeOwn: () => storeLocation(point),
    read: withStore(
      (store) => store.dispatch(restoreDeliveryPoint()),
      (state) => state.locationAddress,
    ),
    olderShapes: [
      ['a text', 'Colima 160'],
      ['a list of garbage', [19.42, -99.16]],
      ['coordinates as texts', { ...point, latitude: '19.42', longitude: '-99.16' }],
      ['a record without coordinates', { route: 'Colima', city: 'Ciudad de México' }],
      ['a street of the wrong type', { ...point, route: { name: 'Colima' } }],
    ],
  },
  {
    key: STORAGE_KEYS.SHOPPING_ADDRESS,
    writeOwn: () => storeShoppingAddress({ first_name: 'Luis', address1: 'Colima 160' }),
    read: withStore(
      (store) => store.dispatch(restoreShoppingAddress()),
      (state) => state.shoppingAddress,
    ),
    olderShapes: [
      ['a text', 'Colima 160'],
      ['a list of garbage', ['Luis', 'Colima 160']],
      ['a name of the wrong type', { first_name: 7, address1: 'Colima 160' }],
    ],
  },
  {
    key: STORAGE_KEYS.USER,
    // Stored before the baseline read as well, so the user record is what differs between the two
    // reads.
    before: () => writeStoredText(STORAGE_KEYS.TOKEN, 'shop-token'),
    writeOwn: () => AuthStorage.setUser(shopUser),
    read: withStore(
      (store) => store.dispatch(restoreSession(storefront)),
      (state) => ({ signedIn: state.isAuthenticated, user: state.app.user }),
    ),
    olderShapes: [
      ['a text', 'luis@example.com'],
      ['a list of garbage', [shopUser]],
      ['an e-mail of the wrong type', { ...shopUser, email: { address: 'luis@example.com' } }],
      ['a token of the wrong type', { ...shopUser, token: 12 }],
    ],
  },
  {
    key: STORAGE_KEYS.CREDIT_CARDS,
    // Goes through a throwaway store, since the card reaches storage as a side effect of the
    // thunk. The dispatch does not wait for that write, hence the flush; the reader then builds
    // its own store and can find the card in storage alone.
    writeOwn: async () => {
      configureStore().dispatch(storeCreditCard(card));
      await flushWrites();
    },
    read: withStore(
      (store) => store.dispatch(restoreSavedCards()),
      (state) => state.creditCards,
    ),
    olderShapes: [
      ['a text', '4242'],
      ['a list of garbage', [1, 'x', null]],
      ['a card whose last digits are no text', [{ ...card, last_four_digits: { digits: 4242 } }]],
      ['a card whose token is no text', [{ ...card, token: 1 }]],
    ],
  },
  {
    key: STORAGE_KEYS.ACTIVE_CREDIT_CARD,
    // Same route as for the card list. The reader is the same thunk too, but another slice is
    // picked, so each of the two keys is judged by its own part of the state.
    writeOwn: async () => {
      configureStore().dispatch(setActiveCreditCard(card));
      await flushWrites();
    },
    read: withStore(
      (store) => store.dispatch(restoreSavedCards()),
      (state) => state.activeCreditCard,
    ),
    olderShapes: [
      ['a text', '4242'],
      ['a list of garbage', [card]],
      ['a card whose name is no text', { ...card, full_name: ['Luis'] }],
    ],
  },
  {
    key: 'luis@example.com@STRIPE_CUSTOMER',
    // Writer and reader take the e-mail of `shopUser`, which is also the beginning of the literal
    // key above; the three have to change together.
    writeOwn: () => storeStripeCustomer(shopUser.email, 'cus_1'),
    read: () => getStripeCustomer(shopUser.email),
    olderShapes: [
      ['a record', { id: 'cus_1' }],
      ['a number', 17],
    ],
  },
  {
    key: STORAGE_KEYS.BIG_QUERY_TIME_STAMP,
    writeOwn: setTimeStamp,
    read: getTimeStamp,
    olderShapes: [
      ['a text', 'yesterday'],
      ['a list of garbage', [1]],
    ],
  },
  {
    key: STORAGE_KEYS.STATUS_TIME_STAMP,
    writeOwn: setStatusTimeStamp,
    read: getStatusTimeStamp,
    olderShapes: [
      ['a number', 1709288430456],
      ['a record', { at: '2024-03-01T10:20:30.456Z' }],
    ],
  },
  {
    key: STORAGE_KEYS.IS_IN_APP_REVIEW_REQUESTED,
    writeOwn: setInAppReviewAsRequested,
    read: getInAppReviewIfRequested,
    olderShapes: [
      ['a text', 'true'],
      ['a number', 1],
    ],
  },
  {
    key: STORAGE_KEYS.IS_IOS_GRANTED_NOTIFICATIONS,
    // Written as bare text: `true` parses as a JSON boolean. The older shape `granted` goes
    // through `JSON.stringify` and is stored with its quotes, so it parses as a string.
    writeOwn: () => writeStoredText(STORAGE_KEYS.IS_IOS_GRANTED_NOTIFICATIONS, 'true'),
    read: getRecordedNotificationPermission,
    olderShapes: [
      ['a text', 'granted'],
      ['a number', 1],
    ],
  },
];

/** Lets the card slices' background writes land. */
function flushWrites(): Promise<void> {
  // A zero timer fires after the promise callbacks already queued and those they queue in turn, so
  // a write made of promises alone has settled by then. A write waiting on a timer of its own
  // would not be covered.
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}

describe.each(storedKeys)('the stored $key', ({ key, writeOwn, read, olderShapes, before }) => {
  // The first text fails in parsing. The others are stringified and parse without trouble, such as
  // 17 to `17` or a text to the same text in quotes, so a reader has to notice the wrong shape by
  // itself.
  const damaged: [string, string][] = [
    ['a value that is not valid JSON', '{"cut off'],
    ...olderShapes.map(([name, value]): [string, string] => [
      `a shape of an earlier build: ${name}`,
      JSON.stringify(value),
    ]),
  ];

  // What counts as nothing differs from reader to reader, so it is measured on the emptied storage
  // and not spelled out: the outcome with the damaged copy must equal the outcome without a copy.
  it.each(damaged)('holding %s reads as nothing stored', async (_fault, text) => {
    await before?.();
    const none = await outcomeOf(read);
    await writeStoredText(key, text);
    expect(await outcomeOf(read)).toEqual(none);
  });

  // Keeps the test above honest: a reader that ignored storage altogether would pass there and
  // fail here. It asks for a different outcome from the empty one, not for a particular value.
  it('reads what the app writes there', async () => {
    await before?.();
    const none = await outcomeOf(read);
    await writeOwn();
    expect(await outcomeOf(read)).not.toEqual(none);
  });
});

// A secure store that refuses a write (a locked keychain, a browser without IndexedDB), and a full disk, which
// every store refuses with a quota error.
const writeFaults: [string, Error, ('secure' | 'plain')[]][] = [
  ['a secure-storage write that fails', new Error('User interaction is not allowed.'), ['secure']],
  [
    'a full storage',
    new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    ['secure', 'plain'],
  ],
];

// The async-storage stand-in is a mock already, which restoring the spies leaves as it is.
const plainWrite = jest.mocked(AsyncStorage.setItem);
/**
 * Kept because `mockImplementation` in `refuseWrites` overwrites it for good, and the hook below
 * needs it to make the plain store writable again.
 */
const plainWriteImplementation = plainWrite.getMockImplementation();
afterEach(() => {
  plainWrite.mockImplementation(plainWriteImplementation);
});

/**
 * Only `setItem` is made to refuse, so what a scenario stored beforehand stays readable. With
 * `secure` alone in the list the plain store goes on accepting writes.
 */
function refuseWrites(error: Error, stores: ('secure' | 'plain')[]): void {
  if (stores.includes('secure')) jest.spyOn(secureStorage, 'setItem').mockRejectedValue(error);
  if (stores.includes('plain')) plainWrite.mockImplementation(() => Promise.reject(error));
}

/**
 * Each scenario receives `fail` and decides when to call it: copies it needs in storage are
 * written first, and the writes after the call are refused.
 */
const writers: [string, (fail: () => void) => Promise<void>][] = [
  [
    'the session id',
    async (fail) => {
      // With an older id in storage and the new one refused, a request that took its id from
      // storage would carry `previous-launch`.
      await writeStoredText(STORAGE_KEYS.UUID, 'previous-launch');
      fail();
      const session = startNewSession();
      // The promise has to resolve although the write was refused; a caller waiting on it must not
      // see the storage error.
      await expect(session.stored).resolves.toBeUndefined();
      // Serves to send one request. The default 500 makes it fail, which is of no interest here,
      // so the rejection is swallowed.
      await lookupHub(hubPoints.roma.latitude, hubPoints.roma.longitude).catch(() => undefined);
      expect(recorder.requests.map(({ headers }) => headers.kivoSessionId)).toEqual([session.id]);
    },
  ],
  [
    'the user renewed by a silent sign-in',
    async (fail) => {
      await AuthStorage.setUser(shopUser);
      await setEmailLoginCredentials('luis@example.com', 'secret');
      // The null customer makes the restore turn to the silent sign-in, whose answer carries just
      // an id and a new token.
      jest.mocked(loginService).mockResolvedValue(unknownToken);
      jest
        .mocked(signInWithStoredShopCredentials)
        .mockResolvedValue({ user: { id: 'gid-7', token: 'shop-token-2' } });
      fail();
      const store = configureStore();
      await store.dispatch(restoreSession(storefront));
      expect(store.getState().isAuthenticated).toBe(true);
      // The answer is merged over the stored user: `shop-token` becomes `shop-token-2`, while the
      // e-mail and phone missing from the answer stay.
      expect(store.getState().app.user).toEqual({ ...shopUser, token: 'shop-token-2' });
    },
  ],
  [
    'the user of an identity sign-in',
    async (fail) => {
      fail();
      const store = configureStore();
      setAuth0User({
        user: shopUser,
        dispatch: store.dispatch,
        idToken: 'id-token',
        refreshToken: 'refresh',
        expTime: 2000000000,
        auth0Id: 'sms|1',
      });
      // `setAuth0User` is not awaited, so its pending work gets a turn before the state is
      // checked.
      await flushWrites();
      expect(store.getState().isAuthenticated).toBe(true);
      // The identity token has replaced the `shop-token` that `shopUser` came with.
      expect(store.getState().app.user).toMatchObject({ email: shopUser.email, token: 'id-token' });
    },
  ],
  [
    'the saved cards and the active card',
    async (fail) => {
      fail();
      const store = configureStore();
      store.dispatch(storeCreditCard(card));
      store.dispatch(setActiveCreditCard(card));
      await flushWrites();
      expect(store.getState().creditCards).toEqual([card]);
      expect(store.getState().activeCreditCard).toEqual(card);
    },
  ],
  [
    'the bag, the checkout id and the session at a confirmation of the same hub',
    async (fail) => {
      const store = storeAt(MIRAFLORES, true);
      store.dispatch(addCheckoutId('checkout-1'));
      // Taken after the checkout id is added and before the fault, so it is the state the failed
      // confirmation must leave in place.
      const before = store.getState();
      fail();
      // The point cannot be kept: the screen says so and the customer may confirm again.
      await expect(store.dispatch(confirmLocation(choiceAt(MIRAFLORES)))).rejects.toThrow();
      const after = store.getState();
      expect(after.products.shoppingBag).toEqual(before.products.shoppingBag);
      expect(after.checkoutId).toEqual({ id: 'checkout-1' });
      expect([after.isAuthenticated, after.app.user]).toEqual([true, before.app.user]);
      // Compared by identity: the hub record must not even be replaced by an equal copy.
      expect(after.hubLocation).toBe(before.hubLocation);
    },
  ],
  [
    'the chat identity hash',
    async (fail) => {
      const hash = 'a'.repeat(64);
      // The one scenario that needs a successful request. The hash has to come back to the caller
      // even though it cannot be kept for later.
      answer = () => ({ status: 200, data: { hmac: hash } });
      await AuthStorage.setUser(shopUser);
      fail();
      expect(await storefrontIntercomHash(shopUser, storefront)).toBe(hash);
    },
  ],
];

// Two faults by six scenarios give twelve tests. The closure passed to `run` delays the fault
// until the scenario asks for it.
describe.each(writeFaults)('%s', (_fault, error, stores) => {
  it.each(writers)('keeps %s in memory', async (_writer, run) => {
    await run(() => refuseWrites(error, stores));
  });
});
