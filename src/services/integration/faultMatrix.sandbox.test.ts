/** @jest-environment node */
import { Agent } from 'node:https';
import { createServer } from 'node:net';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RenderHookResult } from '@testing-library/react-native';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import axios, { AxiosError, create, getAdapter } from 'axios';
import type { ComponentType, ReactNode } from 'react';
import { createElement, useEffect, useReducer } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { Env } from '@/config/env';
import { env } from '@/config/env';
import { testIds } from '@/config/testIds';
import { useProductDetails } from '@/Core/product/CatalogProductModal/useProductDetails';
import { useProductPictures } from '@/Core/product/storefront/useProductPictures';
import { useSwimlaneEntries } from '@/Core/swimlane/useSwimlaneEntries';
import { KWLocalized } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/testing/recordingNavigation';
import { recordingNavigation } from '@/navigation/testing/recordingNavigation';
import type * as TransportModule from '@/platform/collector/transport';
import { send } from '@/platform/collector/transport';
import type * as IdentityProviderModule from '@/platform/identityProvider';
import {
  createHttpIdentityProvider,
  IdentityProviderError,
  USER_CANCELLED,
} from '@/platform/identityProvider';
import type * as ForwardingModule from '@/platform/identityProvider/testing/forwardingProvider';
import { forwardingProvider } from '@/platform/identityProvider/testing/forwardingProvider';
import { storeReview } from '@/platform/storeReview';
import { showAccountError } from '@/screens/account/accountAlerts';
import { EditProfileScreen } from '@/screens/account/EditProfileScreen';
import { AddPhoneNumberScreen } from '@/screens/account/independent/AddPhoneNumberScreen';
import { NewAuthScreen } from '@/screens/account/independent/NewAuthScreen';
import { PhoneNumberSignUpScreen } from '@/screens/account/independent/PhoneNumberSignUpScreen';
import { VerifyOTPScreen } from '@/screens/account/independent/VerifyOTPScreen';
import { ForgotPasswordScreen } from '@/screens/account/storefront/ForgotPasswordScreen';
import { SignupScreen } from '@/screens/account/storefront/SignupScreen';
import { ShoppingBagScreen } from '@/screens/bag/ShoppingBagScreen';
import { useCatalogSearch } from '@/screens/catalogue/independent/useCatalogSearch';
import { useStorefrontCollection } from '@/screens/catalogue/storefront/useStorefrontCollection';
import { useStorefrontSearch } from '@/screens/catalogue/storefront/useStorefrontSearch';
import { usePromoCode } from '@/screens/checkout/storefront/usePromoCode';
import { useActiveOrders } from '@/screens/home/independent/useActiveOrders';
import { useHomeCollections } from '@/screens/home/storefront/useHomeCollections';
import { useOrdersInProgress } from '@/screens/home/storefront/useOrdersInProgress';
import type { LocationScreenAction } from '@/screens/location/locationScreenState';
import {
  initialLocationScreenState,
  locationScreenReducer,
} from '@/screens/location/locationScreenState';
import { PlaceSearchBox } from '@/screens/location/PlaceSearchBox';
import { useDeliveryAreas } from '@/screens/location/useDeliveryAreas';
import { useLocationLookups } from '@/screens/location/useLocationLookups';
import type * as LegalPageContentModule from '@/screens/menu/legalPageContent';
import { loadLegalPageContent } from '@/screens/menu/legalPageContent';
import { createMenuAction } from '@/screens/menu/menuAction';
import { TermsOfServices } from '@/screens/menu/TermsOfServices';
import { OrdersScreen } from '@/screens/orders/history/OrdersScreen';
import { STATUS_POLL_MS } from '@/screens/orders/independent/useOrderStatusPoll';
import { OrderStatusContainer } from '@/screens/orders/OrderStatusContainer';
import { PERIODIC_POLL_MS } from '@/screens/orders/storefront/usePlatformOrderPoll';
import { useTrackingId } from '@/screens/orders/storefront/useTrackingId';
import { getHubProperties } from '@/services/address';
import { ApolloConfig } from '@/services/backend';
import type * as ProductDetailsModule from '@/services/backend/loaders/catalogProductDetails';
import { fetchCatalogProductDetails } from '@/services/backend/loaders/catalogProductDetails';
import type * as CatalogSearchModule from '@/services/backend/loaders/catalogSearch';
import { searchCatalogSkus } from '@/services/backend/loaders/catalogSearch';
import { QueryScheduler, STATUS_PERIOD_MS } from '@/services/backend/loaders/QueryScheduler';
import type * as SendToBackendModule from '@/services/backend/loaders/sendToBackend';
import { sendToBackend } from '@/services/backend/loaders/sendToBackend';
import type * as ActiveOrdersModule from '@/services/backend/orders/activeOrders';
import { getActiveOrders } from '@/services/backend/orders/activeOrders';
import { backendStack } from '@/services/backend/stack';
import { resetScheduler } from '@/services/backend/testing/resetScheduler';
import type * as CardVaultModule from '@/services/cardVault';
import { storefrontIntercomHash } from '@/services/chat/intercomHash';
import { cloudFunctionsAxios, mainAxios, REQUEST_TIMEOUT_MS } from '@/services/http';
import { deliveryPointAt, liveHub } from '@/services/hubs/testing/storedHub';
import { sendOTPcode } from '@/services/identity';
import { refreshTokenIfneeded } from '@/services/identity/refreshTokenIfneeded';
import type * as MapsModule from '@/services/maps';
import { placeAutocomplete, placeDetails } from '@/services/maps';
import { authManager } from '@/services/shopAccount/authManager';
import type * as ShopDataModule from '@/services/shopData';
import { getPolicies } from '@/services/shopData';
import {
  AuthStorage,
  getHubLocationFromStorage,
  getInAppReviewIfRequested,
  removeStoredKey,
  setStatusTimeStamp,
  STORAGE_KEYS,
  storeHubLocation,
  writeStoredText,
} from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import type * as StorefrontModule from '@/services/storefront';
import {
  getActiveOrdersService,
  getOrderStatusService,
  getSingleOrderService,
} from '@/services/storefront';
import type * as CheckoutServicesModule from '@/services/storefront/checkoutServices';
import {
  getCheckoutDiscountCodeApplyService,
  pollingCheckoutCompletionService,
} from '@/services/storefront/checkoutServices';
import type * as CustomerServicesModule from '@/services/storefront/customerServices';
import { updateUserService } from '@/services/storefront/customerServices';
import type { ShownPlatformOrder } from '@/services/storefront/pollOutcome';
import { getProductsTips } from '@/services/storefront/productsTips';
import type * as TrackingModule from '@/services/tracking';
import { getTrackingIdService } from '@/services/tracking';
import { BackendClientProvider } from '@/shell/navigation/BackendClientProvider';
import { forceUpdateApp } from '@/shell/startup/checks/forceUpdateApp';
import { clearShoppingBag, logout, setUserData, updateShoppingBag } from '@/state/actions';
import { SET_CURRENCY_CODE } from '@/state/actionTypes';
import { addCheckoutId, removeCheckoutId } from '@/state/slices/checkoutId';
import { setIsAuthenticated } from '@/state/slices/isAuthenticated';
import { store } from '@/state/store';
import { continueFromBag } from '@/state/thunks/bagContinue';
import { fetchBigQueryData } from '@/state/thunks/bigCatalogue';
import { watchChatIdentityHash } from '@/state/thunks/chatIdentity';
import { setCheckoutPrice } from '@/state/thunks/checkoutValues';
import { setActiveCreditCard } from '@/state/thunks/creditCards';
import { fetchHubLocation } from '@/state/thunks/fetchHubLocation';
import { fetchHomeCatalogData, getShoppingCartRecommendations } from '@/state/thunks/homeCatalog';
import { loadCountryStates } from '@/state/thunks/loadCountryStates';
import { setHubLocation, setLocationAddress } from '@/state/thunks/location';
import { payNativeCheckout, prepareCheckout } from '@/state/thunks/nativeCheckout';
import type { CvvRoute, PaymentNavigation, PaymentScreen } from '@/state/thunks/nativePayment';
import {
  confirmCvv,
  CVV_PAID_WAIT_MS,
  CVV_POLL_LIMIT,
  PAYMENT_POLL_INTERVAL_MS,
  startPayment,
} from '@/state/thunks/nativePayment';
import { refreshCatalogHome } from '@/state/thunks/refreshCatalogHome';
import type { BagLine } from '@/types/bag';
import type { HubLocation, LocationAddress } from '@/types/hub';
import type { Product } from '@/types/product';
import type { User } from '@/types/user';

import { FIXTURE_CUSTOMERS } from '../../../sandbox/backend/accounts';
import type { BackendOperation } from '../../../sandbox/backend/resolvers';
import type { TokenAnswer } from '../../../sandbox/identity/identity';
import { SANDBOX_SMS_CODE } from '../../../sandbox/identity/identity';
import type { ShopFault } from '../../../sandbox/shop/faults';
import { shopProducts } from '../../../sandbox/shop/fixtures/catalog';
import {
  describeFinding,
  followAuthorizePage,
  hubPoints,
  nodeFetch,
  postToCollector,
  sandboxPerTestFile,
  scanSandboxRun,
} from '../../../sandbox/testSupport';

// Every outside call of the road, each failing in every way a service fails, at the step where the app makes
// it: what the customer is shown, and that nothing they had is lost. The rows come by part of the road, each
// part with its calls, what each fault must show, its roads once without a fault and the cells held elsewhere.

jest.mock('@/config/env', () => ({
  env: { ...jest.requireActual<{ env: Env }>('@/config/env').env },
}));
// Clients made per request read the time-out when they are made: a cell lowers it instead of waiting 20 s.
jest.mock('@/services/http/requestDefaults', () => {
  const actual = jest.requireActual<Record<string, unknown>>('@/services/http/requestDefaults');
  const limit = { ms: Number(actual.REQUEST_TIMEOUT_MS) };
  const lowered = {
    ...actual,
    lowerTimeout: (ms: number) => {
      limit.ms = ms;
    },
  };
  // Defined after the spread, which would read a getter once and keep the number.
  return Object.defineProperty(lowered, 'REQUEST_TIMEOUT_MS', {
    get: () => limit.ms,
    enumerable: true,
  });
});
// Each lookup is watched, so that a cell waits for its answer rather than for a while.
jest.mock('@/services/tracking', () => {
  const actual = jest.requireActual<typeof TrackingModule>('@/services/tracking');
  return { ...actual, getTrackingIdService: jest.fn(actual.getTrackingIdService) };
});
// So are the search box's suggestions and details.
jest.mock('@/services/maps', () => {
  const actual = jest.requireActual<typeof MapsModule>('@/services/maps');
  return {
    ...actual,
    placeAutocomplete: jest.fn(actual.placeAutocomplete),
    placeDetails: jest.fn(actual.placeDetails),
  };
});
// And the catalogue search's and the product modal's requests.
jest.mock('@/services/backend/loaders/catalogSearch', () => {
  const actual = jest.requireActual<typeof CatalogSearchModule>(
    '@/services/backend/loaders/catalogSearch',
  );
  return { ...actual, searchCatalogSkus: jest.fn(actual.searchCatalogSkus) };
});
jest.mock('@/services/backend/loaders/catalogProductDetails', () => {
  const actual = jest.requireActual<typeof ProductDetailsModule>(
    '@/services/backend/loaders/catalogProductDetails',
  );
  return { ...actual, fetchCatalogProductDetails: jest.fn(actual.fetchCatalogProductDetails) };
});
// The shop's order requests are watched too: a poll or a card's press is waited for by its answer.
jest.mock('@/services/storefront', () => {
  const actual = jest.requireActual<typeof StorefrontModule>('@/services/storefront');
  return {
    ...actual,
    getOrderStatusService: jest.fn(actual.getOrderStatusService),
    getSingleOrderService: jest.fn(actual.getSingleOrderService),
  };
});
// And the CVV screen's payment poll, so that its cell tells how often the payment was asked for.
jest.mock('@/services/storefront/checkoutServices', () => {
  const actual = jest.requireActual<typeof CheckoutServicesModule>(
    '@/services/storefront/checkoutServices',
  );
  return {
    ...actual,
    pollingCheckoutCompletionService: jest.fn(actual.pollingCheckoutCompletionService),
  };
});
// The identity provider and the vault are reached where the cell has sent them (`mockReach`).
jest.mock('@/platform/identityProvider', () => ({
  ...jest.requireActual<typeof IdentityProviderModule>('@/platform/identityProvider'),
  identityProvider: jest
    .requireActual<typeof ForwardingModule>(
      '@/platform/identityProvider/testing/forwardingProvider',
    )
    .forwardingProvider(() => mockReach.identityProvider),
}));

// The vault is made for each call, at the address and time-out the cell has set.
jest.mock('@/services/cardVault', () => {
  const actual = jest.requireActual<typeof CardVaultModule>('@/services/cardVault');
  const atCell = (): CardVaultModule.CardVault =>
    actual.createCardVault({
      ...jest.requireMock<{ env: Env }>('@/config/env').env,
      CARD_VAULT_URL: mockReach.vaultUrl,
      timeoutMs: jest.requireMock<{ REQUEST_TIMEOUT_MS: number }>('@/services/http/requestDefaults')
        .REQUEST_TIMEOUT_MS,
    });
  return {
    ...actual,
    cardVault: {
      retain: (token: string) => atCell().retain(token),
      show: (token: string) => atCell().show(token),
      deliver: (vaultId: string) => atCell().deliver(vaultId),
      recache: (vaultId: string, cvv: string) => atCell().recache(vaultId, cvv),
    },
  };
});

// ---------------------------------------------------------------------------------------------------------
// What every row shares: the sandbox, the ways a call fails, the customer and what they keep

const sandbox = sandboxPerTestFile({ shopListener: true, config: { shopPort: 0 } });

const requestDefaults = jest.requireMock<{
  lowerTimeout(ms: number): void;
  REQUEST_TIMEOUT_MS: number;
}>('@/services/http/requestDefaults');
const lowerTimeout = (ms: number) => requestDefaults.lowerTimeout(ms);
const currentTimeout = () => requestDefaults.REQUEST_TIMEOUT_MS;

/** Addresses the matrix file's mocks read at each call, so that a cell can send a client elsewhere. */
const mockReach: {
  closedPort: number;
  identityProvider: IdentityProviderModule.IdentityProvider | undefined;
  vaultUrl: string;
  stripeBackend: string;
} = { closedPort: 0, identityProvider: undefined, vaultUrl: '', stripeBackend: '' };

const LOOKUP = '/hubs-service/encrypted/hubs/byCoordinates';
const SHOP_2021_01 = '/shop/api/2021-01/graphql.json';
const SHOP_2021_04 = '/shop/api/2021-04/graphql.json';
const NORMAL_TIMEOUT_MS = REQUEST_TIMEOUT_MS;
const LOWERED_TIMEOUT_MS = 150;
const PAST_TIMEOUT_MS = 600;
const HTML = '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';
const ANA_EMAIL = 'ana.lopez@example.com';
const ANA_PASSWORD = 'sandbox-ana-password';
const KEPT_CHECKOUT = 'gid://shopify/Checkout/kept-by-the-customer';
const GENERAL = 'Something went wrong. Please try again!';
const NETWORK = KWLocalized('Network Error');

const FAULTS = [
  '500',
  '404',
  'time-out',
  'malformed',
  'HTML',
  'unreachable',
  'errors',
  'user errors',
] as const;
type FaultName = (typeof FAULTS)[number];

// ---------------------------------------------------------------------------------------------------------
// How a fault is put in place

const identityProviderAt = (domain: string) =>
  createHttpIdentityProvider(
    { domain, clientId: env.AUTH0_CLIENT_ID, redirectUri: 'kivo://sign-in-callback' },
    () => Promise.reject(new Error('No sign-in page opens on this road')),
  );

const cardCheckout = () => ({
  isStripeCheckoutEnabled: true,
  stripeEnv: { API: { baseURL: mockReach.stripeBackend, timeout: currentTimeout() } },
});

/** A loopback port nothing listens on: a connection there is refused. */
function freeClosedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** An address at the closed port, for a client that takes its address from a setting. */
const closedAddress = (path: string) => `http://127.0.0.1:${mockReach.closedPort}${path}`;

// The platform's request function (the browser's, the phone's) rejects a refused connection with the words
// "Network Error"; node's HTTP client names the socket error instead. Say it as the platform does.
const nodeAdapter = getAdapter('http');
const platformAdapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  try {
    return await nodeAdapter(config);
  } catch (error) {
    if (error instanceof AxiosError && error.code === 'ECONNREFUSED') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    throw error;
  }
};

/** Where a call is sent, so that a fault can be put there. */
type Target =
  | { kind: 'path'; path: string }
  | { kind: 'shop'; operation: string; path: string; api?: ShopFault['api'] }
  | { kind: 'backend'; operation: BackendOperation; path: string };

function pathFault(path: string, fault: FaultName) {
  const { faults } = sandbox().controls;
  if (fault === '500') faults.set({ path, status: 500 });
  if (fault === '404') faults.set({ path, status: 404 });
  if (fault === 'time-out') faults.set({ path, delayMs: PAST_TIMEOUT_MS });
  if (fault === 'malformed') faults.set({ path, body: '{"data": {"truncated', times: 1 });
  if (fault === 'HTML') faults.set({ path, body: HTML, times: 1 });
}

/** Puts `fault` in place for `target`; `unreachable` is the call's own, as only it knows its address. */
function applyFault(target: Target, fault: FaultName) {
  const { controls } = sandbox();
  if (target.kind === 'path' || fault === 'malformed' || fault === 'HTML') {
    pathFault(target.path, fault);
    return;
  }
  if (target.kind === 'shop') {
    const shop: Record<string, Omit<ShopFault, 'operation'>> = {
      '500': { kind: 'status', status: 500 },
      'time-out': { kind: 'delay', delayMs: PAST_TIMEOUT_MS },
      errors: { kind: 'errors' },
      'user errors': { kind: 'userErrors' },
    };
    if (shop[fault]) {
      controls.shop.failOperation({ operation: target.operation, api: target.api, ...shop[fault] });
    }
    return;
  }
  if (fault === 'time-out') {
    controls.backend.delayOperation({ operation: target.operation, delayMs: PAST_TIMEOUT_MS });
  } else if (fault === 'errors') {
    controls.backend.failOperation({ operation: target.operation });
  } else if (fault === '500') {
    pathFault(target.path, '500');
  } else if (fault === 'user errors') {
    // The backend refuses a customer's mutation with no customer and no error.
    controls.backend.failOperation({ operation: target.operation, refuse: true });
  }
}

// ---------------------------------------------------------------------------------------------------------
// The customer, their hub and bag

const alerted = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => message || title);

/** Presses each alert's first button, as the customer would, so that the next one can show. */
function dismissAlerts() {
  for (const [, , buttons] of jest.mocked(Alert.alert).mock.calls) buttons?.[0]?.onPress?.();
}

function carla(): User {
  const tokens = sandbox().controls.signIn('carla') as TokenAnswer;
  const claims = JSON.parse(
    Buffer.from(tokens.id_token.split('.')[1], 'base64url').toString('utf8'),
  );
  return {
    id: claims.sub,
    firstName: 'Carla',
    lastName: 'Mendoza',
    phone: '+51987654321',
    token: tokens.id_token,
    refreshToken: tokens.refresh_token,
    expTime: claims.exp,
    auth0Id: claims.sub,
  };
}

const ana: User = {
  id: 'customer-6101',
  email: ANA_EMAIL,
  firstName: 'Ana',
  lastName: 'López',
  phone: '+525512345678',
  token: 'sandbox-customer-token-ana',
};

