/*
 * Renders the drawer menu against a real store and checks which rows and account buttons appear
 * and where each press leads. The hub's family and the sign-in state are dispatched before
 * rendering, so they shape the first render. Navigation, the logout action and the chat-bot
 * tracker are mocks whose calls are compared, while the menu entries come from the app's own
 * configuration, so a change to those entries changes the expected titles.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { appConfig } from '@/config/appConfig';
import { testIds } from '@/config/testIds';
import { setUserData } from '@/state/actions';
import { setIsAuthenticated } from '@/state/slices/isAuthenticated';
import type { RootState } from '@/state/store';
import { configureStore } from '@/state/store';
import { setHubLocation } from '@/state/thunks/location';
import { appStyles } from '@/theme';
import type { HubLocation } from '@/types/hub';

import { KWDrawerMenu } from './KWDrawerMenu';
import type { MenuNavigation } from './menuNavigation';

/**
 * One shared object, so the tests can count calls made inside the component. Jest lets a hoisted
 * mock factory refer to it because its name starts with `mock`, and it is read when useAnalytics
 * is called, after it has been initialised.
 */
const mockTracker = { trackChatBotClicked: jest.fn(async () => undefined) };
jest.mock('@/services/analytics', () => ({ useAnalytics: () => mockTracker }));
jest.mock('@/platform/deviceInfo', () => ({
  getAppVersion: () => '2.0.1',
  getBuildNumber: () => '88',
}));

/**
 * 'none' means that no hub is ever dispatched, and 'undecided' below that the authentication flag
 * is left at the store's default.
 */
type Family = 'independent' | 'storefront' | 'none';
type SignIn = 'signed in' | 'signed out' | 'undecided';
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

const hub = (isIndependent: boolean): HubLocation => ({
  country: 'peru',
  countryISO: 'PE',
  id: 'hub-1',
  name: 'lima-miraflores',
  state: 'OPEN',
  configuration: { isIndependent },
});

function showMenu(family: Family, signIn: SignIn, preloaded?: Partial<RootState>) {
  const store = configureStore(preloaded);
  if (family !== 'none') store.dispatch(setHubLocation(hub(family === 'independent')));
  if (signIn !== 'undecided') store.dispatch(setIsAuthenticated(signIn === 'signed in'));
  if (signIn === 'signed in') store.dispatch(setUserData({ user: { id: 'u1', email: 'a@b.c' } }));
  // Two navigators are kept apart: the menu gets this one as a prop, and the other comes through
  // the navigation context. A test can therefore tell which of them a press used.
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn(), toggleDrawer: jest.fn() };
  const stackNavigation = { navigate: jest.fn() };
  const menuAction = jest.fn(async () => undefined);
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={stackNavigation as unknown as Navigation}>
        <KWDrawerMenu
          navigation={navigation as unknown as MenuNavigation}
          appStyles={appStyles}
          appConfig={appConfig}
          menuAction={menuAction}
          menuItems={appConfig.drawerMenuConfig.upperMenu}
          menuItemsSettings={appConfig.drawerMenuConfig.lowerMenu}
        />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { navigation, stackNavigation, menuAction, store };
}

/**
 * getByText throws on more than one match, so this also requires each row to hold a single
 * non-empty text. Titles come back in rendered order.
 */
const rowTitles = () =>
  screen.getAllByTestId(testIds.menu.row).map((row) => within(row).getByText(/./).props.children);
/**
 * Gives undefined when no row has the title, so callers assert that it exists before pressing.
 */
const row = (title: string) =>
  screen.getAllByTestId(testIds.menu.row).find((button) => within(button).queryByText(title));

// The tracker outlives each test, so without this the click counts would add up across the contact
// row cases.
beforeEach(() => mockTracker.trackChatBotClicked.mockClear());

