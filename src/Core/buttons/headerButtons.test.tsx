/*
 * Renders the header buttons and checks what the user sees. The bag button runs against a real
 * store, so the actions, the reducer, the counting and the badge's styles are tested together; the
 * badge widths are also checked directly at their limits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { clearShoppingBag, updateShoppingBag } from '@/state/actions';
import type { AppStore } from '@/state/store';
import { configureStore } from '@/state/store';
import type { BagLine } from '@/types/bag';

import { bagBadgeWidth } from './bagCount';
import { MenuButton } from './MenuButton';
import { ShoppingBagButton } from './ShoppingBagButton';

/**
 * Cast because the count needs only an id and a quantity.
 */
const line = (id: string, quantity?: number) => ({ id, quantity }) as BagLine;

function renderBagButton(store: AppStore, onPress = jest.fn()) {
  render(
    <Provider store={store}>
      <ShoppingBagButton onPress={onPress} />
    </Provider>,
  );
  return onPress;
}

/**
 * Flattens the style array, so the checks see the values that win after merging.
 */
const badge = () =>
  StyleSheet.flatten(screen.getByTestId(testIds.headerButtons.bagBadge).props.style);

describe('the bag button', () => {
  it('counts every line’s quantity, a line without one as 1, and follows the bag as it changes', () => {
    const store = configureStore();
    const onPress = renderBagButton(store);
    expect(badge()).toMatchObject({ backgroundColor: 'transparent', width: 20 });
    expect(screen.queryByText(/\d/)).toBeNull();

    // Store changes go inside `act` so that the button has drawn again before the checks: 2 + 1 +
    // 4 = 7.
    act(() => {
      store.dispatch(updateShoppingBag(line('a', 2)));
      store.dispatch(updateShoppingBag(line('b')));
      store.dispatch(updateShoppingBag(line('c', 4)));
    });
    expect(screen.getByText('7')).toBeTruthy();
    expect(badge()).toMatchObject({ backgroundColor: '#fe7081' });

    // The same id replaces the quantity instead of adding to it: 98 + 1 + 4 = 103, which also
    // passes the first width limit.
    act(() => {
      store.dispatch(updateShoppingBag(line('a', 98)));
    });
    expect(screen.getByText('103')).toBeTruthy();
    expect(badge().width).toBe(25);

    act(() => {
      store.dispatch(clearShoppingBag());
    });
    expect(screen.queryByText(/\d/)).toBeNull();
    expect(badge().backgroundColor).toBe('transparent');

    fireEvent.press(screen.getByTestId(testIds.headerButtons.bag));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Takes the values on both sides of each limit, so moving one by a single item fails.
  it.each([
    [1, 20],
    [99, 20],
    [100, 25],
    [999, 25],
    [1000, 30],
    [9999, 30],
    [10000, 35],
  ])('a count of %p makes the badge %p wide', (count, width) => {
    expect(bagBadgeWidth(count)).toBe(width);
  });
});

it('the menu button calls its action', () => {
  const onPress = jest.fn();
  render(<MenuButton name="Home, Search" onPress={onPress} />);
  fireEvent.press(screen.getByTestId(testIds.headerButtons.menu));
  expect(onPress).toHaveBeenCalledTimes(1);
});
