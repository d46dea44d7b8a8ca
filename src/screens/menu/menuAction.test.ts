import { monitoring } from '@/platform/monitoring';
import {
  AuthStorage,
  setEmailLoginCredentials,
  storeHubLocation,
  storeWishlist,
} from '@/services/storage';
import { clearStores, failRemovalOf, storesHolding } from '@/services/storage/testStores';
import { setUserData, updateShoppingBag } from '@/state/actions';
import { setIsAuthenticated } from '@/state/slices/isAuthenticated';
import type { AppStore } from '@/state/store';
import { configureStore, store as processStore } from '@/state/store';
import { storeCreditCardsArray } from '@/state/thunks/creditCards';
import type { BagLine } from '@/types/bag';
import type { CreditCard } from '@/types/checkout';

import { menuAction, signOutFromMenu } from './menuAction';
import type { MenuNavigation } from './menuNavigation';

const HOME = ['Drawer', { screen: 'Home', params: undefined }];

function fakeNavigation() {
  return { navigate: jest.fn(), closeDrawer: jest.fn(), toggleDrawer: jest.fn() };
}
const asMenu = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation as unknown as MenuNavigation;

async function signedIn(target: AppStore): Promise<void> {
  target.dispatch(setUserData({ user: { id: 'u1', email: 'ann@example.com', token: 'tok' } }));
  target.dispatch(setIsAuthenticated(true));
  target.dispatch(updateShoppingBag({ id: 'p1', quantity: 2 } as BagLine));
  target.dispatch(storeCreditCardsArray([{ token: 'card-1' } as CreditCard]));
  await AuthStorage.setUser({ id: 'u1', token: 'tok', stripeCustomer: 'cus_1' });
  await setEmailLoginCredentials('ann@example.com', 'secret');
  await storeHubLocation({ id: 'hub-1' });
  await storeWishlist('ann@example.com', [{ id: 'p9' }] as never);
}

let undoFailure = () => {};
afterEach(() => undoFailure());
beforeEach(clearStores);

describe('signOutFromMenu', () => {
  it('empties the user, session keys, bag and cards, keeps hub and wishlist, then opens the home', async () => {
    const target = configureStore();
    await signedIn(target);
    const navigation = fakeNavigation();

    await target.dispatch(signOutFromMenu(asMenu(navigation)));

    const state = target.getState();
    expect(state.auth.user).toEqual({});
    expect(state.isAuthenticated).toBe(false);
    expect(state.products.shoppingBag).toEqual([]);
    expect(state.creditCards).toEqual([]);
    for (const key of ['user', 'token', 'stripeCustomer', 'id', 'EMAIL', 'PASSWORD']) {
      expect(storesHolding(key)).toEqual([]);
    }
    expect(storesHolding('hubLocation')).toHaveLength(1);
    expect(storesHolding('ann@example.com@WISHLIST')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...HOME);
  });

  it('still empties the bag and cards and opens the home when a key cannot be removed', async () => {
    const target = configureStore();
    await signedIn(target);
    undoFailure = failRemovalOf('token');
    const log = jest.spyOn(monitoring, 'log');
    const navigation = fakeNavigation();

    await target.dispatch(signOutFromMenu(asMenu(navigation)));

    expect(target.getState().products.shoppingBag).toEqual([]);
    expect(target.getState().creditCards).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith(...HOME);
    expect(storesHolding('PASSWORD')).toEqual([]);
    expect(log).toHaveBeenCalledWith('MENU_SIGN_OUT_STORAGE_ERROR', {
      keys: ['token'],
      name: 'StorageRemovalError',
    });
  });
});

describe('menuAction', () => {
  it.each([
    ['login', [['LoginScreen']]],
    ['logout', [HOME]],
    ['settings', []],
  ])('%p', async (action, navigations) => {
    const navigation = fakeNavigation();
    processStore.dispatch(setIsAuthenticated(true));
    await menuAction(action, asMenu(navigation));
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(processStore.getState().isAuthenticated).toBe(action !== 'logout');
  });
});