const milk: BagLine = {
  id: 'PE-2001',
  sku: 'PE-2001',
  title: 'Leche entera 1 L',
  price: '24.90',
  quantity: 2,
};

/** A bag line of the shop's own avocado, as the storefront grid adds it. */
async function avocado(hub: HubLocation): Promise<BagLine> {
  const answer = await axios.post(
    `https://${hub.shopifyConfig?.domain}/api/2021-01/graphql.json`,
    JSON.stringify({
      query:
        '{ products(first: 1, query: "title:*aguacate*") { edges { node { title vendor totalInventory variants(first: 1) { edges { node { id sku price } } } } } } }',
    }),
    {
      headers: {
        'Content-Type': 'application/json',
        'X-Shopify-Storefront-Access-Token': hub.shopifyConfig?.storefrontAccessToken ?? '',
      },
    },
  );
  const product = answer.data.data.products.edges[0].node;
  const variant = product.variants.edges[0].node;
  return {
    id: variant.id,
    variantId: variant.id,
    sku: variant.sku,
    name: product.title,
    title: product.title,
    vendor: product.vendor,
    price: variant.price,
    quantity: 1,
  } as BagLine;
}

interface Arranged {
  hub: HubLocation;
  user: User;
  bag: BagLine[];
}

/** The customer signed in at a live hub of `family`, with a bag, the storefront one with a checkout kept. */
async function arrange(family: 'independent' | 'storefront'): Promise<Arranged> {
  const at = family === 'independent' ? hubPoints.miraflores : hubPoints.roma;
  const hub = await liveHub(at);
  const user = family === 'independent' ? carla() : ana;
  const bag = family === 'independent' ? [milk] : [await avocado(hub)];
  await storeHubLocation(hub);
  store.dispatch(setHubLocation(hub));
  store.dispatch(
    setLocationAddress(
      deliveryPointAt(
        at,
        family === 'storefront'
          ? {
              address1: 'Calle Colima 160',
              city: 'Ciudad de México',
              state: 'CDMX',
              country: 'Mexico',
              zip: '06700',
            }
          : {},
      ),
    ),
  );
  store.dispatch(setUserData({ user }));
  store.dispatch(setIsAuthenticated(true));
  for (const line of bag) store.dispatch(updateShoppingBag(line));
  if (family === 'storefront') store.dispatch(addCheckoutId(KEPT_CHECKOUT));
  return { hub, user, bag };
}

/** The hub, stored and answered by the hubs service, with its backend or its shop at the closed port. */
async function cutOff(hub: HubLocation, what: 'backend' | 'shop') {
  const closed: Partial<HubLocation> =
    what === 'backend'
      ? {
          properties: (hub.properties ?? []).map((property) =>
            property.name === 'apiUrl'
              ? { ...property, value: closedAddress(`/backend/${hub.name}/graphql`) }
              : property,
          ),
        }
      : { shopifyConfig: { ...hub.shopifyConfig, domain: `127.0.0.1:${mockReach.closedPort}` } };
  sandbox().controls.hubs.overrideFields(hub.name, closed);
  await storeHubLocation({ ...hub, ...closed });
  store.dispatch(setHubLocation({ ...hub, ...closed }));
}

/** What the customer keeps, read after the cell. */
async function kept() {
  const state = store.getState();
  return {
    bag: state.products.shoppingBag,
    user: state.app.user?.token,
    point: state.locationAddress?.latitude,
    storedHub: ((await getHubLocationFromStorage()) || undefined)?.name,
    checkoutId: state.checkoutId.id,
  };
}
type Kept = Awaited<ReturnType<typeof kept>>;

/** What a cell must leave as it was arranged; a road that changes some of it on purpose says so. */
const keptAsArranged = (arranged: Arranged, road: Road): Kept => ({
  bag: arranged.bag,
  user: arranged.user.token,
  point: arranged.hub.latitude,
  storedHub: arranged.hub.name,
  checkoutId: road.family === 'storefront' ? KEPT_CHECKOUT : null,
  ...road.keeps?.(arranged),
});

// ---------------------------------------------------------------------------------------------------------
// Roads, calls and cells

/** What one cell saw: the customer's messages, and the step's own outcome. */
interface Seen {
  messages: string[];
  outcome: string;
}

interface Road {
  family: 'independent' | 'storefront';
  /** Steps of the road before the call, taken before the fault is put in place. */
  prepare?(arranged: Arranged): Promise<void>;
  /** Sends the call where it is made on the road; answers the step's outcome. */
  run(arranged: Arranged): Promise<string>;
  /** What the road leaves other than as arranged, read once it has run. */
  keeps?(arranged: Arranged): Partial<Kept>;
}

interface Call {
  call: string;
  step: string;
  road: Road;
  target: Target;
  /** Sends the call to the closed port. */
  unreachable(arranged: Arranged): void | Promise<void>;
}

const hubsUnreachable = () => {
  Object.assign(env, { BASE_URL: closedAddress('/hubs-service') });
  mainAxios.defaults.baseURL = env.BASE_URL;
};
const backendUnreachable = ({ hub }: Arranged) => cutOff(hub, 'backend');
const shopUnreachable = ({ hub }: Arranged) => cutOff(hub, 'shop');

/** A cell's outcome, or the reason it is not built. */
type Expected = Seen | string;
type Expectations = Partial<Record<FaultName, Expected>>;

const ANY_FAULT: FaultName[] = ['500', 'time-out', 'malformed', 'HTML'];
const ONE_ENDPOINT = 'one GraphQL endpoint: a 404 takes the path of the 500';
const A_QUERY = 'a query: no user errors';
/** The two GraphQL faults, which a REST call cannot have. */
const REST_CALL: Expectations = {
  errors: 'a REST call: no GraphQL errors',
  'user errors': 'a REST call: no user errors',
};

function cells(faults: readonly FaultName[], seen: Seen): Partial<Record<FaultName, Seen>> {
  return Object.fromEntries(faults.map((fault) => [fault, seen]));
}

const keyOf = (entry: Pick<Call, 'call' | 'step'>) => `${entry.call} @ ${entry.step}`;

/** The rows of one part of the road. */
interface RowGroup {
  calls: Call[];
  /** For each call (by `keyOf`): the outcome per fault, or the reason the cell is not built. */
  expected: Record<string, Expectations>;
  /** Each road once with no fault, so that no cell passes because the road failed anyway. */
  baselines: [string, Road, string][];
  /** Cells the browser journeys hold, named here and not copied: row, journey file. */
  heldByJourneys?: [string, string][];
  /** Rows of this part that the matrix does not hold, and why. */
  leftOut?: [string, string][];
}

// The store's provider, its props as `createElement` takes them, with its child after the props.
const StoreProvider = Provider as ComponentType<{ store: typeof store }>;

/** The store the screens read, as the app's root gives it to them. */
const withStore = ({ children }: { children: ReactNode }) =>
  createElement(StoreProvider, { store }, children);

// ---------------------------------------------------------------------------------------------------------
// The hubs service at start-up and on the location map.

const startUp: Road = {
  family: 'independent',
  run: async () => {
    const navigation = { reset: jest.fn() };
    await store.dispatch(fetchHubLocation(navigation));
    const hub = store.getState().hubLocation;
    return navigation.reset.mock.calls.length > 0
      ? 'location screen'
      : `hub ${hub?.name ?? 'none'}`;
  },
};

const countries: Road = {
  family: 'independent',
  run: async () => {
    const before = store.getState().states;
    await store.dispatch(loadCountryStates());
    return store.getState().states === before ? 'states unchanged' : 'states replaced';
  },
};

const versions: Road = {
  family: 'independent',
  run: async () => {
    await forceUpdateApp();
    return 'app started';
  },
};

const deliveryAreas: Road = {
  family: 'independent',
  run: async () => {
    const { result, unmount } = renderHook(() => useDeliveryAreas());
    await act(() => result.current.loadDeliveryAreas());
    const drawn = result.current.areas.length;
    unmount();
    return drawn > 0 ? 'areas drawn' : 'no area drawn';
  },
};

const hubsRows: RowGroup = {
  calls: [
    {
      call: 'hubs byCoordinates',
      step: 'start-up re-check',
      road: startUp,
      target: { kind: 'path', path: LOOKUP },
      unreachable: hubsUnreachable,
    },
    {
      call: 'hubs polygons',
      step: 'location map',
      road: deliveryAreas,
      target: { kind: 'path', path: '/hubs-service/hubs/polygons' },
      unreachable: hubsUnreachable,
    },
    {
      call: 'hubs countries',
      step: 'start-up',
      road: countries,
      target: { kind: 'path', path: '/hubs-service/countries' },
      unreachable: hubsUnreachable,
    },
    {
      call: 'hubs versions',
      step: 'start-up',
      road: versions,
      target: { kind: 'path', path: '/hubs-service/versions' },
      unreachable: hubsUnreachable,
    },
  ],
  expected: {
    'hubs byCoordinates @ start-up re-check': {
      ...cells(ANY_FAULT, { messages: [], outcome: 'hub lima-miraflores' }),
      '404': { messages: [], outcome: 'location screen' },
      unreachable: { messages: [], outcome: 'hub lima-miraflores' },
      ...REST_CALL,
    },
    'hubs polygons @ location map': {
      ...cells([...ANY_FAULT, '404'], { messages: [], outcome: 'no area drawn' }),
      unreachable: { messages: [NETWORK], outcome: 'no area drawn' },
      ...REST_CALL,
    },
    'hubs countries @ start-up': {
      ...cells([...ANY_FAULT, '404', 'unreachable'], { messages: [], outcome: 'states unchanged' }),
      ...REST_CALL,
    },
    'hubs versions @ start-up': {
      ...cells([...ANY_FAULT, '404', 'unreachable'], { messages: [], outcome: 'app started' }),
      ...REST_CALL,
    },
  },
  baselines: [
    ['the start-up re-check', startUp, 'hub lima-miraflores'],
    ['the countries at start-up', countries, 'states replaced'],
    ['the versions at start-up', versions, 'app started'],
    ['the location map', deliveryAreas, 'areas drawn'],
  ],
  heldByJourneys: [
    ['hubs byCoordinates 500 @ location, confirming a point', 'e2e/journeys/location.ts'],
    ['hubs byCoordinates unreachable @ location, confirming a point', 'e2e/journeys/faults.ts'],
    ['hubs polygons unreachable @ location map', 'e2e/journeys/faults.ts'],
  ],
};

// ---------------------------------------------------------------------------------------------------------
// The maps platform on the location screen: the pin's reverse geocoding, the search box's suggestions and the
// chosen suggestion's details.

/** What the location screen holds: its state and its lookups. */
interface LocationShown {
  state: ReturnType<typeof locationScreenReducer>;
  lookups: ReturnType<typeof useLocationLookups>;
}

interface LocationSearchProps {
  stored: LocationAddress;
  hub: HubLocation;
  shown(now: LocationShown): void;
  picked(lookup: Promise<void>): void;
}

/** The screen's lookups and search box, wired as the screen wires them, opened at the stored point. */
function LocationSearch({ stored, hub, shown, picked }: LocationSearchProps) {
  const [state, update] = useReducer(
    locationScreenReducer,
    { type: 'storedPoint', address: stored, hub },
    (opened: LocationScreenAction) => locationScreenReducer(initialLocationScreenState, opened),
  );
  const lookups = useLocationLookups(update, () => undefined);
  useEffect(() => shown({ state, lookups }));
  return createElement(PlaceSearchBox, {
    text: state.searchText,
    onChangeText: (text: string) => update({ type: 'searchText', text }),
    onPlacePicked: (details: MapsModule.PlaceDetails | undefined) =>
      picked(lookups.onPlacePicked(details)),
  });
}

/** The location screen as a maps cell takes it: what it shows now, and the lookups of chosen places. */
interface LocationScreenAt {
  stored: LocationAddress;
  now(): LocationShown;
  picks: Promise<void>[];
}

/** Types into the search box and waits for the suggestions asked once the typing pauses. */
async function typeInSearchBox(text: string) {
  // Only the pause after typing runs on the test's clock; the request itself runs on the real one.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fireEvent.changeText(screen.getByTestId(testIds.location.search), text);
  act(() => jest.advanceTimersByTime(750));
  jest.useRealTimers();
  await act(async () => {
    await Promise.allSettled(jest.mocked(placeAutocomplete).mock.results.map(({ value }) => value));
  });
}

/** The confirm button, the search box and the candidate point, as the customer sees them. */
function locationOutcome({ stored, now }: LocationScreenAt): string {
  const { state } = now();
  return [
    `button "${KWLocalized(state.error ? state.errorText : 'Confirm Address')}"`,
    `search "${state.searchText}"`,
    state.disabled ? 'confirm off' : 'confirm on',
    state.candidateAddress === stored ? 'stored point kept' : 'point taken',
  ].join(', ');
}

/** `step` taken on the location screen, opened at the customer's stored point. */
const onLocationScreen = (step: (screenAt: LocationScreenAt) => Promise<string>): Road => ({
  family: 'independent',
  // The maps platform's address is a setting: a cut-off cell leaves it at the closed port.
  prepare: async () => {
    Object.assign(env, { MAPS_API_URL: `${sandbox().url}/maps` });
  },
  run: async ({ hub }) => {
    jest.mocked(placeAutocomplete).mockClear();
    jest.mocked(placeDetails).mockClear();
    const stored = store.getState().locationAddress as LocationAddress;
    let last: LocationShown | undefined;
    const picks: Promise<void>[] = [];
    const { unmount } = render(
      createElement(LocationSearch, {
        stored,
        hub,
        shown: (now) => {
          last = now;
        },
        picked: (lookup) => picks.push(lookup),
      }),
    );
    try {
      return await step({ stored, now: () => last as LocationShown, picks });
    } finally {
      unmount();
    }
  },
});

const pinMoved = onLocationScreen(async (screenAt) => {
  await act(() => screenAt.now().lookups.lookUpPoint(hubPoints.miraflores));
  return locationOutcome(screenAt);
});

const suggestionsAsked = onLocationScreen(async (screenAt) => {
  await typeInSearchBox('Larco 345');
  const shown = screen.queryAllByRole('button').length;
  return `${shown > 0 ? 'suggestions shown' : 'no suggestion'}, ${locationOutcome(screenAt)}`;
});

const placePicked = onLocationScreen(async (screenAt) => {
  await typeInSearchBox('Larco 345');
  fireEvent.press(screen.getByText('Av. José Larco 345, Miraflores 15074, Peru'));
  await act(async () => {
    await Promise.allSettled(jest.mocked(placeDetails).mock.results.map(({ value }) => value));
    await Promise.all(screenAt.picks);
  });
  return locationOutcome(screenAt);
});

const mapsUnreachable = () => {
  Object.assign(env, { MAPS_API_URL: closedAddress('/maps') });
};

const OUTSIDE_AREA = KWLocalized('Outside delivery area');
const PIN_FAILED = (button: string) =>
  `button "${KWLocalized(button)}", search "${OUTSIDE_AREA}", confirm off, stored point kept`;
const TYPED_KEPT = 'search "Larco 345", confirm on, stored point kept';

const mapsRows: RowGroup = {
  calls: [
    {
      call: 'maps geocode',
      step: 'location, moving the pin',
      road: pinMoved,
      target: { kind: 'path', path: '/maps/api/geocode/json' },
      unreachable: mapsUnreachable,
    },
    {
      call: 'maps autocomplete',
      step: 'location search',
      road: suggestionsAsked,
      target: { kind: 'path', path: '/maps/api/place/autocomplete/json' },
      unreachable: mapsUnreachable,
    },
    {
      call: 'maps details',
      step: 'location search, a suggestion chosen',
      road: placePicked,
      target: { kind: 'path', path: '/maps/api/place/details/json' },
      unreachable: mapsUnreachable,
    },
  ],
  expected: {
    // The pin's failures read as the hub lookup's: an answer that cannot be read is no address there, a failing
    // service is not "not delivering", and a network the request never crossed is the network alert's.
    'maps geocode @ location, moving the pin': {
      ...cells(['404', 'malformed', 'HTML'], {
        messages: [],
        outcome: PIN_FAILED("We're not delivering to this address yet"),
      }),
      '500': { messages: [], outcome: PIN_FAILED('Something went wrong Please try again') },
      'time-out': { messages: [], outcome: PIN_FAILED('Network Error') },
      unreachable: { messages: [NETWORK], outcome: PIN_FAILED('Confirm Address') },
      ...REST_CALL,
    },
    // The box asks for suggestions on its own: a failure is no suggestion, and the typed text stays.
    'maps autocomplete @ location search': {
      ...cells([...ANY_FAULT, '404', 'unreachable'], {
        messages: [],
        outcome: `no suggestion, button "${KWLocalized('Confirm Address')}", ${TYPED_KEPT}`,
      }),
      ...REST_CALL,
    },
    // A suggestion without details moves nothing: no lookup, the stored point stays the one to confirm.
    'maps details @ location search, a suggestion chosen': {
      ...cells([...ANY_FAULT, '404'], {
        messages: [],
        outcome: `button "${KWLocalized('Confirm Address')}", ${TYPED_KEPT}`,
      }),
      unreachable:
        'the suggestions are asked at the same address first: the autocomplete row holds the cell',
      ...REST_CALL,
    },
  },
  baselines: [
    [
      'the pin moved',
      pinMoved,
      `button "${KWLocalized('Confirm Address')}", search "Av. José Larco 345, Miraflores 15074, Peru", confirm on, point taken`,
    ],
    [
      'the location search',
      suggestionsAsked,
      `suggestions shown, button "${KWLocalized('Confirm Address')}", ${TYPED_KEPT}`,
    ],
    [
      'a suggestion chosen',
      placePicked,
      `button "${KWLocalized('Confirm Address')}", search "Av. José Larco 345, Miraflores 15074, Peru", confirm on, point taken`,
    ],
  ],
};

// ---------------------------------------------------------------------------------------------------------
// Bag "Continue": the hub re-checked, then the order or the web checkout made.

function continueSteps() {
  const taken: string[] = [];
  const step = (name: string) => jest.fn(() => taken.push(name));
  return {
    taken,
    steps: {
      resetToLocation: step('location screen'),
      openSignIn: step('sign-in'),
      openPayment: step('payment'),
      openWebCheckout: step('web checkout'),
      showClosedStore: step('closed sheet'),
      showPhoneVerification: step('phone'),
      tracker: {
        trackCartExitLoading: jest.fn(async () => undefined),
        trackServerError: jest.fn(async () => undefined),
      },
    },
  };
}

const bagContinue = (family: Road['family']): Road => ({
  family,
  run: async () => {
    const { taken, steps } = continueSteps();
    await store.dispatch(continueFromBag(steps));
    return [...taken, store.getState().webView.loading ? 'still loading' : 'not loading'].join(
      ', ',
    );
  },
});
const independentContinue = bagContinue('independent');
const storefrontContinue = bagContinue('storefront');

