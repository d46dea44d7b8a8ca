/*
 * Runs the real bag screen against a real store and navigator, for an independent and a storefront
 * hub. `renderBag` fills the store by dispatching lines, the tests press controls found by the
 * line's title, and then read both the screen and the state. The alert layer alone is mocked, so
 * confirmations are answered by calling the handlers passed to it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { testIds } from '@/config/testIds';
import type { StorefrontLine } from '@/Core/bagLine/lineTypes';
import { showAlert } from '@/platform/alert';
import { hubLocationFromAnswer } from '@/services/hubs';
import { productWith } from '@/services/storefront/productRecords';
import { updateShoppingBag } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { addCheckoutId } from '@/state/slices/checkoutId';
import { configureStore } from '@/state/store';
import type { BagLine } from '@/types/bag';
import type { HubLocation } from '@/types/hub';

import { hubAnswers, hubPoints } from '../../../sandbox/testSupport';
import { ShoppingBagScreen } from './ShoppingBagScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alerts = jest.mocked(showAlert);
const miraflores = hubLocationFromAnswer(hubAnswers.miraflores, hubPoints.miraflores);
/**
 * The same shop moved to Colombia, to get that country's price format; the storefront tests build
 * an unchanged one as `mexico`.
 */
const roma: HubLocation = {
  ...hubLocationFromAnswer(hubAnswers.roma, hubPoints.roma),
  country: 'colombia',
};

/**
 * Already at its stock, 2 of 2, so a plus must be refused.
 */
const milk: BagLine = {
  id: 'PE-1',
  sku: 'PE-1',
  title: 'Leche',
  price: '4.50',
  totalInventory: 2,
  quantity: 2,
};
/**
 * Has no quantity, which the bag counts as 1.
 */
const bread: BagLine = { id: 'PE-2', sku: 'PE-2', title: 'Pan', price: '1.25', totalInventory: 10 };
/**
 * The age flag is the only difference from the bread that matters here.
 */
const pisco: BagLine = {
  ...bread,
  id: 'PE-3',
  sku: 'PE-3',
  title: 'Pisco',
  age_verification: true,
};

/**
 * Builds a storefront product record, so the bag takes its storefront path; the stock of 5 leaves
 * room for a plus.
 */
const shopLine = (id: string, price: string): StorefrontLine =>
  productWith({
    id,
    variantId: `v-${id}`,
    name: `Producto ${id}`,
    price,
    availableForSale: true,
    totalInventory: 5,
    sku: `sku-${id}`,
    vendor: roma.name,
  });

/**
 * Stands in for the drawer and prints its parameters, so a test can read where the bag navigated.
 */
function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

/**
 * The state overrides are spread last, so a test can replace the hub or currency as well. The
 * store is returned for checks on what the screen wrote to it.
 */
