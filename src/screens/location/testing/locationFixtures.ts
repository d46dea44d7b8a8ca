// Hubs, points and state for the location screen's tests.
import type { HubAnswer } from '@/platform/hubAnswerDecoder';
import { productWith } from '@/services/storefront/productRecords';
import type { RootState } from '@/state/store';
import { configureStore } from '@/state/store';
import type { BagLine } from '@/types/bag';
import type { HubLocation, LocationAddress } from '@/types/hub';

import { candidateAddressFrom, candidateHubFrom } from '../lookupVerdict';

export const EMAIL = 'ana@example.com';

/**
 * Derives the id, shop domain and credentials from the name, so two hubs never share them by
 * chance. The domain needs its scheme, since candidateHubFrom throws when no shop host comes out
 * of it.
 */
export function hubAnswer(
  name: string,
  country: string,
  allowIncompleteAddress = 'false',
): HubAnswer {
  return {
    id: `id-${name}`,
    name,
    country,
    countryISO: country.slice(0, 2).toUpperCase(),
    state: 'OPEN',
    credentials: {
      domain: `https://${name}.shop.example`,
      storefrontAccessToken: `storefront-${name}`,
      password: `admin-${name}`,
      token: `customer-${name}`,
    },
    intercom: { androidId: 'android', iosId: 'ios' },
    configuration: { isIndependent: true },
    properties: [
      { name: 'allowIncompleteAddress', value: allowIncompleteAddress },
      { name: 'hubAddressCity', value: 'City' },
    ],
  };
}

export const MIRAFLORES = hubAnswer('lima-miraflores', 'peru');
export const BARRANCO = hubAnswer('lima-barranco', 'peru');
/**
 * The lenient hub of the three: a street without a number is precise enough here but refused at
 * the other two.
 */
export const ROMA = hubAnswer('cdmx-roma', 'mexico', 'true');

/**
 * Keyed by hub name, because choiceAt finds the point through `answer.name`; a new hub needs an
 * entry here.
 */
export const POINTS = {
  'lima-miraflores': { latitude: -12.125, longitude: -77.03 },
  'lima-barranco': { latitude: -12.148, longitude: -77.022 },
  'cdmx-roma': { latitude: 19.419, longitude: -99.161 },
} as const;

export const FULL_ADDRESS = { route: 'Main Street', street: '12', short_city: 'Town' };

/** The hub record and delivery point that a lookup at the hub's point accepts. */
export function choiceAt(answer: HubAnswer): { hub: HubLocation; address: LocationAddress } {
  // The cast hides an unknown name from the type checker; such an answer has no point, and
  // building the choice throws.
  const point = POINTS[answer.name as keyof typeof POINTS];
  // Uses the same builders as judgeLookup but skips its precision check, which FULL_ADDRESS would
  // pass at any hub since it has both route and street.
  return {
    hub: candidateHubFrom(answer, point),
    address: candidateAddressFrom(FULL_ADDRESS, answer, point),
  };
}

export const BAG_LINE: BagLine = {
  ...productWith({
    id: 'p1',
    name: 'Milk',
    price: '1.00',
    availableForSale: true,
    totalInventory: 5,
    sku: 'sku-p1',
    variantId: 'v-p1',
  }),
  quantity: 2,
};

/** A store at a hub (or none), with a bag line and a saved card, signed in or not. */
export function storeAt(current: HubAnswer | undefined, signedIn: boolean) {
  // A default store supplies complete `app` and `products` slices, so the state below changes just
  // the user and the bag in them.
  const initial = configureStore().getState();
  const user = signedIn ? { email: EMAIL, token: 'id-token' } : {};
  const state: Partial<RootState> = {
    isAuthenticated: signedIn,
    auth: { user },
    app: { ...initial.app, user },
    products: { ...initial.products, shoppingBag: [BAG_LINE] },
    creditCards: [{ token: 'card-token', last_four_digits: '4242' }],
    activeCreditCard: { token: 'card-token' },
  };
  // The hub and the address are set together from one choice, so they share a point; without a hub
  // neither key is preloaded.
  if (current) {
    const choice = choiceAt(current);
    state.hubLocation = choice.hub;
    state.locationAddress = choice.address;
  }
  return configureStore(state);
}