describe('KWDrawerMenu rows', () => {
  // Orders is missing only at an independent hub; having no hub gives the same rows as a
  // storefront one.
  it.each<[Family, string[]]>([
    ['independent', ['Home', 'Search', 'Shopping Cart', 'Profile', 'Contact Us']],
    ['storefront', ['Home', 'Search', 'Shopping Cart', 'Orders', 'Profile', 'Contact Us']],
    ['none', ['Home', 'Search', 'Shopping Cart', 'Orders', 'Profile', 'Contact Us']],
  ])('at a %s hub: %p', (family, titles) => {
    showMenu(family, 'signed out');
    expect(rowTitles()).toEqual(titles);
  });

  it('signed out, only the rows that need no customer open', () => {
    const { navigation } = showMenu('storefront', 'signed out');
    for (const title of ['Shopping Cart', 'Orders', 'Profile', 'Contact Us', 'Home', 'Search']) {
      fireEvent.press(row(title)!);
    }
    expect(navigation.navigate.mock.calls.map(([, params]) => params.screen)).toEqual([
      'Home',
      'Search',
    ]);
    // Six presses but two closings: a row that needs a customer leaves the drawer as it is.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(2);
  });

  it('signed in, a row closes the drawer and opens its route with the style and configuration', () => {
    const { navigation } = showMenu('storefront', 'signed in');
    fireEvent.press(row('Shopping Cart')!);
    fireEvent.press(row('Orders')!);
    // The bag is a route of its own and takes the parameters directly, while orders sit inside the
    // 'Drawer' route and take them nested under `params`.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Bag', { appStyles, appConfig }],
      ['Drawer', { screen: 'Order', params: { appStyles, appConfig } }],
    ]);
  });

  it.each<[Family, number]>([
    ['independent', 1],
    ['storefront', 0],
  ])('the contact row at a %s hub reports %p chat-bot clicks', (family, clicks) => {
    const { navigation } = showMenu(family, 'signed in');
    fireEvent.press(row('Contact Us')!);
    // Both families open the same contact route; the click is counted only at the independent hub.
    expect(mockTracker.trackChatBotClicked).toHaveBeenCalledTimes(clicks);
    expect(navigation.navigate).toHaveBeenCalledWith('Contact', { appStyles, appConfig });
  });
});

describe('KWDrawerMenu footer', () => {
  it.each([
    [testIds.menu.terms, 'Terms of Use', 'TermsOfServices'],
    [testIds.menu.privacy, 'User Agreement - Privacy Policy', 'PrivacyPolicy'],
  ])('%s reads %p and opens %s', (id, text, route) => {
    const { navigation } = showMenu('independent', 'signed out');
    expect(within(screen.getByTestId(id)).getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    // The footer links use toggleDrawer, unlike the rows, which use closeDrawer.
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('shows the version with the build kind and number outside production', () => {
    showMenu('independent', 'signed out');
    // The version and build number come from the device mock above; the word between them does
    // not.
    expect(screen.getByText('v2.0.1 Test 88')).toBeTruthy();
  });

  it('opens the week of opening hours from the block', () => {
    const { stackNavigation } = showMenu('independent', 'signed out');
    fireEvent.press(screen.getByText('Closed'));
    // This call is expected on the context's navigator, not on the one passed as a prop.
    expect(stackNavigation.navigate).toHaveBeenCalledWith('OpeningHours');
  });
});

describe('KWDrawerMenu account block', () => {
  const { signIn: SIGN_IN, signOut: SIGN_OUT, signUp: SIGN_UP } = testIds.menu;
  const ACCOUNT_IDS = [SIGN_OUT, SIGN_UP, SIGN_IN];

  it.each<[SignIn, string[]]>([
    ['signed in', [SIGN_OUT]],
    ['signed out', [SIGN_UP, SIGN_IN]],
    ['undecided', []],
  ])('%s: shows %p', (signIn, shown) => {
    showMenu('storefront', signIn);
    // Filtering keeps the order of ACCOUNT_IDS, so the expected lists must follow it; the order on
    // screen is not checked.
    expect(ACCOUNT_IDS.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(
      signIn === 'undecided' ? 1 : 0,
    );
  });

  it('signs out: drops the previously bought products, then runs the logout action', () => {
    // The slice's defaults are taken from a fresh store so that one field can be preloaded. It
    // starts with a product, otherwise the empty list expected after signing out would prove
    // nothing.
    const { homeCatalog } = configureStore().getState();
    const bought = [{ sku: 'sku-1' }] as RootState['homeCatalog']['previouslyBoughtProducts'];
    const { navigation, menuAction, store } = showMenu('independent', 'signed in', {
      homeCatalog: { ...homeCatalog, previouslyBoughtProducts: bought },
    });
    fireEvent.press(screen.getByTestId(testIds.menu.signOut));
    expect(store.getState().homeCatalog.previouslyBoughtProducts).toEqual([]);
    expect(menuAction).toHaveBeenCalledWith('logout', navigation);
  });

  it.each<[Family, string]>([
    ['independent', 'LoginScreen'],
    ['storefront', 'SignupScreen'],
  ])('sign-up at a %s hub opens %s', (family, route) => {
    const { navigation } = showMenu(family, 'signed out');
    expect(screen.getByText('Are you new? Sign Up')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testIds.menu.signUp));
    fireEvent.press(screen.getByTestId(testIds.menu.signIn));
    // The mocked navigation leaves the menu rendered after the first press, so both buttons can be
    // pressed in one test, each toggling the drawer once.
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(2);
    // At an independent hub both buttons open LoginScreen, and `isSignUp` alone tells the two
    // visits apart.
    expect(navigation.navigate.mock.calls).toEqual([
      [route, { isSignUp: true, from: 'Menu' }],
      ['LoginScreen', { from: 'Menu' }],
    ]);
  });
});