const bagRows: RowGroup = {
  calls: [
    {
      call: 'hubs byCoordinates',
      step: 'bag "Continue", independent hub',
      road: independentContinue,
      target: { kind: 'path', path: LOOKUP },
      unreachable: hubsUnreachable,
    },
    {
      call: 'backend addOrder',
      step: 'bag "Continue", independent hub',
      road: independentContinue,
      target: { kind: 'backend', operation: 'addOrder', path: '/backend/lima-miraflores/graphql' },
      unreachable: backendUnreachable,
    },
    {
      call: 'shop 2021-01 checkoutCreate',
      step: 'bag "Continue", storefront hub',
      road: storefrontContinue,
      target: { kind: 'shop', operation: 'checkoutCreate', path: SHOP_2021_01 },
      unreachable: shopUnreachable,
    },
  ],
  expected: {
    'hubs byCoordinates @ bag "Continue", independent hub': {
      ...cells(ANY_FAULT, { messages: [], outcome: 'payment, not loading' }),
      '404': { messages: [], outcome: 'location screen, not loading' },
      unreachable: { messages: [NETWORK], outcome: 'payment, not loading' },
      ...REST_CALL,
    },
    'backend addOrder @ bag "Continue", independent hub': {
      ...cells([...ANY_FAULT, 'errors'], { messages: [GENERAL], outcome: 'not loading' }),
      '404': ONE_ENDPOINT,
      unreachable: { messages: [NETWORK], outcome: 'not loading' },
      'user errors': 'the backend answers a refused order as GraphQL errors: no user-error list',
    },
    'shop 2021-01 checkoutCreate @ bag "Continue", storefront hub': {
      ...cells([...ANY_FAULT, 'errors', 'user errors'], {
        messages: [GENERAL],
        outcome: 'not loading',
      }),
      '404': ONE_ENDPOINT,
      unreachable: { messages: [NETWORK], outcome: 'not loading' },
    },
  },
  baselines: [
    ['bag "Continue", independent hub', independentContinue, 'payment, not loading'],
    ['bag "Continue", storefront hub', storefrontContinue, 'web checkout, not loading'],
  ],
  heldByJourneys: [
    ['hubs byCoordinates 404 @ bag "Continue"', 'e2e/journeys/bag.ts'],
    ['backend addOrder, shop checkoutCreate @ bag "Continue"', 'e2e/journeys/bag.ts'],
  ],
  leftOut: [
    [
      'shop 2021-01 web checkout address and customer steps @ bag "Continue"',
      'their 500s are in bagContinue.sandbox.test.ts',
    ],
  ],
};

// ---------------------------------------------------------------------------------------------------------
// "Pay now" on the native checkout: the checks before the payment, the checkout's preparation, the card's
// delivery from the vault and the completion.

const payNow: Road = {
  family: 'storefront',
  run: async () => {
    const taken: string[] = [];
    let paying = false;
    await store.dispatch(
      payNativeCheckout({
        setPaying: (value) => {
          paying = value;
        },
        setFirstOrder: jest.fn(),
        showClosedStore: () => taken.push('closed sheet'),
        startPayment: () => taken.push('payment'),
        goBack: () => taken.push('back'),
      }),
    );
    return [...taken, paying ? 'paying' : 'pay button usable'].join(', ');
  },
};

/** A saved card of the vault, the active card. */
function vaultedCard() {
  const added = sandbox().controls.vault.addCard({
    number: '5555555555554444',
    fullName: 'Ana López',
    month: 3,
    year: 2030,
    retained: true,
  });
  if (!('token' in added)) throw new Error('The vault refused the fixture card');
  const card = { saved: true, vaultId: added.token, token: added.token, last_four_digits: '4444' };
  store.dispatch(setActiveCreditCard(card));
  return card;
}

const vaultUnreachable = () => {
  mockReach.vaultUrl = closedAddress('/vault');
};

let preparedCheckout: string | null = null;

/** The checkout as "Pay now" finds it: one the shop knows, priced in the shop's currency, a saved card active. */
async function readyToPay(bag: BagLine[]) {
  // A checkout the shop knows, so that the road without a fault goes on to the payment.
  store.dispatch(removeCheckoutId());
  await store.dispatch(prepareCheckout({ apartmentNumber: '', riderNotes: '' }, jest.fn()));
  preparedCheckout = store.getState().checkoutId.id;
  // The shop's currency, which the app reads at start-up.
  store.dispatch({ type: SET_CURRENCY_CODE, payload: 'MXN' });
  const price = bag.reduce((sum, line) => sum + Number(line.price) * (line.quantity ?? 1), 0);
  store.dispatch(setCheckoutPrice(price.toFixed(2)));
  const card = vaultedCard();
  const { locationAddress } = store.getState();
  if (locationAddress) {
    store.dispatch(
      setLocationAddress({ ...locationAddress, long_formatted_address: 'Calle Colima 160' }),
    );
  }
  return card;
}

/** The CVV re-entry that the last "Pay now" opened. */
let cvvRoute: CvvRoute | undefined;

/** The routes a payment opens, each with the message it carries, as the customer meets them. */
const routesInto = (taken: string[]) =>
  ({
    navigate: (route: string, params?: { message?: string }) => {
      taken.push(params?.message ? `${route} "${params.message}"` : route);
      if (route === 'RecacheCVV') cvvRoute = params as CvvRoute;
    },
  }) as PaymentNavigation;

const cardState = (vaultId: string) =>
  store.getState().activeCreditCard.vaultId === vaultId ? 'card kept' : 'card dropped';

/** "Pay now" pressed on a checkout screen holding `fields`, with the saved card `vaultId` active. */
async function pressPayNow(vaultId: string, fields: Partial<PaymentScreen> = {}) {
  const taken: string[] = [];
  let paying = true;
  const screen: PaymentScreen = {
    apartmentNumber: '',
    riderNotes: '',
    isCheckoutPromoCodeValid: false,
    totalAmountIsZero: false,
    theFinalTip: 0,
    productsForTips: [],
    isFirstOrder: false,
    ...fields,
    setIsPaying: (value) => {
      paying = value;
    },
    setIsFirstOrder: jest.fn(),
    showMinOrderPopup: () => taken.push('minimum pop-up'),
    showRemovedCardPopup: () => taken.push('removed card pop-up'),
    showDeclinedCardPopup: () => taken.push('declined pop-up'),
    changeDelivery: jest.fn(),
    goBack: () => taken.push('back'),
    navigation: routesInto(taken),
  };
  await store.dispatch(startPayment(screen));
  return [...taken, paying ? 'paying' : 'pay button usable', cardState(vaultId)].join(', ');
}

/**
 * "Pay now" with the saved card and the promo `code` the form holds; `atVault` sets the vault's or the shop's
 * answer for that card.
 */
const cardPaymentWith = (
  atVault: (vaultId: string) => void = () => undefined,
  code?: string,
): Road => ({
  family: 'storefront',
  // A payment keeps the checkout it prepared.
  keeps: () => ({ checkoutId: preparedCheckout }),
  run: async ({ bag }) => {
    const card = await readyToPay(bag);
    atVault(card.vaultId);
    return pressPayNow(card.vaultId, {
      checkoutPromoCode: code,
      isCheckoutPromoCodeValid: code !== undefined,
    });
  },
});
const cardPayment = cardPaymentWith();
// The code takes every line and the delivery fee off: the order is completed for free.
const freePayment = cardPaymentWith(undefined, 'TODOGRATIS');

/**
 * "Pay now" with the saved card and the screen's `fields` (given the shop's tips, cheapest first): the checkout is
 * ready beforehand, so that the first checkout request of the press is the one its row is about.
 */
const readyPaymentWith = (fields: (tips: Product[]) => Partial<PaymentScreen>): Road => {
  let vaultId = '';
  let tips: Product[] = [];
  return {
    family: 'storefront',
    keeps: () => ({ checkoutId: preparedCheckout }),
    prepare: async ({ bag }) => {
      ({ vaultId } = await readyToPay(bag));
      await getProductsTips((shown) => {
        tips = shown;
      });
    },
    run: () => pressPayNow(vaultId, fields(tips)),
  };
};
const RIDER_FIELDS = {
  apartmentNumber: 'Dpto "B" \\ 2',
  riderNotes: 'Tocar el timbre: </script> #2',
};
const tipPayment = readyPaymentWith((tips) => ({
  ...RIDER_FIELDS,
  theFinalTip: 1,
  productsForTips: tips,
}));
const riderPayment = readyPaymentWith(() => RIDER_FIELDS);
// Neither tip nor rider details: the press completes the checkout and polls its payment.
const readyPayment = readyPaymentWith(() => ({}));

const CVV = '737';

/**
 * CVV re-entry, as a "Pay now" whose card the shop wanted with its security code again opened it: Confirm with
 * the code typed; `atVault` sets the vault's answer for that card once the screen is open.
 */
const cvvReentryWith = (atVault: (vaultId: string) => void = () => undefined): Road => {
  let vaultId = '';
  return {
    family: 'storefront',
    keeps: () => ({ checkoutId: preparedCheckout }),
    prepare: async ({ bag }) => {
      cvvRoute = undefined;
      ({ vaultId } = await readyToPay(bag));
      sandbox().controls.shop.scriptPayments([{ refuseCard: true }]);
      await pressPayNow(vaultId);
      atVault(vaultId);
    },
    run: async () => {
      if (!cvvRoute) throw new Error('"Pay now" opened no CVV re-entry');
      const taken: string[] = [];
      let running = false;
      // A paid order leaves the screen 7 s later, and a payment not ready is asked for again 3 s later: here
      // those waits pass at once, the rest as it comes.
      const realSetTimeout = global.setTimeout;
      const quick = jest
        .spyOn(global, 'setTimeout')
        .mockImplementation(((handler: () => void, ms?: number) =>
          realSetTimeout(
            handler,
            ms === CVV_PAID_WAIT_MS || ms === PAYMENT_POLL_INTERVAL_MS ? 0 : ms,
          )) as typeof setTimeout);
      try {
        await store.dispatch(
          confirmCvv(cvvRoute, CVV, {
            setRunning: (on) => {
              running = on;
            },
            showDeclinedCardPopup: () => taken.push('declined pop-up'),
            navigation: routesInto(taken),
          }),
        );
      } finally {
        quick.mockRestore();
      }
      return [...taken, running ? 'running' : 'Confirm usable', cardState(vaultId)].join(', ');
    },
  };
};
const cvvReentry = cvvReentryWith();

/** CVV re-entry, with how often the screen asked for the payment. */
const cvvPaymentPoll: Road = {
  ...cvvReentry,
  run: async (arranged) => {
    jest.mocked(pollingCheckoutCompletionService).mockClear();
    const outcome = await cvvReentry.run(arranged);
    return `${outcome}, payment asked ${jest.mocked(pollingCheckoutCompletionService).mock.calls.length} times`;
  },
};

/** The checkout form's code tag closed: the code the form applied taken off the checkout again. */
const codeRemoval: Road = {
  family: 'storefront',
  keeps: () => ({ checkoutId: preparedCheckout }),
  prepare: async ({ bag }) => {
    await readyToPay(bag);
    await getCheckoutDiscountCodeApplyService({
      discountCode: 'SAVE10',
      checkoutId: preparedCheckout ?? '',
      numberOfItems: bag.length,
    });
  },
  run: async ({ user, bag }) => {
    let refreshed = () => undefined as void;
    const shippingRefreshed = new Promise<void>((resolve) => {
      refreshed = resolve;
    });
    const { result, unmount } = renderHook(() =>
      usePromoCode({
        customer: user,
        checkoutId: store.getState().checkoutId.id,
        freshLines: () => [],
        storeBagSize: bag.length,
        shoppingBag: bag,
        changeDelivery: () => refreshed(),
        setShownLines: jest.fn(),
        setCheckoutPromoCode: jest.fn(),
        toggleCheckoutPromoCodeValid: jest.fn(),
      }),
    );
    await act(() => result.current.removePromoCode());
    const { status, message } = result.current;
    // A removal the shop took refreshes the delivery row on its own, without waiting: its request ends here.
    if (status !== 'invalid') await act(() => shippingRefreshed);
    unmount();
    const onCheckout = sandbox()
      .controls.shop.checkouts()
      .some((checkout) => checkout.discountCode !== undefined);
    return [
      status === 'invalid' ? `the code field says "${message}"` : 'code field empty',
      onCheckout ? 'code still on the checkout' : 'code off the checkout',
    ].join(', ');
  },
};

const preparation: Road = {
  family: 'storefront',
  // The preparation runs only when no checkout is stored.
  keeps: () => ({ checkoutId: null }),
  run: async () => {
    store.dispatch(removeCheckoutId());
    await store.dispatch(prepareCheckout({ apartmentNumber: '4B', riderNotes: '' }, jest.fn()));
    return store.getState().checkoutId.id ? 'checkout id stored' : 'no checkout id';
  },
};

const FREE_ORDER_FAULTS: Expectations = {
  '404': ONE_ENDPOINT,
  malformed:
    'a body fault takes the first request on the 2021-04 path, which on this road is the preparation',
  HTML: 'a body fault takes the first request on the 2021-04 path, which on this road is the preparation',
  unreachable: 'the preparation goes to the same shop first: its row holds the cell',
};

/** A checkout step answered with errors: the payment goes on without a checkout, to the failure screen. */
const REFUSED_STEP: Expectations = {
  ...cells(['errors', 'user errors'], {
    messages: [],
    outcome: 'OrderFailureScreen, pay button usable, card kept',
  }),
  '404': ONE_ENDPOINT,
};

const CHAIN = [
  'checkoutCreate',
  'checkoutShippingAddressUpdateV2',
  'checkoutCustomerAssociateV2',
  'node',
  'checkoutShippingLineUpdate',
];

const chainStep = (operation: string, first: boolean): Expectations => ({
  ...cells(
    ['500', 'time-out', 'errors', ...(operation === 'node' ? [] : ['user errors' as const])],
    { messages: [], outcome: 'no checkout id' },
  ),
  '404': ONE_ENDPOINT,
  ...(operation === 'node' ? { 'user errors': A_QUERY } : {}),
  ...(first
    ? cells(['malformed', 'HTML', 'unreachable'], { messages: [], outcome: 'no checkout id' })
    : {
        malformed: 'one path and one reader for the five steps: a body fault takes the first step',
        HTML: 'one path and one reader for the five steps: a body fault takes the first step',
        unreachable: 'the first step goes to the same shop: its row holds the cell',
      }),
});

