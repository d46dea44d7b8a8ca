/*
 * Tests the summary's choice of rows, the payment list's selection and long press, and the header
 * button without a title. The summary and the button are rendered alone because props give them
 * all they need, while the payment list gets a real store so its dispatches can be read back from
 * the checkout slice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { configureStore } from '@/state/store';
import type { PaymentMethod } from '@/types/checkout';

import { CheckOutDetails } from './CheckOutDetails';
import { HeaderButton } from './HeaderButton';
import { PaymentOptions } from './PaymentOptions';

const nativeEntry: PaymentMethod = { title: 'Google Pay', key: 'google', isNativePaymentMethod: true };
/**
 * The title differs from "visa 4242", so the row test shows that the text is built from brand and
 * last4.
 */
const card: PaymentMethod = { title: 'visa Ending in 4242', key: 'card_1', brand: 'visa', last4: '4242' };

describe('CheckOutDetails', () => {
  it.each([
    ['a native entry with card checkout on', nativeEntry, true, ['Total']],
    ['a native entry with card checkout off', nativeEntry, false, ['Payment', 'Google Pay', 'Total']],
    ['a card with card checkout off', card, false, ['Payment', 'visa 4242', 'Shipping', 'Total']],
  ])('shows the rows for %s', (_, method, stripe, texts) => {
    render(
      <CheckOutDetails
        selectedPaymentMethod={method}
        checkoutMethod="Express"
        totalCheckoutPrice="12.00"
        isStripeCheckoutEnabled={stripe}
      />,
    );
    // Finding the listed texts would not expose a surplus row, so the next two checks also demand
    // that Payment and Shipping are absent when unlisted.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Payment') !== null).toBe(texts.includes('Payment'));
    expect(screen.queryByText('Shipping') !== null).toBe(texts.includes('Shipping'));
    expect(screen.getByText('$12.00')).toBeTruthy();
  });
});

describe('PaymentOptions', () => {
  // The rows are looked up with queryAll, which returns an empty array for an empty list where
  // getAll would throw.
  function renderOptions(methods: PaymentMethod[]) {
    const store = configureStore();
    const onLongPress = jest.fn();
    render(
      <Provider store={store}>
        <PaymentOptions paymentMethods={methods} onPaymentMethodLongPress={onLongPress} />
      </Provider>,
    );
    return { store, onLongPress, rows: screen.queryAllByTestId(testIds.checkoutForm.paymentMethod) };
  }

  // The mount effect has already run when render returns, so the first check needs no waiting.
  it('chooses the first entry at first and another on a press', () => {
    const { store, rows } = renderOptions([nativeEntry, card]);
    expect(store.getState().checkout.selectedPaymentMethod).toEqual(nativeEntry);
    fireEvent.press(rows[1]);
    expect(store.getState().checkout.selectedPaymentMethod).toEqual(card);
  });

  // The native row is tried first because the mock keeps its calls: after the card's long press,
  // the "not called" check could no longer pass.
  it('hands a long-pressed card to its owner and keeps the native entry out of it', () => {
    const { onLongPress, rows } = renderOptions([nativeEntry, card]);
    fireEvent(rows[0], 'longPress');
    expect(onLongPress).not.toHaveBeenCalled();
    fireEvent(rows[1], 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(card);
  });

  // With no first method the effect dispatches undefined, which the slice then holds.
  it('shows only the add button for an empty list and chooses nothing', () => {
    const { store, rows } = renderOptions([]);
    expect(rows).toHaveLength(0);
    expect(screen.getByTestId(testIds.checkoutForm.addPaymentMethod)).toBeTruthy();
    expect(store.getState().checkout.selectedPaymentMethod).toBeUndefined();
  });
});

it('HeaderButton with an empty title shows no text and still presses', () => {
  const onPress = jest.fn();
  render(<HeaderButton title="" onPress={onPress} />);
  // An empty title sets aria-hidden on the button, so the query asks for hidden elements
  // explicitly.
  const button = screen.getByTestId(testIds.checkoutForm.headerButton, { includeHiddenElements: true });
  // The pattern matches any text with at least one character on a line.
  expect(screen.queryByText(/./)).toBeNull();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalled();
});
