/*
 * Renders the card as the checkout shows it and reads the texts that reach the row by their test
 * ids. Prices and discounts go in as decimal text, so the tests cover the whole way from a
 * storefront line through the card's arithmetic and formatting to what is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { productWith } from '@/services/storefront';
import { configureStore } from '@/state/store';

import type { StorefrontLine } from './lineTypes';
import { ShoppingBagCard } from './ShoppingBagCard';

const ids = testIds.bag;
const nothing = () => undefined;

/**
 * Leaving out `quantity` gives a line whose quantity is undefined, which one of the discount cases
 * needs.
 */
const lecheOf = (price: string, quantity?: number): StorefrontLine => ({
  ...productWith({
    id: 'leche',
    variantId: 'v-leche',
    name: 'Leche entera 1 l',
    price,
    availableForSale: true,
    totalInventory: 9,
    sku: 'MX-7006',
    vendor: 'cdmx-roma',
  }),
  quantity,
});

function showCard(
  item: StorefrontLine,
  priceAfterDiscount: string | null,
  currency: string | null = '$',
) {
  // The card reads the hub's country from the store and takes its dispatch there, so it needs a
  // Provider. The default `$` applies only when `currency` is left out; an explicit null reaches
  // the card as null.
  render(
    <Provider store={configureStore()}>
      <ShoppingBagCard
        inCheckout
        item={item}
        priceAfterDiscount={priceAfterDiscount}
        currency={currency}
        disableButtons={false}
        onQtyChange={nothing}
        onLongPress={nothing}
        onItemPress={nothing}
        removeFromShoppingBag={nothing}
      />
    </Provider>,
  );
}

describe('a bag line in the checkout', () => {
  it('shows its count without the quantity buttons', () => {
    showCard(lecheOf('27.50', 2), null);
    expect(screen.getByTestId(ids.count).props.children).toBe(2);
    expect(screen.queryByTestId(ids.plus)).toBeNull();
    expect(screen.queryByTestId(ids.minus)).toBeNull();
    expect(screen.queryByTestId(ids.lineDiscountedPrice)).toBeNull();
  });

  // The discount is for the whole line: 3.00 over 2 units takes 1.50 off 10.00, giving 8.50, and
  // 2.00 over 4 units gives 9.50. Without a currency symbol the blank after it remains, so the
  // struck price starts with four blanks, three of them from the row.
  it.each([
    ['2 units at 10.00 with 3.00 off', lecheOf('10.00', 2), '3.00', '$', '$ 8.50', '   $ 10.00'],
    ['a unit without a quantity', lecheOf('27.50'), '2.75', '$', '$ 24.75', '   $ 27.50'],
    ['no currency symbol', lecheOf('10.00', 4), '2.00', null, ' 9.50', '    10.00'],
  ])(
    'shows %s at its discounted unit price, then the price struck through',
    (_case, item, discount, currency, unit, price) => {
      showCard(item, discount, currency);
      expect(screen.getByTestId(ids.lineDiscountedPrice).props.children).toBe(unit);
      const struck = screen.getByTestId(ids.linePrice);
      expect(struck.props.children).toBe(price);
      // The row passes its styles as an array, which has to be flattened before a property can be
      // matched.
      expect(StyleSheet.flatten(struck.props.style)).toMatchObject({
        textDecorationLine: 'line-through',
      });
    },
  );

  it('shows the free unit of a split line as "Free"', () => {
    // "Free" replaces exactly `$ 00.00`, so this case depends on both the price text and the
    // default currency.
    showCard({ ...lecheOf('00.00', 1) }, null);
    expect(screen.getByTestId(ids.linePrice).props.children).toBe('Free');
  });
});