const paymentRows: RowGroup = {
  calls: [
    {
      call: 'hubs byCoordinates',
      step: '"Pay now" re-check',
      road: payNow,
      target: { kind: 'path', path: LOOKUP },
      unreachable: hubsUnreachable,
    },
    {
      call: 'shop 2021-01 customer orders (first order)',
      step: '"Pay now"',
      road: payNow,
      target: { kind: 'shop', operation: 'customer', path: SHOP_2021_01 },
      unreachable: shopUnreachable,
    },
    {
      call: 'shop 2021-01 validateProductsInCart',
      step: '"Pay now"',
      road: payNow,
      target: { kind: 'shop', operation: 'products', path: SHOP_2021_01 },
      unreachable: shopUnreachable,
    },
    {
      call: 'card vault deliver',
      step: '"Pay now", card payment',
      road: cardPayment,
      target: {
        kind: 'path',
        path: `/vault/v1/receivers/${env.CARD_VAULT_RECEIVER_TOKEN}/deliver.json`,
      },
      unreachable: vaultUnreachable,
    },
    {
      call: 'shop 2021-04 checkoutCompleteWithCreditCardV2',
      step: '"Pay now", card payment',
      road: cardPayment,
      target: { kind: 'shop', operation: 'checkoutCompleteWithCreditCardV2', path: SHOP_2021_04 },
      unreachable: shopUnreachable,
    },
    {
      call: 'shop 2021-04 checkoutLineItemsAdd',
      step: '"Pay now", a tip',
      road: tipPayment,
      target: { kind: 'shop', operation: 'checkoutLineItemsAdd', path: SHOP_2021_04 },
      unreachable: shopUnreachable,
    },
    {
      call: 'shop 2021-04 checkoutAttributesUpdateV2',
      step: '"Pay now", rider notes',
      road: riderPayment,
      target: { kind: 'shop', operation: 'checkoutAttributesUpdateV2', path: SHOP_2021_04 },
      unreachable: shopUnreachable,
    },
    {
      call: 'card vault recache',
      step: 'CVV re-entry',
      road: cvvReentry,
      target: {
        kind: 'path',
        // The token the vault gave the card on this road, read once the screen is open.
        get path() {
          return `/vault/v1/payment_methods/${String(store.getState().activeCreditCard.vaultId)}/recache.json`;
        },
      },
      unreachable: vaultUnreachable,
    },
    {
      call: 'shop 2021-04 node (payment poll)',
      step: '"Pay now", card payment, the checkout ready',
      road: readyPayment,
      target: { kind: 'shop', operation: 'node', path: SHOP_2021_04 },
      unreachable: shopUnreachable,
    },
    {
      call: 'shop 2021-01 node (payment poll)',
      step: 'CVV re-entry',
      road: cvvPaymentPoll,
      target: { kind: 'shop', operation: 'node', path: SHOP_2021_01 },
      unreachable: shopUnreachable,
    },
    {
      call: 'shop 2021-01 checkoutDiscountCodeRemove',
      step: "checkout form, the code's tag closed",
      road: codeRemoval,
      target: { kind: 'shop', operation: 'checkoutDiscountCodeRemove', path: SHOP_2021_01 },
      unreachable: shopUnreachable,
    },
    ...['checkoutDiscountCodeApplyV2', 'checkoutCompleteFree'].map((operation): Call => ({
      call: `shop 2021-04 ${operation}`,
      step: '"Pay now", free order',
      road: freePayment,
      target: { kind: 'shop', operation, path: SHOP_2021_04 },
      unreachable: shopUnreachable,
    })),
    ...CHAIN.map((operation): Call => ({
      call: `shop 2021-04 ${operation}`,
      step: 'native checkout preparation',
      road: preparation,
      target: { kind: 'shop', operation, path: SHOP_2021_04 },
      unreachable: shopUnreachable,
    })),
  ],
  expected: {
    'hubs byCoordinates @ "Pay now" re-check': {
      ...cells([...ANY_FAULT, '404', 'unreachable'], {
        messages: ['Something went wrong!!'],
        outcome: 'pay button usable',
      }),
      ...REST_CALL,
    },
    'shop 2021-01 customer orders (first order) @ "Pay now"': {
      ...cells([...ANY_FAULT, 'errors'], { messages: [], outcome: 'payment, paying' }),
      // The validation asks the same shop next: a shop it cannot ask ends the press with everything as it was.
      unreachable: { messages: [], outcome: 'pay button usable' },
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    'shop 2021-01 validateProductsInCart @ "Pay now"': {
      ...cells(['500', 'time-out', 'errors'], { messages: [], outcome: 'pay button usable' }),
      '404': ONE_ENDPOINT,
      malformed:
        'a body fault takes the first request on the 2021-01 path, which at "Pay now" is the first-order query',
      HTML: 'a body fault takes the first request on the 2021-01 path, which at "Pay now" is the first-order query',
      unreachable: 'the first-order query goes to the same shop first: that row holds the cell',
      'user errors': A_QUERY,
    },
    // Every failed deliver other than a removed card ends the press quietly, the card and checkout as they were.
    'card vault deliver @ "Pay now", card payment': {
      ...cells([...ANY_FAULT, '404', 'unreachable'], {
        messages: [],
        outcome: 'pay button usable, card kept',
      }),
      ...REST_CALL,
    },
    'shop 2021-04 checkoutCompleteWithCreditCardV2 @ "Pay now", card payment': {
      // No answer: nothing is known of the payment, so the press ends quietly and can be tried again.
      ...cells(['500', 'time-out'], { messages: [], outcome: 'pay button usable, card kept' }),
      // An answer without a payment: the failure screen, the checkout dropped.
      ...cells(['errors', 'user errors'], {
        messages: [],
        outcome: 'OrderFailureScreen, pay button usable, card kept',
      }),
      ...FREE_ORDER_FAULTS,
    },
    // Every failed request of the payment ends the press quietly, without a message: the tip's and the notes' too.
    'shop 2021-04 checkoutLineItemsAdd @ "Pay now", a tip': {
      ...cells([...ANY_FAULT, 'unreachable'], {
        messages: [],
        outcome: 'pay button usable, card kept',
      }),
      ...REFUSED_STEP,
    },
    'shop 2021-04 checkoutAttributesUpdateV2 @ "Pay now", rider notes': {
      ...cells([...ANY_FAULT, 'unreachable'], {
        messages: [],
        outcome: 'pay button usable, card kept',
      }),
      ...REFUSED_STEP,
    },
    'card vault recache @ CVV re-entry': {
      ...cells(['500', '404', 'time-out', 'unreachable'], {
        messages: [],
        outcome: 'Confirm usable, card kept',
      }),
      malformed: "a recache's 200 is its whole answer: its body is not read",
      HTML: "a recache's 200 is its whole answer: its body is not read",
      ...REST_CALL,
    },
    // A poll that gets no answer ends the press quietly; an answer with errors is a failed payment.
    'shop 2021-04 node (payment poll) @ "Pay now", card payment, the checkout ready': {
      ...cells(['500', 'time-out'], { messages: [], outcome: 'pay button usable, card kept' }),
      errors: { messages: [], outcome: 'OrderFailureScreen, pay button usable, card kept' },
      malformed:
        'a body fault takes the first request on the 2021-04 path, which here is the completion',
      HTML: 'a body fault takes the first request on the 2021-04 path, which here is the completion',
      unreachable: 'the completion goes to the same shop first: its row holds the cell',
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    // A failed poll request ends the run quietly; an answer that is no ready payment is asked for again, up
    // to the screen's bound, and at the bound the run ends as a failed poll does.
    'shop 2021-01 node (payment poll) @ CVV re-entry': {
      ...cells(['500', 'time-out'], {
        messages: [],
        outcome: 'Confirm usable, card kept, payment asked 1 times',
      }),
      // The body fault spoils one answer: the next poll finds the payment.
      ...cells(['malformed', 'HTML'], {
        messages: [],
        outcome: 'OrderStatus, Confirm usable, card kept, payment asked 2 times',
      }),
      errors: {
        messages: [],
        outcome: `Confirm usable, card kept, payment asked ${CVV_POLL_LIMIT} times`,
      },
      unreachable: 'the completion goes to the same shop first: its row holds the cell',
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    // The form draws the refusal under the code field, no alert; the code may still stand on the checkout.
    "shop 2021-01 checkoutDiscountCodeRemove @ checkout form, the code's tag closed": {
      ...cells([...ANY_FAULT, 'unreachable', 'errors'], {
        messages: [],
        outcome: 'the code field says "Something went wrong", code still on the checkout',
      }),
      '404': ONE_ENDPOINT,
      'user errors': {
        messages: [],
        outcome:
          'the code field says "Refused by the sandbox controls", code still on the checkout',
      },
    },
    // The code checked again on the checkout: any failure is the form's invalid-checkout alert, and back.
    'shop 2021-04 checkoutDiscountCodeApplyV2 @ "Pay now", free order': {
      ...cells(['500', 'time-out', 'errors', 'user errors'], {
        messages: [KWLocalized('Something in your checkout is not valid. ')],
        outcome: 'back, pay button usable, card kept',
      }),
      ...FREE_ORDER_FAULTS,
    },
    'shop 2021-04 checkoutCompleteFree @ "Pay now", free order': {
      ...cells(['500', 'time-out'], { messages: [], outcome: 'pay button usable, card kept' }),
      ...cells(['errors', 'user errors'], {
        messages: [],
        outcome: 'OrderFailureScreen, pay button usable, card kept',
      }),
      ...FREE_ORDER_FAULTS,
    },
    ...Object.fromEntries(
      CHAIN.map((operation, index) => [
        `shop 2021-04 ${operation} @ native checkout preparation`,
        chainStep(operation, index === 0),
      ]),
    ),
  },
  baselines: [
    ['"Pay now"', payNow, 'payment, paying'],
    ['the native checkout preparation', preparation, 'checkout id stored'],
    ['"Pay now", card payment', cardPayment, 'OrderStatus, pay button usable, card kept'],
    ['"Pay now", free order', freePayment, 'OrderStatus, pay button usable, card kept'],
    ['"Pay now", a tip and rider notes', tipPayment, 'OrderStatus, pay button usable, card kept'],
    ['"Pay now", rider notes', riderPayment, 'OrderStatus, pay button usable, card kept'],
    ['"Pay now", the checkout ready', readyPayment, 'OrderStatus, pay button usable, card kept'],
    ['CVV re-entry', cvvReentry, 'OrderStatus, Confirm usable, card kept'],
    [
      "CVV re-entry's payment poll",
      cvvPaymentPoll,
      'OrderStatus, Confirm usable, card kept, payment asked 1 times',
    ],
    ["the checkout form's code tag closed", codeRemoval, 'code field empty, code off the checkout'],
  ],
  heldByJourneys: [
    [
      'card vault retain, show 500, 404, malformed, HTML, unreachable @ card form page',
      'e2e/journeys/faults.ts',
    ],
  ],
  leftOut: [
    [
      'card vault retain, show @ card form page, time-out',
      "the card form runs in the browser at the client's own 20 s time-out, which a journey cannot lower",
    ],
  ],
};

// ---------------------------------------------------------------------------------------------------------
// Signing in and staying signed in: the shop's sign-in with its card customer, the identity provider's token
// refresh, and the chat's identity check.

/** The sign-in page's call, with the card-payment customer on as a card checkout has it. */
const shopSignIn: Road = {
  family: 'storefront',
  run: async () => {
    // The hub as stored, which a cut-off shop changed.
    const hub = store.getState().hubLocation as HubLocation;
    // No card customer kept from an earlier sign-in: this one asks the backend for it.
    await clearStores();
    await storeHubLocation(hub);
    const result = await authManager.loginWithEmailAndPassword(
      ANA_EMAIL,
      ANA_PASSWORD,
      cardCheckout(),
      hub,
    );
    if ('error' in result) {
      // What the sign-in page does with a refusal.
      showAccountError(result.error);
      return 'not signed in';
    }
    return result.user.stripeCustomer
      ? 'signed in with a card customer'
      : 'signed in without a card customer';
  },
};

/** The token refresh before a call that needs the customer's token, with that token run out. */
const tokenRefresh: Road = {
  family: 'independent',
  run: async () => {
    const { user } = store.getState().app;
    store.dispatch(setUserData({ user: { ...user, expTime: Math.floor(Date.now() / 1000) - 60 } }));
    const failure = await refreshTokenIfneeded();
    const now = store.getState().app.user;
    // The expiry is the one field the road itself changed.
    store.dispatch(setUserData({ user: { ...now, expTime: user.expTime } }));
    return failure ? 'old user kept' : 'refreshed';
  },
};

const chat: Road = {
  family: 'storefront',
  run: async ({ user, hub }) => {
    await AuthStorage.logout();
    await AuthStorage.setUser(user);
    return (await storefrontIntercomHash(user, hub))
      ? 'chat with its hash'
      : 'chat without the hash';
  },
};

const signInFailed = (errorCode: string) =>
  KWLocalized('An error came up while logging you in', { errorCode });

const Stack = createStackNavigator();
const Below = () => null;

/** An element whose children follow its props, for components whose props' type asks for them. */
const nest = (type: unknown, props: object | null, ...children: ReactNode[]) =>
  createElement(type as ComponentType<object>, props, ...children);

/** `Page` as the route `name` of a stack over the app's store, with a route below it to go back to. */
function showScreen(name: string, Page: ComponentType<never>, params?: object) {
  const navigator = nest(
    Stack.Navigator,
    { screenOptions: { headerShown: false, animation: 'none' } },
    nest(Stack.Screen, { key: 'below', name: 'Below', component: Below }),
    nest(Stack.Screen, { key: name, name, component: Page, initialParams: params }),
  );
  const routes = [{ name: 'Below' }, { name, params }];
  return render(
    nest(
      Provider,
      { store },
      nest(
        BackendClientProvider,
        null,
        nest(NavigationContainer, { initialState: { index: 1, routes } }, navigator),
      ),
    ),
  );
}

/** The sign-up page, filled in and sent, opened from the bag so that it stays where it is. */
const shopSignUp: Road = {
  family: 'storefront',
  run: async () => {
    const email = 'nora.ruiz@example.com';
    const view = showScreen('SignupScreen', SignupScreen, { from: 'ShoppingBag' });
    const ids = testIds.signup;
    fireEvent.changeText(screen.getByTestId(ids.firstName), 'Nora');
    fireEvent.changeText(screen.getByTestId(ids.lastName), 'Ruiz');
    fireEvent.changeText(screen.getByTestId(ids.email), email);
    fireEvent.changeText(screen.getByTestId(testIds.phoneInput.phoneNumber), '55 1111 2222');
    fireEvent.changeText(screen.getByTestId(ids.password), 'nora-sandbox-secret');
    fireEvent.press(screen.getByTestId(ids.terms));
    fireEvent.press(screen.getByTestId(ids.signUp));
    const signedUp = () => store.getState().app.user?.email === email;
    await waitFor(() => expect(alerted().length > 0 || signedUp()).toBe(true), {
      timeout: 5_000,
    });
    const typed = screen.getByTestId(ids.email).props.value === email;
    view.unmount();
    if (signedUp()) return 'signed up';
    return typed ? 'not signed up, e-mail kept' : 'not signed up, e-mail lost';
  },
};

/** The reset page with the e-mail typed and sent; the confirmation is its outcome, not a failure's message. */
const passwordReset: Road = {
  family: 'storefront',
  run: async () => {
    const view = showScreen('ForgotPassword', ForgotPasswordScreen);
    const ids = testIds.forgotPassword;
    fireEvent.changeText(screen.getByTestId(ids.email), ANA_EMAIL);
    fireEvent.press(screen.getByTestId(ids.restore));
    await waitFor(() => expect(alerted()).not.toEqual([]), { timeout: 5_000 });
    const typed = screen.getByTestId(ids.email).props.value === ANA_EMAIL;
    view.unmount();
    const [[title]] = jest.mocked(Alert.alert).mock.calls;
    if (
      title === KWLocalized('We have sent you an email with instructions to reset your password')
    ) {
      jest.mocked(Alert.alert).mockClear();
      return 'reset e-mail sent';
    }
    return typed ? 'e-mail kept' : 'e-mail lost';
  },
};

const accountRows: RowGroup = {
  calls: [
    {
      call: 'identity oauth/token (refresh)',
      step: 'bag "Continue", token run out',
      road: tokenRefresh,
      target: { kind: 'path', path: '/identity/oauth/token' },
      unreachable: () => {
        mockReach.identityProvider = identityProviderAt(closedAddress('/identity'));
      },
    },
    {
      call: 'cloud functions chat identity verification',
      step: 'Contact',
      road: chat,
      target: { kind: 'path', path: '/functions/intercomIdentityVerification/verifyIdentity' },
      unreachable: () => {
        Object.assign(env, { CLOUD_FUNCTIONS_URL: closedAddress('/functions') });
      },
    },
    {
      call: 'shop 2021-01 customerAccessTokenCreate',
      step: 'shop sign-in',
      road: shopSignIn,
      target: { kind: 'shop', operation: 'customerAccessTokenCreate', path: SHOP_2021_01 },
      unreachable: shopUnreachable,
    },
    {
      call: 'shop 2021-01 customerCreate',
      step: 'shop sign-up',
      road: shopSignUp,
      target: { kind: 'shop', operation: 'customerCreate', path: SHOP_2021_01 },
      unreachable: shopUnreachable,
    },
    {
      call: 'shop 2021-01 customerRecover',
      step: 'password reset',
      road: passwordReset,
      target: { kind: 'shop', operation: 'customerRecover', path: SHOP_2021_01 },
      unreachable: shopUnreachable,
    },
    {
      call: 'card-payment customer backend create-stripe-customer',
      step: 'shop sign-in',
      road: shopSignIn,
      target: { kind: 'path', path: '/stripe-backend/create-stripe-customer' },
      unreachable: () => {
        mockReach.stripeBackend = closedAddress('/stripe-backend');
      },
    },
  ],
  expected: {
    'identity oauth/token (refresh) @ bag "Continue", token run out': {
      ...cells(['500', '404', 'malformed', 'HTML', 'unreachable'], {
        messages: [],
        outcome: 'old user kept',
      }),
      'time-out':
        'the platform identity client keeps its own 20 s time-out, which a test cannot lower',
      ...REST_CALL,
    },
    'cloud functions chat identity verification @ Contact': {
      ...cells([...ANY_FAULT, '404', 'unreachable'], {
        messages: [],
        outcome: 'chat without the hash',
      }),
      ...REST_CALL,
    },
    'shop 2021-01 customerAccessTokenCreate @ shop sign-in': {
      ...cells(['500', 'malformed', 'HTML'], {
        messages: [signInFailed('serverError')],
        outcome: 'not signed in',
      }),
      unreachable: { messages: [NETWORK], outcome: 'not signed in' },
      '404': ONE_ENDPOINT,
      'time-out': 'the platform shop client keeps its own 20 s time-out, which a test cannot lower',
      // The shop's own words and codes are the page's error code: the sign-up limit is told by its message.
      errors: {
        messages: [signInFailed('Fault set by the sandbox controls')],
        outcome: 'not signed in',
      },
      'user errors': { messages: [signInFailed('INVALID')], outcome: 'not signed in' },
    },
    'shop 2021-01 customerCreate @ shop sign-up': {
      ...cells(['malformed', 'HTML'], {
        messages: [signInFailed('serverError')],
        outcome: 'not signed up, e-mail kept',
      }),
      // A failed request is its own error value, shown in its words; the shop's first error or user error
      // is the page's error code, as at the sign-in.
      ...Object.fromEntries(
        (
          [
            ['500', 'Request failed with status code 500'],
            ['time-out', `timeout of ${LOWERED_TIMEOUT_MS}ms exceeded`],
            ['errors', 'Fault set by the sandbox controls'],
            ['user errors', 'INVALID-sandbox'],
          ] as const
        ).map(([fault, code]) => [
          fault,
          { messages: [signInFailed(code)], outcome: 'not signed up, e-mail kept' },
        ]),
      ),
      unreachable: { messages: [NETWORK], outcome: 'not signed up, e-mail kept' },
      '404': ONE_ENDPOINT,
    },
    'shop 2021-01 customerRecover @ password reset': {
      ...cells(['500', 'malformed', 'HTML', 'errors', 'user errors'], {
        messages: ['Something went wrong.'],
        outcome: 'e-mail kept',
      }),
      unreachable: { messages: [NETWORK], outcome: 'e-mail kept' },
      '404': ONE_ENDPOINT,
      'time-out': 'the platform shop client keeps its own 20 s time-out, which a test cannot lower',
    },
    'card-payment customer backend create-stripe-customer @ shop sign-in': {
      ...cells([...ANY_FAULT, '404', 'unreachable'], {
        messages: [],
        outcome: 'signed in without a card customer',
      }),
      ...REST_CALL,
    },
  },
  baselines: [
    ['Contact', chat, 'chat with its hash'],
    ['the token refresh', tokenRefresh, 'refreshed'],
    ['the shop sign-in', shopSignIn, 'signed in with a card customer'],
    ['the shop sign-up', shopSignUp, 'signed up'],
    ['the password reset', passwordReset, 'reset e-mail sent'],
  ],
  heldByJourneys: [
    ['shop sign-in HTML and 503 @ shop sign-in', 'e2e/journeys/accounts.ts'],
    ['identity token exchange cut off @ sign-in', 'e2e/journeys/identity.ts'],
  ],
};

// ---------------------------------------------------------------------------------------------------------
// The identity sign-in of independent hubs, on its own pages: asking for the SMS code, the code, the new
// account's form, the linking of a verified number, the social sign-in and the backend's customer after each;
// then the chat's identity hash and the sign-out.

const NEW_PHONE = '+51955123456';
const BACKEND = '/backend/lima-miraflores/graphql';

// The phone's fetch, which the backend client uses: node's client, with a refused connection said as the
// platform says it.
const platformFetch: typeof fetch = async (input, init) => {
  try {
    return await nodeFetch(input, init);
  } catch (error) {
    if ((error as { code?: string }).code === 'ECONNREFUSED') {
      throw new TypeError('Network request failed');
    }
    throw error;
  }
};

/** The browser on the provider's authorize page: a page that does not send the customer back, they close. */
const authorizePage: IdentityProviderModule.AuthorizationWindow = (address) =>
  followAuthorizePage(address).catch(() => {
    throw new IdentityProviderError(USER_CANCELLED, 'The sign-in page was closed');
  });

/**
 * The provider at `domain`, its client made for each call at the time-out the cell has set, as the vault's is:
 * the platform's own client keeps a fixed one.
 */
const providerAtCell = (domain: string) =>
  forwardingProvider(() =>
    createHttpIdentityProvider(
      { domain, clientId: env.AUTH0_CLIENT_ID, redirectUri: 'kivo://sign-in-callback' },
      authorizePage,
      create({
        baseURL: domain,
        timeout: currentTimeout(),
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      }),
    ),
  );

/** The customer as the sign-in chooser leaves them when it opens: signed out on the device. */
async function signedOutByChooser() {
  mockReach.identityProvider = providerAtCell(`${sandbox().url}/identity`);
  store.dispatch(logout());
  await Promise.all([removeStoredKey(STORAGE_KEYS.USER), removeStoredKey(STORAGE_KEYS.TOKEN)]);
}

/** Whether the customer is signed in, on the state and on the device: wholly, not at all, or half-way. */
async function session(): Promise<string> {
  // The user record is stored without waiting for it.
  await new Promise((resolve) => setImmediate(resolve));
  const { app, isAuthenticated } = store.getState();
  const held = {
    flag: isAuthenticated === true,
    token: Boolean(app.user?.token),
    customer: Boolean(app.user?.id),
    'stored token': Boolean(await AuthStorage.getToken()),
    'stored user': Boolean(await AuthStorage.getUser()),
  };
  const parts = Object.entries(held);
  if (parts.every(([, value]) => value)) return 'signed in';
  if (parts.every(([, value]) => !value)) return 'signed out';
  return `half signed in (${parts.flatMap(([name, value]) => (value ? [name] : [])).join(', ')})`;
}

// The backend client's provider, its props as `createElement` takes them, with its child after the props.
const ClientProvider = ApolloProvider as ComponentType<{
  client: ReturnType<typeof ApolloConfig.getInstance>;
}>;

/** Shows a sign-in page as the root navigator does: the store, the hub's backend client, a navigation. */
function showPage<Params>(
  Page: ComponentType<{ navigation: never; route: never }>,
  params: Params,
): ScreenNavigation {
  const navigation = recordingNavigation();
  const client = ApolloConfig.getInstance(getHubProperties(store.getState().hubLocation).apiUrl);
  const page = createElement(Page, {
    navigation: navigation as never,
    route: { key: 'matrix', name: 'matrix', params } as never,
  });
  render(
    createElement(
      StoreProvider,
      { store },
      createElement(
        ClientProvider,
        { client },
        createElement(NavigationContext.Provider, { value: navigation as never }, page),
      ),
    ),
  );
  return navigation;
}

/** Presses a page's button and waits until the step it started is over: its button is on again. */
async function pressAndWait(label: string) {
  const original = global.fetch;
  global.fetch = platformFetch;
  try {
    const button = screen.getByRole('button', { name: label });
    fireEvent.press(button);
    await waitFor(() => expect(button.props.accessibilityState?.disabled).toBeFalsy(), {
      timeout: 10_000,
    });
  } finally {
    global.fetch = original;
  }
}

const PAGES: Record<string, string> = {
  MainStack: 'home',
  VerifyOTPScreen: 'code page',
  PhoneNumberSignUp: 'sign-up form',
  AddPhoneNumber: 'phone entry',
};

/** Where the page sent the customer, and whether they are signed in. */
async function afterPage(navigation: ScreenNavigation, stayed: string): Promise<string> {
  const route = navigation.navigate.mock.lastCall?.[0] as string | undefined;
  const where = route === undefined ? stayed : (PAGES[route] ?? route);
  screen.unmount();
  return `${where}, ${await session()}`;
}

// The sign-in roads start signed out, as the chooser leaves the customer: a failure must leave them so.
const staysSignedOut = () => ({ user: undefined });

/** "Continue with Mobile", then the number and "Confirm": the provider is asked to send the code. */
const askForCode: Road = {
  family: 'independent',
  prepare: signedOutByChooser,
  keeps: staysSignedOut,
  run: async () => {
    const navigation = showPage(AddPhoneNumberScreen, {
      isLogin: true,
      loginType: 'PHONE',
      fromShoppingBag: false,
    });
    fireEvent.changeText(
      screen.getByTestId(testIds.phoneInput.phoneNumber),
      FIXTURE_CUSTOMERS.smsPhone.slice(3),
    );
    await pressAndWait(KWLocalized('Confirm'));
    return afterPage(navigation, 'phone entry');
  },
};

/**
 * The code page: the code typed and confirmed, then the backend asked for the customer of that phone. For a
 * `guest` whose new social account the hub asks to verify a number for, the number is linked to that account.
 */
function codePage(phone: string, guest: boolean): Road {
  let socialIdToken: string | undefined;
  return {
    family: 'independent',
    prepare: async () => {
      await signedOutByChooser();
      // A Facebook account the backend has no customer for.
      socialIdToken = guest
        ? sandbox().controls.identity.signIn({ connection: 'facebook' })?.id_token
        : undefined;
      const { error } = await sendOTPcode(phone);
      if (error) throw error;
    },
    keeps: staysSignedOut,
    run: async () => {
      const navigation = showPage(VerifyOTPScreen, {
        phoneNumber: phone,
        fromShoppingBag: false,
        loginType: 'PHONE',
        isLogin: true,
        ...(guest ? { type: 'accountLinking', socialIdToken, newsLetterIsChecked: true } : {}),
      });
      fireEvent.changeText(screen.getByTestId(testIds.verifyOtp.code), SANDBOX_SMS_CODE);
      await pressAndWait(KWLocalized('Confirm'));
      // A linking ends with its own confirmation: where it led, not a message of a fault.
      const calls = jest.mocked(Alert.alert).mock.calls;
      const told = calls.findIndex(([, text]) => text === KWLocalized('message after linking'));
      if (told >= 0) calls.splice(told, 1);
      const outcome = await afterPage(navigation, 'code page');
      return told >= 0 ? `${outcome}, told of the linking` : outcome;
    },
  };
}
const phoneCode = codePage(FIXTURE_CUSTOMERS.smsPhone, false);
const linkingCode = codePage(NEW_PHONE, true);

/** The new account's form for a verified number nobody has yet: "Sign Up" registers and signs in. */
let newPhoneTokens: TokenAnswer | undefined;
const signUpForm: Road = {
  family: 'independent',
  prepare: async () => {
    await signedOutByChooser();
    newPhoneTokens = sandbox().controls.identity.signIn({ phone: NEW_PHONE });
  },
  keeps: staysSignedOut,
  run: async () => {
    const navigation = showPage(PhoneNumberSignUpScreen, {
      idToken: newPhoneTokens?.id_token,
      refreshToken: newPhoneTokens?.refresh_token,
      phone_number: NEW_PHONE,
      fromShoppingBag: false,
      loginType: 'PHONE',
    });
    const typed: [string, string][] = [
      [testIds.signup.firstName, 'Rosa'],
      [testIds.signup.lastName, 'Paredes'],
      [testIds.signup.email, 'rosa.paredes@example.com'],
    ];
    for (const [testId, text] of typed) fireEvent.changeText(screen.getByTestId(testId), text);
    fireEvent.press(screen.getByTestId(testIds.signup.terms));
    await pressAndWait(KWLocalized('Sign Up'));
    return afterPage(navigation, 'sign-up form');
  },
};

/** "Continue with Google" on the chooser: the provider's page, its code exchanged, the backend asked. */
const socialSignIn: Road = {
  family: 'independent',
  prepare: async () => {
    mockReach.identityProvider = providerAtCell(`${sandbox().url}/identity`);
  },
  // The chooser signs the customer out as it opens.
  keeps: staysSignedOut,
  run: async () => {
    const navigation = showPage(NewAuthScreen, { from: 'Menu' });
    await pressAndWait(KWLocalized('Continue with Google'));
    return afterPage(navigation, 'sign-in chooser');
  },
};

/** Contact at an independent hub: the chat's identity hash asked of the backend, until its answer is in. */
const independentChat: Road = {
  family: 'independent',
  run: async () => {
    const original = global.fetch;
    global.fetch = platformFetch;
    try {
      const hashes: string[] = [];
      const stop = store.dispatch(watchChatIdentityHash((hash) => hashes.push(hash)));
      const client = ApolloConfig.getInstance(
        getHubProperties(store.getState().hubLocation).apiUrl,
      );
      const [watched] = client.getObservableQueries('active');
      await new Promise<void>((resolve) => {
        const answered = watched.subscribe({
          next: ({ loading }) => {
            if (loading) return;
            answered.unsubscribe();
            resolve();
          },
          error: () => resolve(),
        });
      });
      stop();
      return hashes.length > 0 ? 'chat with its hash' : 'chat without the hash';
    } finally {
      global.fetch = original;
    }
  },
};

/** The side menu's sign-out. */
const menuSignOut: Road = {
  family: 'independent',
  keeps: () => ({ user: undefined, bag: [] }),
  run: async () => {
    const navigation = { navigate: jest.fn() };
    await createMenuAction(store.dispatch)('logout', navigation as never);
    return session();
  },
};

const SIGNED_OUT_AT = (page: string) => `${page}, signed out`;
const NO_GRAPHQL_TIMEOUT =
  'the backend client sets no time-out of its own: a late answer is only late, never a time-out';
const WEB_PAGE: Expectations = {
  errors: 'a web page: no GraphQL errors',
  'user errors': 'a web page: no user errors',
};
const CHECK_USER_FIRST =
  'checkUser goes first to the same endpoint on this road: its row holds the cell';
const identityUnreachable = () => {
  mockReach.identityProvider = providerAtCell(closedAddress('/identity'));
};
const identityCall = (
  call: string,
  step: string,
  road: Road,
  path: string,
  unreachable: Call['unreachable'] = identityUnreachable,
): Call => ({ call, step, road, target: { kind: 'path', path: `/identity${path}` }, unreachable });
const backendCall = (operation: BackendOperation, step: string, road: Road): Call => ({
  call: `backend ${operation}`,
  step,
  road,
  target: { kind: 'backend', operation, path: BACKEND },
  unreachable: backendUnreachable,
});

const identityRows: RowGroup = {
  calls: [
    identityCall(
      'identity passwordless/start',
      'SMS sign-in, asking for the code',
      askForCode,
      '/passwordless/start',
    ),
    identityCall(
      'identity oauth/token (SMS code)',
      'SMS sign-in, the code',
      phoneCode,
      '/oauth/token',
    ),
    backendCall('checkUser', 'SMS sign-in, the code', phoneCode),
    backendCall('linkAccounts', 'SMS linking of a new social account', linkingCode),
    backendCall('insertUser', "SMS sign-up, the new account's form", signUpForm),
    identityCall(
      'identity oauth/token (refresh after the sign-up)',
      "SMS sign-up, the new account's form",
      signUpForm,
      '/oauth/token',
    ),
    identityCall('identity authorize', 'social sign-in', socialSignIn, '/authorize'),
    identityCall(
      'identity oauth/token (social code)',
      'social sign-in',
      socialSignIn,
      '/oauth/token',
    ),
    backendCall('checkUser', 'social sign-in', socialSignIn),
    backendCall('getIntercomToken', 'Contact, independent hub', independentChat),
    identityCall('identity v2/logout', 'side-menu sign-out', menuSignOut, '/v2/logout'),
  ],
  expected: {
    'identity passwordless/start @ SMS sign-in, asking for the code': {
      ...cells(['500', '404'], {
        messages: [KWLocalized('Could not send sms')],
        outcome: SIGNED_OUT_AT('phone entry'),
      }),
      // An answer of 200 is the provider's yes, whatever its body: the code page opens.
      ...cells(['malformed', 'HTML'], { messages: [], outcome: SIGNED_OUT_AT('code page') }),
      ...cells(['time-out', 'unreachable'], {
        messages: [NETWORK],
        outcome: SIGNED_OUT_AT('phone entry'),
      }),
      ...REST_CALL,
    },
    'identity oauth/token (SMS code) @ SMS sign-in, the code': {
      ...cells(['500', '404', 'malformed', 'HTML'], {
        messages: [KWLocalized('Wrong phone number or verification code')],
        outcome: SIGNED_OUT_AT('code page'),
      }),
      ...cells(['time-out', 'unreachable'], {
        messages: [NETWORK],
        outcome: SIGNED_OUT_AT('code page'),
      }),
      ...REST_CALL,
    },
    // The page says its own words for any failure, the network's too.
    'backend checkUser @ SMS sign-in, the code': {
      ...cells(['500', 'malformed', 'HTML', 'errors', 'unreachable'], {
        messages: [KWLocalized('An Error occured')],
        outcome: SIGNED_OUT_AT('code page'),
      }),
      '404': ONE_ENDPOINT,
      'time-out': NO_GRAPHQL_TIMEOUT,
      'user errors': A_QUERY,
    },
    'backend linkAccounts @ SMS linking of a new social account': {
      errors: {
        messages: [KWLocalized('Something went wrong Please try again')],
        outcome: SIGNED_OUT_AT('code page'),
      },
      // The backend's refusal is a link without a customer: nothing changes.
      'user errors': { messages: [], outcome: SIGNED_OUT_AT('code page') },
      '500': CHECK_USER_FIRST,
      '404': ONE_ENDPOINT,
      'time-out': NO_GRAPHQL_TIMEOUT,
      malformed: CHECK_USER_FIRST,
      HTML: CHECK_USER_FIRST,
      unreachable: CHECK_USER_FIRST,
    },
    // A refused registration and a failed one are the same to the form: "Server Error", the form kept.
    "backend insertUser @ SMS sign-up, the new account's form": {
      ...cells(['500', 'malformed', 'HTML', 'errors', 'user errors', 'unreachable'], {
        messages: [KWLocalized('Server Error')],
        outcome: SIGNED_OUT_AT('sign-up form'),
      }),
      '404': ONE_ENDPOINT,
      'time-out': NO_GRAPHQL_TIMEOUT,
    },
    // The account exists from here on, but the customer is signed in only with the fresh tokens.
    "identity oauth/token (refresh after the sign-up) @ SMS sign-up, the new account's form": {
      ...cells(['500', '404', 'time-out', 'malformed', 'HTML', 'unreachable'], {
        messages: [KWLocalized('Something went wrong')],
        outcome: SIGNED_OUT_AT('sign-up form'),
      }),
      ...REST_CALL,
    },
    // A page that does not send the customer back is closed by them: the sign-in did not go through.
    'identity authorize @ social sign-in': {
      ...cells(['500', '404', 'malformed', 'HTML', 'unreachable'], {
        messages: [KWLocalized('Something went wrong Please try again')],
        outcome: SIGNED_OUT_AT('sign-in chooser'),
      }),
      'time-out': "the authorize page is the browser's, which sets no time-out of the app's",
      ...WEB_PAGE,
    },
    'identity oauth/token (social code) @ social sign-in': {
      ...cells(['500', '404', 'malformed', 'HTML'], {
        messages: [KWLocalized('Something went wrong Please try again')],
        outcome: SIGNED_OUT_AT('sign-in chooser'),
      }),
      'time-out': { messages: [NETWORK], outcome: SIGNED_OUT_AT('sign-in chooser') },
      unreachable: 'held by e2e/journeys/identity.ts (the token exchange cut off)',
      ...REST_CALL,
    },
    'backend checkUser @ social sign-in': {
      ...cells(['500', 'malformed', 'HTML', 'errors', 'unreachable'], {
        messages: [KWLocalized('An Error occured')],
        outcome: SIGNED_OUT_AT('sign-in chooser'),
      }),
      '404': ONE_ENDPOINT,
      'time-out': NO_GRAPHQL_TIMEOUT,
      'user errors': A_QUERY,
    },
    'backend getIntercomToken @ Contact, independent hub': {
      ...cells(['500', 'malformed', 'HTML', 'errors', 'unreachable'], {
        messages: [],
        outcome: 'chat without the hash',
      }),
      '404': ONE_ENDPOINT,
      'time-out': NO_GRAPHQL_TIMEOUT,
      'user errors': A_QUERY,
    },
    'identity v2/logout @ side-menu sign-out': Object.fromEntries(
      FAULTS.map((fault) => [
        fault,
        "no step makes it: the sign-out ends the session on the device, and the provider's own is left",
      ]),
    ),
  },
  baselines: [
    ['asking for the SMS code', askForCode, SIGNED_OUT_AT('code page')],
    ['the SMS code', phoneCode, 'home, signed in'],
    [
      'the SMS linking of a new social account',
      linkingCode,
      'home, signed in, told of the linking',
    ],
    ["the new account's form", signUpForm, 'home, signed in'],
    ['the social sign-in', socialSignIn, 'home, signed in'],
    ['Contact, independent hub', independentChat, 'chat with its hash'],
    ['the side-menu sign-out', menuSignOut, 'signed out'],
  ],
};

// ---------------------------------------------------------------------------------------------------------
// Beside the order's road: the bag's recommendations at independent hubs, the legal pages' content from the
// hub's backend, and the profile saved to the shop at storefront hubs.

// Watched, so that a cell waits for the backend's answers, the page's content and the profile's save.
jest.mock('@/services/backend/loaders/sendToBackend', () => {
  const actual = jest.requireActual<typeof SendToBackendModule>(
    '@/services/backend/loaders/sendToBackend',
  );
  return { ...actual, sendToBackend: jest.fn(actual.sendToBackend) };
});
jest.mock('@/screens/menu/legalPageContent', () => {
  const actual = jest.requireActual<typeof LegalPageContentModule>(
    '@/screens/menu/legalPageContent',
  );
  return { ...actual, loadLegalPageContent: jest.fn(actual.loadLegalPageContent) };
});
jest.mock('@/services/storefront/customerServices', () => {
  const actual = jest.requireActual<typeof CustomerServicesModule>(
    '@/services/storefront/customerServices',
  );
  return { ...actual, updateUserService: jest.fn(actual.updateUserService) };
});

/** Waits until every watched call made so far has settled and its answer has been handled. */
async function settledCalls(results: { value: unknown }[]) {
  await act(async () => {
    await Promise.allSettled(results.map(({ value }) => value));
    // The answer is handled a turn after it comes.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Every backend request sent so far, answered or failed, and its answer handled. */
async function backendAnswered() {
  const sent = await Promise.all(jest.mocked(sendToBackend).mock.results.map(({ value }) => value));
  await settledCalls(sent.map(({ outcome }) => ({ value: outcome })));
}

/**
 * The bag of an independent hub, its catalogue tree loaded and the recommendations of an earlier showing of
 * the same bag still in the store; then the customer opens it again, which asks for them anew.
 */
const recommendedBag: Road = {
  family: 'independent',
  prepare: async ({ hub, user, bag }) => {
    jest.mocked(sendToBackend).mockClear();
    await store.dispatch(fetchBigQueryData(hub.name));
    await backendAnswered();
    // The tree's status poll runs minutes later, past the cell.
    QueryScheduler.resetScheduledQuery('status');
    await store.dispatch(getShoppingCartRecommendations(user.token ?? '', bag));
    await backendAnswered();
  },
  run: async () => {
    jest.mocked(sendToBackend).mockClear();
    const view = showScreen('Bag', ShoppingBagScreen as ComponentType<never>);
    await backendAnswered();
    const lines = screen.queryAllByTestId(testIds.bag.line).length;
    const row = screen.queryByText(KWLocalized('Frequently bought together')) !== null;
    const { products } = store.getState().homeCatalog.shoppingCartRecommendations;
    view.unmount();
    const shown = `${lines} line${lines === 1 ? '' : 's'}`;
    return row
      ? `${shown}, "Frequently bought together" with ${products.map(({ sku }) => sku).join(' + ')}`
      : `${shown}, no recommendations row`;
  },
};

const sideNavigation = recordingNavigation();

/** The app's store, inside a screen's navigation. */
const pageNavigation = ({ children }: { children: ReactNode }) =>
  withStore({
    children: createElement(
      NavigationContext.Provider,
      { value: sideNavigation as never },
      children,
    ),
  });

/** The terms page at an independent hub, opened from the side menu: its content asked of the backend. */
const independentTerms: Road = {
  family: 'independent',
  run: async () => {
    jest.mocked(loadLegalPageContent).mockClear();
    const page = render(createElement(TermsOfServices), { wrapper: pageNavigation });
    await settledCalls(jest.mocked(loadLegalPageContent).mock.results);
    const shown = screen.queryByText(/These are the sandbox terms/) !== null;
    page.unmount();
    return shown ? 'the terms shown' : 'the page empty under its header';
  },
};

const ProfileStack = createStackNavigator();
const NO_HEADER = { headerShown: false, animation: 'none' };

/** The main stack as the side menu leaves it: the drawer, with the profile page over it. */
function MainStackWithProfile() {
  return nest(
    ProfileStack.Navigator,
    { screenOptions: NO_HEADER },
    nest(ProfileStack.Screen, { key: 'drawer', name: 'Drawer', component: Below }),
    nest(ProfileStack.Screen, {
      key: 'profile',
      name: 'EditProfile',
      component: EditProfileScreen,
    }),
  );
}

/** The root stack holding the main stack, so that the page's reset after a save has a root to reset. */
function showProfile() {
  const routes = [{ name: 'Drawer' }, { name: 'EditProfile' }];
  const initialState = { index: 0, routes: [{ name: 'MainStack', state: { index: 1, routes } }] };
  return render(
    nest(
      Provider,
      { store },
      nest(
        NavigationContainer,
        { initialState },
        nest(
          Stack.Navigator,
          { screenOptions: NO_HEADER },
          nest(Stack.Screen, { key: 'main', name: 'MainStack', component: MainStackWithProfile }),
        ),
      ),
    ),
  );
}

/** Whether the user record, in the store and on the device, is the arranged one, the saved one or neither. */
async function profileRecord(before: User, saved: string): Promise<string> {
  // The saved user is stored without waiting for it.
  await new Promise((resolve) => setImmediate(resolve));
  const stored = await AuthStorage.getUser<User>();
  const names = [store.getState().app.user?.firstName, stored ? stored.firstName : 'none'];
  if (names.every((name) => name === before.firstName)) return 'user record as before';
  if (names.every((name) => name === saved)) return 'user record saved';
  return `user record half saved (state ${names[0]}, device ${names[1]})`;
}

/** The profile page at a storefront hub: the first name changed and "Save Changes" pressed. */
const profileSave: Road = {
  family: 'storefront',
  prepare: async ({ user }) => {
    await AuthStorage.logout();
    await AuthStorage.setUser(user);
  },
  run: async (arranged) => {
    const typed = 'Anita';
    jest.mocked(updateUserService).mockClear();
    const view = showProfile();
    const ids = testIds.editProfile;
    fireEvent.changeText(screen.getByTestId(ids.firstName), typed);
    fireEvent.press(screen.getByTestId(ids.save));
    await settledCalls(jest.mocked(updateUserService).mock.results);
    const field = screen.queryByTestId(ids.firstName);
    const page = field ? `the page, first name "${field.props.value}"` : 'the main stack anew';
    view.unmount();
    return `${page}, ${await profileRecord(arranged.user, typed)}`;
  },
};

const PROFILE_KEPT = 'the page, first name "Anita", user record as before';
const SILENT_RECOMMENDATIONS = { messages: [], outcome: '1 line, no recommendations row' };

const sideRows: RowGroup = {
  calls: [
    backendCall(
      'shoppingCartRecommendationsTopSort',
      'independent bag, recommendations',
      recommendedBag,
    ),
    backendCall('staticContents', 'legal page, independent hub', independentTerms),
    {
      call: 'shop 2021-01 customerUpdate',
      step: 'profile editing',
      road: profileSave,
      target: { kind: 'shop', operation: 'customerUpdate', path: SHOP_2021_01 },
      unreachable: shopUnreachable,
    },
  ],
  expected: {
    // Failed recommendations empty the row, the earlier ones too; the bag says nothing and keeps its lines.
    'backend shoppingCartRecommendationsTopSort @ independent bag, recommendations': {
      ...cells([...ANY_FAULT, 'errors', 'unreachable'], SILENT_RECOMMENDATIONS),
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    'backend staticContents @ legal page, independent hub': {
      ...cells([...ANY_FAULT, 'errors', 'unreachable'], {
        messages: [],
        outcome: 'the page empty under its header',
      }),
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    // A lost change is told: the network alert when the shop is out of reach, else that it went wrong.
    'shop 2021-01 customerUpdate @ profile editing': {
      ...cells([...ANY_FAULT, 'errors'], {
        messages: [KWLocalized('Something went wrong Please try again')],
        outcome: PROFILE_KEPT,
      }),
      unreachable: { messages: [NETWORK], outcome: PROFILE_KEPT },
      // The shop's words go through the account pages' error table, which knows no such code.
      'user errors': {
        messages: [signInFailed('Refused by the sandbox controls')],
        outcome: PROFILE_KEPT,
      },
      '404': ONE_ENDPOINT,
    },
  },
  baselines: [
    [
      'the independent bag',
      recommendedBag,
      '1 line, "Frequently bought together" with PE-2002 + PE-2003',
    ],
    ['the terms page, independent hub', independentTerms, 'the terms shown'],
    ['the profile page', profileSave, 'the main stack anew, user record saved'],
  ],
  leftOut: [
    [
      'shop admin policies.json @ legal page, storefront hub',
      "the terms page's row holds it: both legal pages of a storefront hub read the shop's policies through that one request",
    ],
    [
      'backend updateUserInformation',
      "nothing on the road sends it: the independent hub's profile page only shows the account and offers no save",
    ],
  ],
};

// ---------------------------------------------------------------------------------------------------------
// The independent hub's home.

/** Resolves once the home's sections have settled, loaded or failed. */
function homeSettled(): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (store.getState().homeCatalog.loading) return;
      unsubscribe();
      resolve();
    });
  });
}

const independentHome: Road = {
  family: 'independent',
  run: async ({ hub }) => {
    const settled = homeSettled();
    await store.dispatch(fetchHomeCatalogData(hub.name, true));
    await settled;
    const { categories } = store.getState().homeCatalog;
    return categories && categories.length > 0 ? 'home sections' : 'the empty home';
  },
};

type CatalogSearchShown = RenderHookResult<ReturnType<typeof useCatalogSearch>, unknown>;

/** Types into the catalogue search and pauses, which starts the search. */
function typeInCatalogSearch(search: CatalogSearchShown, text: string) {
  // Only the pause after typing runs on the test's clock; the request itself runs on the real one.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  act(() => search.result.current.onChangeText(text));
  act(() => jest.advanceTimersByTime(300));
  jest.useRealTimers();
}

/** Waits until every search started has had its answer, or its failure. */
async function searchesAnswered() {
  await act(async () => {
    await Promise.allSettled(jest.mocked(searchCatalogSkus).mock.results.map(({ value }) => value));
  });
}

/** The search screen opened at the independent hub, its catalogue tree loaded. */
async function openCatalogSearch({ hub }: Arranged): Promise<CatalogSearchShown> {
  await store.dispatch(fetchBigQueryData(hub.name));
  // The tree's status poll runs minutes later, past the cell.
  QueryScheduler.resetScheduledQuery('status');
  jest.mocked(searchCatalogSkus).mockClear();
  return renderHook(() => useCatalogSearch(), { wrapper: withStore });
}

/** What the search screen shows: its results, whether it still loads, and the text in its field. */
function searchOutcome({ result }: CatalogSearchShown) {
  const { results, fullLoading, miniLoading, input } = result.current;
  return [
    results.length > 0 ? results.map(({ title }) => title).join(' + ') : 'no product',
    fullLoading || miniLoading ? 'still loading' : 'loading over',
    `field "${input}"`,
  ].join(', ');
}

/**
 * The independent hub's search, its catalogue tree loaded and the water found; then the customer searches the
 * sodas.
 */
const catalogueSearch = (): Road => {
  let search: CatalogSearchShown | undefined;
  return {
    family: 'independent',
    prepare: async (arranged) => {
      search = await openCatalogSearch(arranged);
      typeInCatalogSearch(search, 'agua');
      await searchesAnswered();
    },
    run: async () => {
      const shown = search as CatalogSearchShown;
      jest.mocked(searchCatalogSkus).mockClear();
      typeInCatalogSearch(shown, 'gaseosa');
      await searchesAnswered();
      const outcome = searchOutcome(shown);
      shown.unmount();
      return outcome;
    },
  };
};
const searchSodas = catalogueSearch();
const WATER = 'Agua de coco 330 ml + Agua mineral con gas 625 ml + Agua mineral sin gas 625 ml';
const SODAS = 'Gaseosa cola 1.5 L + Gaseosa dorada 500 ml';

/** The product modal's details of the still water, as the modal asks for them once it shows. */
const productModal: Road = {
  family: 'independent',
  run: async () => {
    jest.mocked(fetchCatalogProductDetails).mockClear();
    const { result, unmount } = renderHook(() => useProductDetails('PE-1001', true), {
      wrapper: withStore,
    });
    await act(async () => {
      await Promise.allSettled(
        jest.mocked(fetchCatalogProductDetails).mock.results.map(({ value }) => value),
      );
    });
    const { loading, details } = result.current;
    unmount();
    return [
      loading ? 'still loading' : 'loading over',
      `${details.pictures.length} pictures`,
      details.description ? 'a description' : 'no description',
      details.disclaimer ? 'the disclaimer' : 'no disclaimer',
    ].join(', ');
  },
};

const catalogueRows: RowGroup = {
  calls: [
    {
      call: 'backend availableCategories',
      step: 'independent home',
      road: independentHome,
      target: {
        kind: 'backend',
        operation: 'availableCategories',
        path: '/backend/lima-miraflores/graphql',
      },
      unreachable: backendUnreachable,
    },
    {
      call: 'backend searchProducts',
      step: 'independent search',
      road: searchSodas,
      target: {
        kind: 'backend',
        operation: 'searchProducts',
        path: '/backend/lima-miraflores/graphql',
      },
      unreachable: backendUnreachable,
    },
    {
      call: 'backend products, staticContents',
      step: 'product modal',
      road: productModal,
      target: { kind: 'backend', operation: 'products', path: '/backend/lima-miraflores/graphql' },
      unreachable: backendUnreachable,
    },
  ],
  expected: {
    'backend availableCategories @ independent home': {
      ...cells([...ANY_FAULT, 'errors', 'unreachable'], {
        messages: [],
        outcome: 'the empty home',
      }),
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    // A failed search says nothing and leaves the water found before on the screen.
    'backend searchProducts @ independent search': {
      ...cells([...ANY_FAULT, 'errors', 'unreachable'], {
        messages: [],
        outcome: `${WATER}, loading over, field "gaseosa"`,
      }),
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    // The modal shows the product as the card had it: no pictures, description or disclaimer, no message.
    'backend products, staticContents @ product modal': {
      ...cells([...ANY_FAULT, 'errors', 'unreachable'], {
        messages: [],
        outcome: 'loading over, 0 pictures, no description, no disclaimer',
      }),
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
  },
  baselines: [
    ['the independent home', independentHome, 'home sections'],
    ['the independent search', searchSodas, `${SODAS}, loading over, field "gaseosa"`],
    ['the product modal', productModal, 'loading over, 2 pictures, a description, the disclaimer'],
  ],
  heldByJourneys: [
    ['shop pictures and grids @ storefront home and grid', 'e2e/journeys/storefrontCatalogue.ts'],
  ],
};

describe('a slow answer of an older search', () => {
  it('never replaces the answer of the newer one', async () => {
    const arranged = await arrange('independent');
    const search = await openCatalogSearch(arranged);
    sandbox().controls.backend.delayOperation({
      operation: 'searchProducts',
      delayMs: PAST_TIMEOUT_MS,
      times: 1,
    });

    typeInCatalogSearch(search, 'agua');
    typeInCatalogSearch(search, 'gaseosa');
    await searchesAnswered();

    expect(searchOutcome(search)).toBe(`${SODAS}, loading over, field "gaseosa"`);
    search.unmount();
    expect(alerted()).toEqual([]);
    expect(await kept()).toEqual(keptAsArranged(arranged, searchSodas));
    await Promise.all(posted);
    expect(scanSandboxRun(sandbox(), { consoleLines }).map(describeFinding)).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------------------
// The independent hub's home beyond its sections: the catalogue tree's refresh and status poll, the previously
// bought row, the orders in progress and the review prompt.

// Its backend requests are watched as the bag's are (`backendAnswered`); the orders in progress too.
jest.mock('@/services/backend/orders/activeOrders', () => {
  const actual = jest.requireActual<typeof ActiveOrdersModule>(
    '@/services/backend/orders/activeOrders',
  );
  return { ...actual, getActiveOrders: jest.fn(actual.getActiveOrders) };
});
// A phone that asks for reviews in the app, whose prompt the customer sees.
jest.mock('@/platform/storeReview', () => ({
  storeReview: { supported: true, requestReview: jest.fn(async () => true) },
}));

/** Resolves once the store's state satisfies `done`, checked at each change. */
function storeReaches(done: (state: ReturnType<typeof store.getState>) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (done(store.getState())) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!done(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}

/** The skus of the catalogue tree the search and the grids read, or null while there is none. */
function treeSkus(): string[] | null {
  const { allCategories } = store.getState().bigQuery;
  return (
    allCategories?.flatMap(({ subCategories }) =>
      subCategories.flatMap(({ products }) => products.map(({ sku }) => sku)),
    ) ?? null
  );
}

/** The hub's catalogue tree, loaded as the home loads it. */
async function treeLoaded({ hub }: Arranged) {
  // The load shows loading before it sends: its end is the next state without it.
  const sent = store.dispatch(fetchBigQueryData(hub.name));
  await storeReaches((state) => !state.bigQuery.loading);
  await sent;
}

/** The sparkling water, which goes inactive once the tree is loaded. */
const GONE_INACTIVE = 'PE-1002';

/**
 * The customer pulls the independent home to refresh it, its tree and its sections loaded before the sparkling
 * water went inactive: a tree loaded anew lacks it, a tree held from before still has it.
 */
const catalogueRefresh: Road = {
  family: 'independent',
  prepare: async (arranged) => {
    await treeLoaded(arranged);
    const settled = homeSettled();
    await store.dispatch(fetchHomeCatalogData(arranged.hub.name, true));
    await settled;
    sandbox().controls.backend.deactivate(arranged.hub.name, { products: [GONE_INACTIVE] });
  },
  run: async () => {
    const sections = store.getState().homeCatalog;
    // Both reloads answer: the tree's loading ends, and the sections are replaced or reset.
    const answered = storeReaches(
      (state) => !state.bigQuery.loading && state.homeCatalog !== sections,
    );
    await store.dispatch(refreshCatalogHome({ reset: jest.fn() }, jest.fn()));
    await answered;
    const skus = treeSkus();
    const { categories } = store.getState().homeCatalog;
    return [
      skus ? `search and grids: ${skus.length} products` : 'search and grids: no tree',
      categories && categories.length > 0 ? 'home sections' : 'the empty home',
    ].join(', ');
  },
};

/** Whether the tree still lists the sparkling water, which went inactive after it was loaded. */
const sparklingWater = () =>
  treeSkus()?.includes(GONE_INACTIVE) ? 'sparkling water listed' : 'sparkling water gone';

/** The status poll's timer, held so that the road fires it rather than waiting three minutes. */
let statusPoll: ReturnType<typeof heldTimer> | undefined;

/** Fires the status poll and waits for its answer, or its failure. */
async function statusPolled(): Promise<string> {
  jest.mocked(sendToBackend).mockClear();
  act(() => statusPoll?.fire());
  // The poll reads its stored time stamp before it sends.
  await waitFor(() => expect(sendToBackend).toHaveBeenCalled(), { timeout: 5_000 });
  await backendAnswered();
  return sparklingWater();
}

/**
 * The tree loaded as the home registers and runs its load, which arms the status poll; the sparkling water
 * then goes inactive, and the poll comes due; then the next poll with the fault put away.
 */
const statusPollRoad: Road = {
  family: 'independent',
  prepare: async (arranged) => {
    statusPoll = heldTimer(STATUS_PERIOD_MS);
    QueryScheduler.setQuery(() => store.dispatch(fetchBigQueryData(arranged.hub.name)));
    await treeLoaded(arranged);
    await setStatusTimeStamp();
    sandbox().controls.backend.deactivate(arranged.hub.name, { products: [GONE_INACTIVE] });
  },
  run: async () => {
    try {
      const first = await statusPolled();
      clearFaults();
      return `${first}; next poll: ${await statusPolled()}`;
    } finally {
      statusPoll?.release();
      statusPoll = undefined;
      resetScheduler();
    }
  },
};

/** The previously bought row of the independent home, shown once the tree is loaded. */
const previouslyBought: Road = {
  family: 'independent',
  prepare: async (arranged) => {
    await treeLoaded(arranged);
    // The id the backend gives the customer at sign-in, whose history the row asks for.
    store.dispatch(setUserData({ user: { ...arranged.user, id: 'kivo|u-1001' } }));
  },
  run: async () => {
    jest.mocked(sendToBackend).mockClear();
    const { result, unmount } = renderHook(
      () => useSwimlaneEntries({ type: 'previouslyBoughtProducts' }),
      { wrapper: withStore },
    );
    await backendAnswered();
    const row = result.current.map(({ title }) => title);
    unmount();
    return row.length > 0 ? row.join(' + ') : 'no previously bought row';
  },
};

type ActiveOrdersShown = RenderHookResult<ReturnType<typeof useActiveOrders>, { focused: boolean }>;

/** The independent home's orders in progress, mounted before the fault and kept for the road. */
let activeOrders: ActiveOrdersShown | undefined;
const jestFetch = global.fetch;

/** Waits for the last ask of the orders in progress, answered or failed. */
async function activeOrdersAnswered() {
  await act(() =>
    jest
      .mocked(getActiveOrders)
      .mock.results.at(-1)
      ?.value.catch(() => undefined),
  );
}

/**
 * The customer leaves the independent home, one of the orders it listed is delivered meanwhile, and the home
 * gains focus again: it asks for the orders in progress again.
 */
const ordersInProgressIndependent: Road = {
  family: 'independent',
  prepare: async ({ user }) => {
    // The GraphQL client posts through the platform's fetch: node's, here.
    global.fetch = nodeFetch;
    jest.mocked(getActiveOrders).mockClear();
    activeOrders = renderHook(
      ({ focused }: { focused: boolean }) =>
        useActiveOrders({
          token: user.token,
          isFocused: focused,
          refreshLoading: false,
          setRefreshing: () => undefined,
        }),
      {
        initialProps: { focused: true },
        wrapper: ({ children }) =>
          nest(Provider, { store }, nest(BackendClientProvider, null, children)),
      },
    );
    await activeOrdersAnswered();
    activeOrders.rerender({ focused: false });
    sandbox().controls.backend.setOrderStatus('ord-7f3a9c21d4e8b605', {
      deliveryStatus: 'Delivered',
    });
  },
  run: async () => {
    const view = activeOrders as ActiveOrdersShown;
    try {
      const before = `${view.result.current.length} listed`;
      view.rerender({ focused: true });
      await activeOrdersAnswered();
      return `${before}; back on the home: ${view.result.current.length} listed`;
    } finally {
      view.unmount();
      activeOrders = undefined;
      global.fetch = jestFetch;
    }
  },
};

/** The review prompt the independent home asks for when it shows with the customer signed in. */
const reviewPrompt: Road = {
  family: 'independent',
  prepare: async () => {
    await removeStoredKey(STORAGE_KEYS.IS_IN_APP_REVIEW_REQUESTED);
    sandbox().controls.backend.setInAppReview(true);
    jest.mocked(storeReview.requestReview).mockClear();
  },
  run: async () => {
    global.fetch = nodeFetch;
    try {
      // The root navigator holds the client of the hub's current address.
      ApolloConfig.getInstance(getHubProperties(store.getState().hubLocation).apiUrl);
      await backendStack().requestInAppReview();
    } finally {
      global.fetch = jestFetch;
    }
    const shown = jest.mocked(storeReview.requestReview).mock.calls.length > 0;
    const stored = (await getInAppReviewIfRequested()) === true;
    return `${shown ? 'prompt shown' : 'no prompt'}, ${stored ? 'flag stored' : 'flag unset'}`;
  },
};

const REVIEW_ASKED = 'prompt shown, flag stored';
const HELD_TREE = 'search and grids: 25 products';
const TREE_ANEW = 'search and grids: 24 products';
const NO_TREE = 'search and grids: no tree';
const SECTIONS_FIRST =
  "a body fault takes the first request on the backend path, which is the sections' reload: the tree loads as usual";
const BOUGHT = 'Agua mineral sin gas 625 ml + Galletas "Casera" rellenas + Leche fresca 1 L';
const ORDERS_KEPT = '2 listed; back on the home: 2 listed';
const ORDERS_ANEW = '2 listed; back on the home: 1 listed';

const independentHomeRows: RowGroup = {
  calls: [
    {
      call: 'backend availableCategories (catalogue tree)',
      step: 'independent catalogue refresh',
      road: catalogueRefresh,
      target: { kind: 'backend', operation: 'availableCategories', path: BACKEND },
      unreachable: backendUnreachable,
    },
    {
      call: 'backend contentStatusChange',
      step: 'catalogue status poll',
      road: statusPollRoad,
      target: { kind: 'backend', operation: 'contentStatusChange', path: BACKEND },
      unreachable: backendUnreachable,
    },
    {
      call: 'backend userProducts',
      step: 'independent home, previously bought',
      road: previouslyBought,
      target: { kind: 'backend', operation: 'userProducts', path: BACKEND },
      unreachable: backendUnreachable,
    },
    {
      call: 'backend getUserActiveOrders',
      step: 'independent home, orders in progress',
      road: ordersInProgressIndependent,
      target: { kind: 'backend', operation: 'getUserActiveOrders', path: BACKEND },
      unreachable: backendUnreachable,
    },
    {
      call: 'backend shouldTriggerInAppReview',
      step: 'independent home',
      road: reviewPrompt,
      target: { kind: 'backend', operation: 'shouldTriggerInAppReview', path: BACKEND },
      unreachable: backendUnreachable,
    },
  ],
  expected: {
    // The tree's load and the sections' reload ask for the same root field, so each fault reaches both.
    'backend availableCategories (catalogue tree) @ independent catalogue refresh': {
      ...cells(['500', 'time-out', 'unreachable'], {
        messages: [],
        outcome: `${NO_TREE}, the empty home`,
      }),
      // An answer with errors holds the tree loaded before.
      errors: { messages: [], outcome: `${HELD_TREE}, the empty home` },
      malformed: SECTIONS_FIRST,
      HTML: SECTIONS_FIRST,
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    // A failed poll keeps its time stamp: the next one asks from the same time and hears of the change.
    'backend contentStatusChange @ catalogue status poll': {
      ...cells([...ANY_FAULT, 'errors'], {
        messages: [],
        outcome: 'sparkling water listed; next poll: sparkling water gone',
      }),
      // The hub's backend stays where it was cut off for the next poll too.
      unreachable: {
        messages: [],
        outcome: 'sparkling water listed; next poll: sparkling water listed',
      },
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    'backend userProducts @ independent home, previously bought': {
      ...cells([...ANY_FAULT, 'errors', 'unreachable'], {
        messages: [],
        outcome: 'no previously bought row',
      }),
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    // A failed ask changes nothing: the orders listed before stay.
    'backend getUserActiveOrders @ independent home, orders in progress': {
      ...cells(['500', 'malformed', 'HTML', 'errors', 'unreachable'], {
        messages: [],
        outcome: ORDERS_KEPT,
      }),
      'time-out': { messages: [], outcome: ORDERS_ANEW },
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    'backend shouldTriggerInAppReview @ independent home': {
      ...cells(['500', 'malformed', 'HTML', 'errors', 'unreachable'], {
        messages: [],
        outcome: 'no prompt, flag unset',
      }),
      'time-out': { messages: [], outcome: REVIEW_ASKED },
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
  },
  baselines: [
    ['the independent catalogue refresh', catalogueRefresh, `${TREE_ANEW}, home sections`],
    [
      'the catalogue status poll',
      statusPollRoad,
      'sparkling water gone; next poll: sparkling water gone',
    ],
    ['the previously bought row', previouslyBought, BOUGHT],
    ['the independent orders in progress', ordersInProgressIndependent, ORDERS_ANEW],
    ['the review prompt', reviewPrompt, REVIEW_ASKED],
  ],
};

// ---------------------------------------------------------------------------------------------------------
// The storefront hub's home, collection grid, search and product detail, and its terms page.

const SHOP_ADMIN_GRAPHQL = '/shop/admin/api/2021-01/graphql.json';
const SHOP_CATALOGUE_JOURNEY = 'e2e/journeys/storefrontCatalogue.ts';
const HELD_BY_CATALOGUE_JOURNEY = `held by ${SHOP_CATALOGUE_JOURNEY}`;

// Watched, so that the terms page's cell waits for the policies' answer rather than for a while.
jest.mock('@/services/shopData', () => {
  const actual = jest.requireActual<typeof ShopDataModule>('@/services/shopData');
  return { ...actual, getPolicies: jest.fn(actual.getPolicies) };
});

const focusedScreen = recordingNavigation();

/** The app's store, inside a screen that has the focus. */
const onScreen = ({ children }: { children: ReactNode }) =>
  withStore({
    children: createElement(
      NavigationContext.Provider,
      { value: focusedScreen as never },
      children,
    ),
  });

/** Waits until what the screen's hook holds has settled; its own timers run meanwhile. */
const settledWhen = (done: () => boolean) =>
  waitFor(() => expect(done()).toBe(true), { timeout: 5_000 });

const storefrontHome: Road = {
  family: 'storefront',
  run: async () => {
    const hub = store.getState().hubLocation;
    const { result, unmount } = renderHook(() => useHomeCollections(hub), { wrapper: onScreen });
    await settledWhen(
      () => !result.current.loadingBanner && result.current.categoriesStatus !== 'loading',
    );
    const { banners } = result.current;
    unmount();
    // The body draws its sections only once it has categories.
    if (store.getState().products.categories.length === 0) return 'the empty home';
    return banners.length > 0 ? 'home sections with banners' : 'home sections, no banner';
  },
};

const storefrontGrid: Road = {
  family: 'storefront',
  run: async () => {
    const { result, unmount } = renderHook(() => useStorefrontCollection('Frutas y verduras'), {
      wrapper: onScreen,
    });
    await settledWhen(() => !result.current.loading);
    const { groups, gated } = result.current;
    unmount();
    const sections = groups.filter((group) => group.products.length > 0).map((group) => group.tag);
    if (gated) return 'the sign-in sheet';
    return sections.length > 0 ? `sections ${sections.join(', ')}` : 'the empty grid';
  },
};

const openSearch = () => renderHook(() => useStorefrontSearch(), { wrapper: onScreen });
let searchScreen: ReturnType<typeof openSearch> | undefined;
let earlierResults = '';

/** Types `text`, then waits for its search to end: the tags of the groups then shown. */
async function searchFor({ result }: ReturnType<typeof openSearch>, text: string) {
  act(() => result.current.onChangeText(text));
  await settledWhen(
    () => result.current.term === text && !result.current.loading && !result.current.miniLoading,
  );
  return result.current.groups.map((group) => group.tag).join(', ');
}

const storefrontSearch: Road = {
  family: 'storefront',
  // A first search, answered, so that a failed one has results to keep.
  prepare: async () => {
    searchScreen = openSearch();
    earlierResults = await searchFor(searchScreen, 'leche');
  },
  run: async () => {
    if (!searchScreen) throw new Error('The search screen is not open');
    const shown = await searchFor(searchScreen, 'agua');
    searchScreen.unmount();
    return shown === earlierResults ? 'the earlier results kept' : 'results for "agua"';
  },
};

// The shop has two pictures of it: the detail shows the second, the card the first.
const plantainFixture = shopProducts.find((entry) => entry.title === 'Plátano Tabasco');
const plantain = {
  id: 'plantain',
  name: plantainFixture?.title,
  price: plantainFixture?.price,
  sku: plantainFixture?.sku,
  photo: 'card-photo.png',
} as Product;

const productDetail: Road = {
  family: 'storefront',
  run: async () => {
    const { result, unmount } = renderHook(() => useProductPictures(plantain, true), {
      wrapper: onScreen,
    });
    await settledWhen(() => !result.current.loading);
    const { pictures } = result.current;
    unmount();
    // With no picture of its own the detail shows the card's `photo`.
    return pictures.every((picture) => picture === plantain.photo)
      ? "the card's photo"
      : "the shop's pictures";
  },
};

const termsPage: Road = {
  family: 'storefront',
  run: async () => {
    const page = render(createElement(TermsOfServices), { wrapper: onScreen });
    await act(async () => {
      const calls = jest.mocked(getPolicies).mock.results;
      await calls[calls.length - 1]?.value;
      // The page takes the answer a turn later.
      await new Promise((resolve) => setImmediate(resolve));
    });
    const shown = screen.queryByText(/Entregamos en la colonia Roma/) !== null;
    page.unmount();
    return shown ? 'the terms shown' : 'the page empty under its header';
  },
};

const storefrontCatalogueRows: RowGroup = {
  calls: [
    {
      call: 'shop admin collections (categories)',
      step: 'storefront home',
      road: storefrontHome,
      target: { kind: 'shop', operation: 'collections', api: 'admin', path: SHOP_ADMIN_GRAPHQL },
      unreachable: shopUnreachable,
    },
    {
      call: 'shop 2021-01 collections (banners)',
      step: 'storefront home',
      road: storefrontHome,
      target: { kind: 'shop', operation: 'collections', api: 'storefront', path: SHOP_2021_01 },
      unreachable: shopUnreachable,
    },
    {
      call: 'shop admin smart_collections.json',
      step: 'storefront grid',
      road: storefrontGrid,
      target: { kind: 'path', path: '/shop/admin/api/2021-01/smart_collections.json' },
      unreachable: shopUnreachable,
    },
    {
      call: 'shop 2021-01 products (grid page)',
      step: 'storefront grid',
      road: storefrontGrid,
      target: { kind: 'shop', operation: 'products', api: 'storefront', path: SHOP_2021_01 },
      unreachable: shopUnreachable,
    },
    {
      call: 'shop 2021-01 products (search)',
      step: 'storefront search',
      road: storefrontSearch,
      target: { kind: 'shop', operation: 'products', api: 'storefront', path: SHOP_2021_01 },
      unreachable: shopUnreachable,
    },
    {
      call: 'shop admin products (pictures)',
      step: 'product detail',
      road: productDetail,
      target: { kind: 'shop', operation: 'products', api: 'admin', path: SHOP_ADMIN_GRAPHQL },
      unreachable: shopUnreachable,
    },
    {
      call: 'shop admin policies.json',
      step: 'terms page',
      road: termsPage,
      target: { kind: 'path', path: '/shop/admin/api/2021-04/policies.json' },
      unreachable: shopUnreachable,
    },
  ],
  expected: {
    'shop admin collections (categories) @ storefront home': {
      ...cells([...ANY_FAULT, 'errors', 'unreachable'], {
        messages: [],
        outcome: 'the empty home',
      }),
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    'shop 2021-01 collections (banners) @ storefront home': {
      ...cells([...ANY_FAULT, 'errors'], { messages: [], outcome: 'home sections, no banner' }),
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
      unreachable:
        'the categories go to the same shop: cut off, the home is empty (their row holds the cell)',
    },
    // Only a transport failure of the lookup raises the network alert; any other leaves the empty grid alone.
    'shop admin smart_collections.json @ storefront grid': {
      ...cells([...ANY_FAULT, '404'], { messages: [], outcome: 'the empty grid' }),
      unreachable: { messages: [NETWORK], outcome: 'the empty grid' },
      ...REST_CALL,
    },
    'shop 2021-01 products (grid page) @ storefront grid': {
      ...cells([...ANY_FAULT, 'errors'], { messages: [], outcome: 'the empty grid' }),
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
      unreachable: 'the smart collection is asked of the same shop first: its row holds the cell',
    },
    // A failed search is silent and leaves the earlier groups on screen.
    'shop 2021-01 products (search) @ storefront search': {
      ...cells(['time-out', 'malformed', 'HTML', 'errors', 'unreachable'], {
        messages: [],
        outcome: 'the earlier results kept',
      }),
      '500': HELD_BY_CATALOGUE_JOURNEY,
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    'shop admin products (pictures) @ product detail': {
      ...cells(['time-out', 'malformed', 'HTML', 'errors', 'unreachable'], {
        messages: [NETWORK],
        outcome: "the card's photo",
      }),
      '500': HELD_BY_CATALOGUE_JOURNEY,
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    // The legal pages show no failure: a failed load leaves the page empty under its header.
    'shop admin policies.json @ terms page': {
      ...cells([...ANY_FAULT, '404', 'unreachable'], {
        messages: [],
        outcome: 'the page empty under its header',
      }),
      ...REST_CALL,
    },
  },
  baselines: [
    ['the storefront home', storefrontHome, 'home sections with banners'],
    ['the storefront grid', storefrontGrid, 'sections frutas, verduras'],
    ['the storefront search', storefrontSearch, 'results for "agua"'],
    ['the storefront product detail', productDetail, "the shop's pictures"],
    ['the terms page, storefront hub', termsPage, 'the terms shown'],
  ],
  heldByJourneys: [
    ['shop admin products (pictures) 500 @ product detail', SHOP_CATALOGUE_JOURNEY],
    ['shop 2021-01 products (search) 500 @ storefront search', SHOP_CATALOGUE_JOURNEY],
    [
      'shop 2021-01 products (search), an older answer arriving last @ storefront search',
      SHOP_CATALOGUE_JOURNEY,
    ],
  ],
  leftOut: [
    [
      'shop admin shipping_zones.json',
      'nothing on the road sends it: the shop data manager answers no shipping rates without asking',
    ],
  ],
};

// ---------------------------------------------------------------------------------------------------------
// Following an order once it is placed.

const ORDER_NUMBER = '1010';

/** Each tracking-id lookup's answer is handled as it comes: waits for every one sent so far. */
async function lookupsAnswered() {
  const lookups = jest.mocked(getTrackingIdService).mock.results;
  for (let handled = 0; handled < lookups.length; handled += 1) {
    await act(() => lookups[handled].value);
  }
}

/** The storefront order status's tracking-id lookup, for the order its poll shows. */
const trackingLookup: Road = {
  family: 'storefront',
  run: async () => {
    const giveUp = jest.fn();
    const shown = { orderId: ORDER_NUMBER } as ShownPlatformOrder;
    const { result, unmount } = renderHook(() => useTrackingId(shown, giveUp));
    await lookupsAnswered();
    const known = result.current !== undefined;
    unmount();
    if (known) return 'tracking id known';
    return giveUp.mock.calls.length > 0 ? 'gave up, no tracking page' : 'no tracking page yet';
  },
};

/** Puts every fault of the cell away, so that the road's next request goes through. */
function clearFaults() {
  const { controls } = sandbox();
  controls.faults.clear();
  controls.shop.clearFaults();
  controls.backend.clearFailures();
  controls.backend.clearDelays();
}

/** A timer of `every` ms, fired by the road when it wants the next round rather than by the clock. */
function heldTimer(every: number) {
  const realInterval = global.setInterval;
  const held: (() => void)[] = [];
  const spy = jest.spyOn(global, 'setInterval').mockImplementation(((
    handler: () => void,
    ms?: number,
  ) => {
    if (ms !== every) return realInterval(handler, ms);
    held.push(handler);
    // One that never comes due, for the screen to clear.
    return realInterval(() => undefined, 2 ** 31 - 1);
  }) as unknown as typeof setInterval);
  return { fire: () => held.at(-1)?.(), release: () => spy.mockRestore() };
}

const INDEPENDENT_ORDER = 'ord-b41e07d92c6fa318';

/**
 * What the status screen of either family shows: headline, upper area (the tracking page, else the family's
 * own: `otherwise`), and whether it lists the order.
 */
function statusShown(otherwise: 'map' | 'waiting'): string {
  const headline = ([] as unknown[])
    .concat(screen.getByTestId(testIds.orderStatus.headline).props.children)
    .join('')
    .trim();
  const upper = screen.queryByTestId(testIds.orderStatus.trackingPage)
    ? 'tracking page'
    : otherwise;
  const listed = screen.queryByText(/● [1-9]\d* products?$/) ? 'the order' : 'no order';
  return [headline || 'no headline', upper, listed].join(', ');
}

/** The independent order status screen, then its next status poll with the fault put away. */
const independentStatus: Road = {
  family: 'independent',
  run: async () => {
    const poll = heldTimer(STATUS_POLL_MS);
    // The GraphQL client posts through the platform's fetch: node's, here.
    const realFetch = global.fetch;
    global.fetch = nodeFetch;
    const { apiUrl } = getHubProperties(store.getState().hubLocation);
    // The client the screen is given, held for the hub's address.
    const asked = jest.spyOn(ApolloConfig.getInstance(apiUrl), 'query');
    const view = showScreen('OrderStatus', OrderStatusContainer, { orderId: INDEPENDENT_ORDER });
    try {
      await waitFor(() => screen.getByTestId(testIds.orderStatus.headline), { timeout: 5_000 });
      const first = statusShown('map');
      clearFaults();
      act(() => poll.fire());
      await act(() => asked.mock.results.at(-1)?.value.catch(() => undefined));
      return `${first}; next poll: ${statusShown('map')}`;
    } finally {
      view.unmount();
      asked.mockRestore();
      poll.release();
      global.fetch = realFetch;
    }
  },
};

/** The id of Ana's newest order, as the orders in progress hand it to the status screen. */
let shopOrderId = '';

/** The storefront order status opened from the orders in progress, then its next poll with the fault put away. */
const storefrontStatus: Road = {
  family: 'storefront',
  prepare: async ({ user }) => {
    const answer = await getActiveOrdersService(user);
    const edges = answer.data?.customer?.orders.edges ?? [];
    shopOrderId =
      edges.find(({ node }) => String(node.orderNumber) === ORDER_NUMBER)?.node.id ?? '';
  },
  run: async () => {
    const poll = heldTimer(PERIODIC_POLL_MS);
    const asked = jest.mocked(getOrderStatusService);
    const view = showScreen('OrderStatus', OrderStatusContainer, { orderId: shopOrderId });
    try {
      await waitFor(() => screen.getByTestId(testIds.orderStatus.headline), { timeout: 5_000 });
      await lookupsAnswered();
      const first = statusShown('waiting');
      clearFaults();
      act(() => poll.fire());
      await act(() => asked.mock.results.at(-1)?.value.catch(() => undefined));
      await lookupsAnswered();
      return `${first}; next poll: ${statusShown('waiting')}`;
    } finally {
      view.unmount();
      poll.release();
    }
  },
};

const ON_ITS_WAY = `${KWLocalized('Your order is on its way')}, tracking page, the order`;
const NOTHING_SHOWN = 'no headline, waiting, no order';

type HomeOrders = ReturnType<typeof useOrdersInProgress>;

/** The storefront home's orders in progress, mounted before the fault and kept for the road. */
let home: RenderHookResult<HomeOrders, { focused: boolean }> | undefined;

function mountedHome() {
  if (!home) throw new Error('The road mounts the home before its fault');
  return home;
}

const listed = () => `${mountedHome().result.current.orders.length} listed`;

/**
 * The customer back on the storefront home: its orders in progress load again. The shop has moved on since the
 * home listed them, so that a list kept from before tells itself from a new one.
 */
const ordersInProgress: Road = {
  family: 'storefront',
  prepare: async () => {
    home = renderHook(({ focused }: { focused: boolean }) => useOrdersInProgress(focused), {
      initialProps: { focused: false },
      wrapper: ({ children }) => nest(Provider, { store }, children),
    });
    await waitFor(() => expect(mountedHome().result.current.loadingOrders).toBe(false), {
      timeout: 5_000,
    });
    sandbox().controls.shop.giveOrders('ana-lopez', 2, 1);
  },
  run: async () => {
    const view = mountedHome();
    try {
      const before = listed();
      view.rerender({ focused: true });
      await waitFor(() => expect(view.result.current.loadingOrders).toBe(false), {
        timeout: 5_000,
      });
      return `${before}; back on the home: ${listed()}`;
    } finally {
      view.unmount();
      home = undefined;
    }
  },
};

/** The order history once its spinner is gone: its cards, or its empty state. */
async function historyShown(): Promise<string> {
  await waitFor(() => expect(screen.queryByTestId(testIds.loadingSpinner.spinner)).toBeNull(), {
    timeout: 5_000,
  });
  const cards = screen.queryAllByTestId(testIds.orderHistory.card).length;
  if (cards > 0) return `${cards} orders`;
  return screen.queryByTestId(testIds.orderHistory.startShopping) ? 'the empty history' : 'nothing';
}

/** The order history, opened from the side menu. */
const orderHistory: Road = {
  family: 'storefront',
  run: async () => {
    const view = showScreen('Order', OrdersScreen);
    try {
      return await historyShown();
    } finally {
      view.unmount();
    }
  },
};

/** The order history, loaded before the fault and kept for the road. */
let historyView: ReturnType<typeof showScreen> | undefined;

const SEE_MORE = KWLocalized('See more');
const newestCard = () => within(screen.getAllByTestId(testIds.orderHistory.card)[0]);
/** The label of the card's button, drawn while the button is not loading. */
const BUTTON_LABEL = new RegExp(`^(${SEE_MORE}|${KWLocalized('See less')})$`);

/** The newest order's card: the lines it shows, and its button's label. */
function cardShown(): string {
  const card = newestCard();
  const lines = card.queryAllByLabelText(/\(\d+\)$/).length;
  return `${lines} lines, ${card.getByText(BUTTON_LABEL).props.children}`;
}

/** "See more" on the card of the newest order, then once more; the card asks for its further lines only once. */
const furtherLines: Road = {
  family: 'storefront',
  prepare: async () => {
    historyView = showScreen('Order', OrdersScreen);
    await historyShown();
  },
  run: async () => {
    const asked = jest.mocked(getSingleOrderService).mock;
    try {
      fireEvent.press(newestCard().getByLabelText(SEE_MORE));
      await act(() => asked.results[0]?.value.catch(() => undefined));
      await waitFor(() => newestCard().getByText(BUTTON_LABEL), { timeout: 5_000 });
      const first = cardShown();
      fireEvent.press(newestCard().getByText(BUTTON_LABEL));
      const times = asked.calls.length === 1 ? 'once' : `${asked.calls.length} times`;
      return `${first}; next press: ${cardShown()}, asked ${times}`;
    } finally {
      historyView?.unmount();
      historyView = undefined;
    }
  },
};

const CONFIRMED = `${KWLocalized('Your order has been confirmed')}, map`;
const INDEPENDENT_AS_USUAL = `${CONFIRMED}, the order; next poll: ${CONFIRMED}, the order`;
const BOTH_DOCUMENTS =
  'the details and the status share the backend address: its row of the details holds the cell';

const orderRows: RowGroup = {
  calls: [
    ...(['getOrderDetails', 'getOrderStatus'] as const).map((operation): Call => ({
      call: `backend ${operation}`,
      step: 'independent order status, each poll',
      road: independentStatus,
      target: {
        kind: 'backend',
        operation: operation === 'getOrderDetails' ? 'order' : operation,
        path: '/backend/lima-miraflores/graphql',
      },
      unreachable: backendUnreachable,
    })),
    {
      call: 'cloud functions tracking id',
      step: 'storefront order status',
      road: trackingLookup,
      target: { kind: 'path', path: `/functions/bringgSDK/bringgId/${ORDER_NUMBER}` },
      unreachable: () => {
        cloudFunctionsAxios.defaults.baseURL = closedAddress('/functions');
      },
    },
    {
      call: 'shop 2021-01 node (order status)',
      step: 'storefront order status, each poll',
      road: storefrontStatus,
      target: { kind: 'shop', operation: 'node', path: SHOP_2021_01 },
      unreachable: shopUnreachable,
    },
    {
      call: 'shop 2021-01 customer orders',
      step: 'orders in progress',
      road: ordersInProgress,
      target: { kind: 'shop', operation: 'customer', path: SHOP_2021_01 },
      unreachable: shopUnreachable,
    },
    {
      call: 'shop 2021-01 customer orders (history)',
      step: 'order history',
      road: orderHistory,
      target: { kind: 'shop', operation: 'customer', path: SHOP_2021_01 },
      unreachable: shopUnreachable,
    },
    {
      call: 'shop 2021-01 node (further lines)',
      step: 'order history card',
      road: furtherLines,
      target: { kind: 'shop', operation: 'node', path: SHOP_2021_01 },
      unreachable: shopUnreachable,
    },
  ],
  expected: {
    // The details are asked for once, the status at every poll: a failed status poll leaves no headline
    // until the next, failed details stay missing.
    'backend getOrderDetails @ independent order status, each poll': {
      ...cells(['malformed', 'HTML', 'errors'], {
        messages: [],
        outcome: `${CONFIRMED}, no order; next poll: ${CONFIRMED}, no order`,
      }),
      '500': {
        messages: [],
        outcome: `no headline, map, no order; next poll: ${CONFIRMED}, no order`,
      },
      // The hub's backend stays where it was cut off for the next poll too.
      unreachable: {
        messages: [],
        outcome: 'no headline, map, no order; next poll: no headline, map, no order',
      },
      // The backend's GraphQL client sets no time-out of its own: a slow answer shows when it comes.
      'time-out': { messages: [], outcome: INDEPENDENT_AS_USUAL },
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    'backend getOrderStatus @ independent order status, each poll': {
      errors: {
        messages: [],
        outcome: `no headline, map, the order; next poll: ${CONFIRMED}, the order`,
      },
      'time-out': { messages: [], outcome: INDEPENDENT_AS_USUAL },
      '500': BOTH_DOCUMENTS,
      unreachable: BOTH_DOCUMENTS,
      malformed: 'a body fault takes the first request on the backend path, which is the details',
      HTML: 'a body fault takes the first request on the backend path, which is the details',
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    'cloud functions tracking id @ storefront order status': {
      ...cells(['500', '404', 'time-out', 'unreachable'], {
        messages: [],
        outcome: 'gave up, no tracking page',
      }),
      // An answer without an id is no id yet: the next poll asks again.
      ...cells(['malformed', 'HTML'], { messages: [], outcome: 'no tracking page yet' }),
      ...REST_CALL,
    },
    // No failed poll shows a message: the screen stays as it was until a poll reads the order.
    'shop 2021-01 node (order status) @ storefront order status, each poll': {
      ...cells(['500', 'time-out', 'malformed', 'HTML', 'errors'], {
        messages: [],
        outcome: `${NOTHING_SHOWN}; next poll: ${ON_ITS_WAY}`,
      }),
      // The hub's shop stays where it was cut off for the next poll too.
      unreachable: { messages: [], outcome: `${NOTHING_SHOWN}; next poll: ${NOTHING_SHOWN}` },
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    // A failed load ends the spinner and keeps the list shown before, the customer signed in.
    'shop 2021-01 customer orders @ orders in progress': {
      ...cells([...ANY_FAULT, 'errors', 'unreachable'], {
        messages: [],
        outcome: '5 listed; back on the home: 5 listed',
      }),
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    // A failed load shows no message: the list stays empty, so the empty history shows.
    'shop 2021-01 customer orders (history) @ order history': {
      ...cells([...ANY_FAULT, 'errors', 'unreachable'], {
        messages: [],
        outcome: 'the empty history',
      }),
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
    // The card keeps its first lines, an answer without them read as a failed request; the lines are never
    // asked for again, and the button opens an empty section.
    'shop 2021-01 node (further lines) @ order history card': {
      ...cells([...ANY_FAULT, 'errors', 'unreachable'], {
        messages: [],
        outcome: '2 lines, See more; next press: 2 lines, See less, asked once',
      }),
      '404': ONE_ENDPOINT,
      'user errors': A_QUERY,
    },
  },
  baselines: [
    ['the storefront order status', trackingLookup, 'tracking id known'],
    ['the independent order status', independentStatus, INDEPENDENT_AS_USUAL],
    [
      'the storefront order status, each poll',
      storefrontStatus,
      `${ON_ITS_WAY}; next poll: ${ON_ITS_WAY}`,
    ],
    ['the orders in progress', ordersInProgress, '5 listed; back on the home: 2 listed'],
    ['the order history', orderHistory, '10 orders'],
    [
      'the order history card',
      furtherLines,
      '12 lines, See less; next press: 2 lines, See more, asked once',
    ],
  ],
  heldByJourneys: [
    ['backend down for one poll @ independent order status', 'e2e/journeys/orders.ts'],
  ],
  leftOut: [
    [
      "shop 2021-01 node (the web view's order status)",
      'nothing on the road sends it: the storefront order status polls the status document',
    ],
  ],
};

const GROUPS: RowGroup[] = [
  hubsRows, // start-up and the location map
  mapsRows, // the location screen's search and pin
  bagRows, // bag "Continue"
  paymentRows, // "Pay now"
  accountRows, // signing in, staying signed in, Contact
  identityRows, // the identity sign-in's pages, the chat's hash at independent hubs, the sign-out
  sideRows, // the bag's recommendations, the legal pages' content, the profile's save
  catalogueRows, // the hubs' homes and grids
  independentHomeRows, // the independent home's tree refresh and status poll, its rows, orders and review prompt
  storefrontCatalogueRows, // the storefront home, grid, search, product detail and terms page
  orderRows, // following an order
];
const CALLS = GROUPS.flatMap((group) => group.calls);
const EXPECTED = Object.assign(
  {},
  ...GROUPS.map((group) => group.expected),
) as RowGroup['expected'];

const BUILT = CALLS.flatMap((entry) =>
  FAULTS.flatMap((fault) => {
    const expected = EXPECTED[keyOf(entry)]?.[fault];
    return typeof expected === 'object' ? [{ ...entry, fault, expected }] : [];
  }),
);

const COLLECTOR = 'collector events @ every step';
const COLLECTOR_FAULTS: FaultName[] = ['500', '404', 'malformed', 'HTML', 'unreachable'];
const COLLECTOR_LEFT_OUT: [FaultName, string][] = [
  ['time-out', 'the post sets no time-out and nothing on the road waits on it'],
  ['errors', 'a REST call: no GraphQL errors'],
  ['user errors', 'a REST call: no user errors'],
];

/** Cells the browser journeys hold, named here and not copied. */
const HELD_BY_JOURNEYS: [string, string][] = [
  ...GROUPS.flatMap((group) => group.heldByJourneys ?? []),
  ['web build files, a failed chunk @ first visit of a screen', 'e2e/journeys/chunks.ts'],
];
/** Rows of the road this file does not hold, and why. */
const LEFT_OUT_ROWS = GROUPS.flatMap((group) => group.leftOut ?? []);

/** The matrix's outcome per cell, printed once the file has run. */
const outcomes = new Map<string, string>();

// ---------------------------------------------------------------------------------------------------------

let posted: Promise<unknown>[] = [];
const consoleLines: { type: string; text: string }[] = [];
const realAgent = axios.defaults.httpsAgent;
const realAdapter = axios.defaults.adapter;

beforeAll(async () => {
  mockReach.closedPort = await freeClosedPort();
  mockReach.stripeBackend = `${sandbox().url}/stripe-backend`;
  mockReach.vaultUrl = `${sandbox().url}/vault`;
  Object.assign(env, {
    BASE_URL: `${sandbox().url}/hubs-service`,
    CLOUD_FUNCTIONS_URL: `${sandbox().url}/functions`,
  });
  mainAxios.defaults.baseURL = env.BASE_URL;
  mainAxios.defaults.adapter = platformAdapter;
  // Made when it loaded, before the sandbox had a port.
  cloudFunctionsAxios.defaults.baseURL = env.CLOUD_FUNCTIONS_URL;
  cloudFunctionsAxios.defaults.adapter = platformAdapter;
  axios.defaults.adapter = platformAdapter;
  axios.defaults.httpsAgent = new Agent({ ca: sandbox().shopCertificate });
  mockReach.identityProvider = identityProviderAt(`${sandbox().url}/identity`);
  jest.mocked(send).mockImplementation((event) => {
    posted.push(postToCollector(sandbox().url, event).catch(() => undefined));
  });
  for (const type of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Kept for the scan rather than printed: the failing calls are expected to be noisy.
    jest.spyOn(console, type).mockImplementation((...args: unknown[]) => {
      consoleLines.push({ type, text: args.map(String).join(' ') });
    });
  }
});

beforeEach(async () => {
  await Promise.all(posted);
  posted = [];
  consoleLines.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(getTrackingIdService).mockClear();
  jest.mocked(getOrderStatusService).mockClear();
  jest.mocked(getSingleOrderService).mockClear();
  store.dispatch(logout());
  store.dispatch(clearShoppingBag());
  store.dispatch(removeCheckoutId());
  await writeStoredText(STORAGE_KEYS.UUID, 'session-matrix');
});

afterEach(() => {
  dismissAlerts();
  mockReach.identityProvider = identityProviderAt(`${sandbox().url}/identity`);
  jest.mocked(Alert.alert).mockRestore();
  lowerTimeout(NORMAL_TIMEOUT_MS);
  mainAxios.defaults.timeout = NORMAL_TIMEOUT_MS;
  cloudFunctionsAxios.defaults.timeout = NORMAL_TIMEOUT_MS;
  cloudFunctionsAxios.defaults.baseURL = env.CLOUD_FUNCTIONS_URL;
  Object.assign(env, {
    BASE_URL: `${sandbox().url}/hubs-service`,
    CLOUD_FUNCTIONS_URL: `${sandbox().url}/functions`,
  });
  mainAxios.defaults.baseURL = env.BASE_URL;
  mockReach.stripeBackend = `${sandbox().url}/stripe-backend`;
  mockReach.vaultUrl = `${sandbox().url}/vault`;
});

afterAll(() => {
  axios.defaults.httpsAgent = realAgent;
  axios.defaults.adapter = realAdapter;
  const rows = [
    ...BUILT.map(({ call: name, step, fault }) => `${name} @ ${step} | ${fault}`),
    ...COLLECTOR_FAULTS.map((fault) => `${COLLECTOR} | ${fault}`),
  ].map((key) => `${key} | ${outcomes.get(key) ?? 'FAILED'}`);
  const leftOut = CALLS.flatMap((entry) =>
    FAULTS.flatMap((fault) => {
      const reason = EXPECTED[keyOf(entry)]?.[fault];
      return typeof reason === 'string' ? [`${keyOf(entry)} | ${fault} | ${reason}`] : [];
    }),
  );
  const rowsOfOthers = LEFT_OUT_ROWS.map(([row, reason]) => `${row} | ${reason}`);
  const calls = CALLS.length + 1;
  const size = calls * FAULTS.length;
  const built = BUILT.length + COLLECTOR_FAULTS.length;
  process.stdout.write(
    [
      '',
      `Fault matrix: ${calls} calls × ${FAULTS.length} faults = ${size} cells; ${built} built, ${size - built} named`,
      'call @ step | fault | outcome',
      ...rows,
      '',
      'Cells named, not built: call @ step | fault | reason',
      ...leftOut,
      ...COLLECTOR_LEFT_OUT.map(([fault, reason]) => `${COLLECTOR} | ${fault} | ${reason}`),
      '',
      'Held by journeys: call @ step | journey',
      ...HELD_BY_JOURNEYS.map(([row, journey]) => `${row} | ${journey}`),
      '',
      'Left out, and why:',
      ...rowsOfOthers,
      '',
    ].join('\n'),
  );
});

describe('the road without a fault', () => {
  it.each(GROUPS.flatMap((group) => group.baselines))(
    '%s goes on as usual',
    async (_step, road, outcome) => {
      const arranged = await arrange(road.family);
      await road.prepare?.(arranged);
      await expect(road.run(arranged)).resolves.toBe(outcome);
      expect(alerted()).toEqual([]);
      expect(scanSandboxRun(sandbox(), { consoleLines }).map(describeFinding)).toEqual([]);
    },
  );
});

describe('the fault matrix', () => {
  it.each(BUILT.map((cell) => [keyOf(cell), cell.fault, cell] as const))(
    '%s, %s',
    async (key, fault, { road, target, unreachable, expected }) => {
      const arranged = await arrange(road.family);
      await road.prepare?.(arranged);
      if (fault === 'unreachable') {
        await unreachable(arranged);
      } else {
        applyFault(target, fault);
      }
      if (fault === 'time-out') {
        lowerTimeout(LOWERED_TIMEOUT_MS);
        mainAxios.defaults.timeout = LOWERED_TIMEOUT_MS;
        cloudFunctionsAxios.defaults.timeout = LOWERED_TIMEOUT_MS;
      }

      const outcome = await road.run(arranged);
      const seen: Seen = { messages: alerted(), outcome };

      expect(seen).toEqual(expected);
      const after = await kept();
      // The hub lost, or the order paid, leaves no bag.
      const removed = ['location screen', 'OrderStatus'].some((end) =>
        expected.outcome.includes(end),
      );
      // A failed payment leaves its checkout behind: the next press prepares another.
      const failed = expected.outcome.includes('OrderFailureScreen');
      expect(after).toEqual({
        ...keptAsArranged(arranged, road),
        ...(removed ? { bag: [] } : {}),
        ...(failed ? { checkoutId: null } : {}),
      });
      await Promise.all(posted);
      const findings = scanSandboxRun(sandbox(), { consoleLines });
      expect(findings.map(describeFinding)).toEqual([]);
      outcomes.set(`${key} | ${fault}`, `held: ${[...seen.messages, outcome].join('; ')}`);
    },
  );
});

describe('the vault\'s and the shop\'s refusals at "Pay now" and CVV re-entry', () => {
  it.each<[string, Road, string, boolean]>([
    [
      'a card gone from the vault',
      cardPaymentWith((vaultId) => sandbox().controls.vault.redact(vaultId)),
      'removed card pop-up, pay button usable, card dropped',
      true,
    ],
    [
      'a card that wants its security code again',
      cardPaymentWith(() => sandbox().controls.shop.scriptPayments([{ refuseCard: true }])),
      'RecacheCVV, pay button usable, card kept',
      true,
    ],
    [
      'a declined card',
      cardPaymentWith(() =>
        sandbox().controls.shop.scriptPayments([
          { statusV2: 'FAILURE', errorMessage: 'Card was declined' },
        ]),
      ),
      'declined pop-up, pay button usable, card dropped',
      false,
    ],
    [
      'a card gone from the vault when its code is typed again',
      cvvReentryWith((vaultId) => sandbox().controls.vault.redact(vaultId)),
      'OrderFailureScreen "Your credit card has been removed!", Confirm usable, card dropped',
      true,
    ],
    [
      'a code the vault takes with another success than 200',
      cvvReentryWith(() => sandbox().controls.vault.answerRecacheWith(201)),
      'Confirm usable, card kept',
      true,
    ],
  ])('%s ends as the shop or vault said', async (_case, road, outcome, checkoutKept) => {
    const arranged = await arrange('storefront');
    await road.prepare?.(arranged);
    await expect(road.run(arranged)).resolves.toBe(outcome);
    expect(alerted()).toEqual([]);
    expect(store.getState().products.shoppingBag).toEqual(arranged.bag);
    expect(store.getState().checkoutId.id).toBe(checkoutKept ? preparedCheckout : null);
    expect(scanSandboxRun(sandbox(), { consoleLines }).map(describeFinding)).toEqual([]);
  });
});

describe('the collector under faults', () => {
  const realFetch = global.fetch;
  let sent = 0;

  beforeEach(() => {
    sent = 0;
    global.fetch = (input, init) => {
      sent += 1;
      return nodeFetch(input, init);
    };
    // The queue's batch and retry waits run on the test's clock, moved on by the cell, never waited for.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  /** A transport of its own, with an empty queue, posting to `collector`. */
  function freshTransport(collector: string): typeof TransportModule {
    let transport: typeof TransportModule | undefined;
    jest.isolateModules(() => {
      Object.assign(jest.requireMock<{ env: Env }>('@/config/env').env, {
        COLLECTOR_URL: collector,
      });
      transport = jest.requireActual<typeof TransportModule>('@/platform/collector/transport');
    });
    if (!transport) throw new Error('The transport did not load');
    return transport;
  }

  it.each<[FaultName, number, string]>([
    ['500', 2, 'kept, sent again after its wait'],
    ['404', 1, 'refused for good, dropped'],
    ['malformed', 1, 'taken'],
    ['HTML', 1, 'taken'],
    ['unreachable', 2, 'kept, sent again after its wait'],
  ])(
    'posts once, shows nothing and sends again only after a wait, on %s',
    async (fault, posts, outcome) => {
      const collector =
        fault === 'unreachable'
          ? `http://127.0.0.1:${mockReach.closedPort}/collector`
          : `${sandbox().url}/collector`;
      if (fault !== 'unreachable') pathFault('/collector/events', fault);
      const { send: realSend, flushEvents } = freshTransport(collector);

      expect(() =>
        realSend({ channel: 'monitoring', kind: 'log', name: 'MATRIX', properties: {} } as never),
      ).not.toThrow();
      await flushEvents();
      expect(sent).toBe(1);
      // No second post before the retry's wait is over: a failing collector is not asked in a loop.
      await jest.advanceTimersByTimeAsync(1_999);
      expect(sent).toBe(1);
      sandbox().controls.faults.clear();
      // The first retry comes after two seconds, the next after four more.
      await jest.advanceTimersByTimeAsync(2_001);
      expect(sent).toBe(posts);
      expect(jest.mocked(Alert.alert)).not.toHaveBeenCalled();
      outcomes.set(`${COLLECTOR} | ${fault}`, `held: nothing shown; ${outcome}`);
    },
  );
});
