/*
 * Renders the header with the app's own store and a mocked navigation, then checks the title, the
 * bag badge and the order of calls on a press. The helper fills the bag through dispatched actions
 * before rendering, so the badge number comes from state and not from a prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { updateShoppingBag } from '@/state/actions';
import { configureStore } from '@/state/store';
import type { BagLine } from '@/types/bag';

import { ProductDetailHeader } from './ProductDetailHeader';

const mockNavigate = jest.fn();
// Replaces just the hook and keeps the rest of the module real. Jest hoists this call above the
// imports, so the factory may refer only to names starting with "mock", and it reads mockNavigate
// late, when the hook runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

async function renderHeader(title: string, quantities: (number | undefined)[] = []) {
  const store = configureStore();
  // The index gives each line an id of its own: p0, p1 and so on.
  quantities.forEach((quantity, index) =>
    store.dispatch(updateShoppingBag({ id: `p${index}`, quantity } as BagLine)),
  );
  const onCancelPress = jest.fn();
  render(
    <Provider store={store}>
      <ProductDetailHeader title={title} onCancelPress={onCancelPress} />
    </Provider>,
  );
  // The arrow's icon font settles after the first render.
  await act(async () => undefined);
  return onCancelPress;
}

beforeEach(() => mockNavigate.mockClear());

describe('the product header', () => {
  it.each([
    ['Twelve chars', 'Twelve chars'],
    ['Thirteen char', 'Thirteen cha...'],
  ])('shows %j as %j', async (title, shown) => {
    await renderHeader(title);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The first bag adds up to 2 + 1 + 5 = 8; the second, 99 + 1 = 100, is the first count with
  // three digits.
  it('counts the bag, a line without quantity as 1, and widens the badge past 99', async () => {
    await renderHeader('Milk', [2, undefined, 5]);
    expect(screen.getByText('8')).toBeTruthy();
    // Without this the second header would be drawn beside the first.
    screen.unmount();
    await renderHeader('Milk', [99, 1]);
    const badge = screen.getByText('100').parent?.parent;
    expect(StyleSheet.flatten(badge?.props.style)).toMatchObject({ width: 25 });
  });

  it('closes the modal before it opens the bag', async () => {
    const onCancelPress = await renderHeader('Milk');
    // Both mocks write to one list, which proves their relative order; separate call counts could
    // not.
    const order: string[] = [];
    onCancelPress.mockImplementation(() => order.push('close'));
    mockNavigate.mockImplementation((route: string) => order.push(route));
    fireEvent.press(screen.getByTestId(testIds.productDetailHeader.bag));
    expect(order).toEqual(['close', 'Bag']);
    fireEvent.press(screen.getByTestId(testIds.productDetailHeader.back));
    // Two calls: one from the bag press above, one from the back press.
    expect(onCancelPress).toHaveBeenCalledTimes(2);
  });
});