function renderBag(
  hub: HubLocation,
  lines: BagLine[],
  currencyData: string | null = null,
  state: Partial<RootState> = {},
) {
  const store = configureStore({
    hubLocation: hub,
    currency: { currencyData, error: null },
    ...state,
  });
  // Added through the action rather than preset, so the reducer builds the bag as it does in use.
  lines.forEach((line) => store.dispatch(updateShoppingBag(line)));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Bag" component={ShoppingBagScreen as ComponentType<object>} />
          <Stack.Screen name="Drawer" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Finds the card by its text, as the cards share one test id; this lets `press` and `countOf` act
 * on the named line only.
 */
const lineCard = (title: string) =>
  screen.getAllByTestId(testIds.bag.line).find((card) => within(card).queryByText(title) !== null)!;
const press = (title: string, control: string) =>
  fireEvent.press(within(lineCard(title)).getByTestId(control));
const countOf = (title: string) =>
  within(lineCard(title)).getByTestId(testIds.bag.count).props.children;
const total = () => screen.getByTestId(testIds.bag.total).props.children;

/** The flattened styles of the views that hold `element`, up to the bag's screen. */
function containersOf(element: ReactTestInstance) {
  const styles = [];
  for (let node = element.parent; node; node = node.parent) {
    // Host views have a string as type. Components are skipped, since they would list the style
    // they hand down a second time.
    if (typeof node.type === 'string') styles.push(StyleSheet.flatten(node.props.style) ?? {});
    // Comes after the push, so the style of the screen's own view is included before the walk
    // ends.
    if (node.props.testID === testIds.bag.screen) break;
  }
  return styles;
}

/** Presses the button of the last alert whose text is `label`. */
function answerAlert(label: string) {
  // The third argument of `showAlert` holds the buttons. A label that matches none does nothing,
  // and the expectations after it then fail.
  const buttons = alerts.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
}

// The mock is shared by the whole file; without this a test could answer an alert left by an
// earlier one.
beforeEach(() => alerts.mockClear());

describe('the bag of an independent hub', () => {
  it('counts every line in the total, changed in the bag or not, and plus stops at the stock', () => {
    const store = renderBag(miraflores, [milk, bread]);
    expect(screen.getByText('Shopping Cart')).toBeTruthy();
    // 2 × 4.50 + 1 × 1.25 = 10.25, with both lines untouched since they were added.
    expect(total()).toBe('S/ 10.25');

    press('Leche', testIds.bag.plus);
    // The stock is 2, so the count stays.
    expect(countOf('Leche')).toBe(2);
    press('Pan', testIds.bag.plus);
    expect(countOf('Pan')).toBe(2);
    // 9.00 for the milk plus 2 × 1.25 for the bread is 11.50.
    expect(total()).toBe('S/ 11.50');
    // Holds the bread alone: the refused plus on the milk records nothing. A total taken from
    // these records would miss the milk.
    expect(store.getState().products.productPricesByQty).toEqual([
      { id: 'PE-2', qty: 2, totalPrice: 2.5 },
    ]);
    expect(store.getState().checkoutPrice).toBe('11.50');
  });

  it('asks before minus takes the last one; Cancel keeps the line, Remove removes it and the price is 0', () => {
    const store = renderBag(miraflores, [bread]);
    // With one piece left, minus would reach 0, so it asks instead of changing the count.
    press('Pan', testIds.bag.minus);
    expect(alerts).toHaveBeenLastCalledWith(
      'Remove Item.',
      'Are you sure you want to remove this item from the cart?',
      expect.any(Array),
      { cancelable: true },
    );
    answerAlert('Cancel');
    expect(countOf('Pan')).toBe(1);

    press('Pan', testIds.bag.minus);
    answerAlert('Remove');
    expect(store.getState().products.shoppingBag).toEqual([]);
    // Written by the effect in `BagBody`, which runs again once the total of the emptied bag
    // differs.
    expect(store.getState().checkoutPrice).toBe('0.00');
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    expect(screen.queryByTestId(testIds.bag.continue)).toBeNull();
  });

  it('removes a line on a confirmed long press', () => {
    const store = renderBag(miraflores, [milk, bread]);
    fireEvent(lineCard('Leche'), 'longPress');
    answerAlert('Remove');
    expect(store.getState().products.shoppingBag.map(({ id }) => id)).toEqual(['PE-2']);
  });

  // The first row mixes bread and pisco, so one adult line must be enough.
  it.each([
    ['shows', [bread, pisco], true],
    ['does not show', [bread], false],
  ])('%s the age notice', (_case, lines, shown) => {
    renderBag(miraflores, lines);
    expect(screen.queryByTestId(testIds.bag.ageNotice) !== null).toBe(shown);
  });

  it('opens the product of a tapped line in its modal', async () => {
    renderBag(miraflores, [milk]);
    fireEvent.press(within(lineCard('Leche')).getByTestId(testIds.bag.linePicture));
    expect(await screen.findByTestId(testIds.catalogue.modal)).toBeTruthy();
  });

  it('starts the empty bag’s row at its first card: nothing around it centres or pads it', () => {
    // A default store supplies the other fields of this slice, so that just the upsell products
    // are replaced.
    const catalogHome = configureStore().getState().homeCatalog;
    renderBag(miraflores, [], null, {
      bigQuery: {
        allCategories: [{ id: 'cat-1', subCategories: [] }],
        loading: false,
        error: false,
      },
      homeCatalog: {
        ...catalogHome,
        upsellProducts: [{ title: 'No te olvides', products: [milk] }],
      },
    });
    // Unset values are read as React Native's defaults, so a container passes whether it leaves
    // the alignment out or spells out the default.
    const sideways = containersOf(screen.getByText('No te olvides')).map((style) => ({
      alignItems: style.alignItems ?? 'stretch',
      alignSelf: style.alignSelf ?? 'auto',
      padding: [style.padding, style.paddingHorizontal, style.paddingLeft, style.paddingStart],
    }));
    // Without this the loop below would pass on a list with no containers to check.
    expect(sideways.length).toBeGreaterThan(1);
    sideways.forEach((style) =>
      expect(style).toEqual({
        alignItems: 'stretch',
        alignSelf: 'auto',
        padding: [undefined, undefined, undefined, undefined],
      }),
    );
  });

  it('from an empty bag, Start Shopping opens the home', async () => {
    renderBag(miraflores, []);
    fireEvent.press(screen.getByTestId(testIds.bag.startShopping));
    expect(
      await screen.findByText('opened Drawer {"screen":"Drawer","params":{"screen":"Home"}}'),
    ).toBeTruthy();
  });
});

describe('the bag of a storefront hub', () => {
  const mexico = hubLocationFromAnswer(hubAnswers.roma, hubPoints.roma);

  // The zero prices differ in their text alone: '00.00' is shown as Free, while '0.00' is
  // formatted like another amount. '8500.0' in Colombia loses its decimals and gets a dot for
  // thousands.
  it.each<[string, HubLocation, StorefrontLine, string]>([
    ['a Colombian whole-peso price', roma, shopLine('a', '8500.0'), '$ 8.500'],
    ['the shop’s zero price text as Free', mexico, shopLine('b', '00.00'), 'Free'],
    ['another zero price as it comes', mexico, shopLine('c', '0.00'), '$ 0.00'],
  ])('shows %s', (_case, hub, line, price) => {
    renderBag(hub, [line], '$');
    expect(within(lineCard(line.name)).getByTestId(testIds.bag.linePrice).props.children).toBe(
      price,
    );
  });

  it('drops the stored checkout on each change', () => {
    const store = renderBag(roma, [shopLine('a', '10.00')]);
    // Stored after the bag is filled, so it is the plus that must clear it and not the adding of
    // the line.
    store.dispatch(addCheckoutId('checkout-1'));
    press('Producto a', testIds.bag.plus);
    expect(store.getState().checkoutId.id).toBeNull();
  });
});
