/*
 * Runs the menu's account action against a real store and a fake navigation object, then checks
 * both where it navigated and what was left in the state.
 */
import { setUserData, updateShoppingBag } from '@/state/actions';
import { setIsAuthenticated } from '@/state/slices/isAuthenticated';
import { configureStore } from '@/state/store';
import type { BagLine } from '@/types/bag';

import { createMenuAction } from './menuAction';
import type { MenuNavigation } from './menuNavigation';

/**
 * Home is a drawer stack route, so it is reached through the `Drawer` screen.
 */
const HOME = ['Drawer', { screen: 'Home', params: undefined }];

function fakeNavigation() {
  return { navigate: jest.fn(), closeDrawer: jest.fn(), toggleDrawer: jest.fn() };
}

describe('menuAction', () => {
  // "settings" stands for any unknown action: no navigation, and the state stays as it was.
  it.each([
    ['login', [['LoginScreen']], true],
    ['logout', [HOME], false],
    ['settings', [], true],
  ])('%p', async (action, navigations, stillSignedIn) => {
    // A new store for each case keeps one sign-out from affecting the next.
    const target = configureStore();
    target.dispatch(setUserData({ user: { id: 'u1', token: 'tok' } }));
    target.dispatch(setIsAuthenticated(true));
    target.dispatch(updateShoppingBag({ id: 'p1', quantity: 1 } as BagLine));
    const navigation = fakeNavigation();

    await createMenuAction(target.dispatch)(action, navigation as unknown as MenuNavigation);

    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(target.getState().isAuthenticated).toBe(stillSignedIn);
    // The bag starts with one line, and a sign-out must empty it.
    expect(target.getState().products.shoppingBag).toHaveLength(stillSignedIn ? 1 : 0);
  });
});
