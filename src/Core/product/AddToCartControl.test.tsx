/*
 * Checks both faces of the cart control, the single add button at quantity 0 and the bar above it,
 * each in and out of stock. Stock may change only the look: the actions must fire either way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Colors, Images } from '@/theme';

import { AddToCartControl } from './AddToCartControl';
import { OUT_OF_STOCK_GREY } from './addToCartControlStyles';

/**
 * Requiring the same asset again gives the same value, so `toBe` can compare the pictures.
 */
const DISABLED_ADD = require('./assets/addToCartDisabled.png');

function renderControl(quantity: number, outOfStock: boolean) {
  const actions = { addToCart: jest.fn(), plus: jest.fn(), minus: jest.fn() };
  render(<AddToCartControl {...actions} quantity={quantity} outOfStock={outOfStock} />);
  return actions;
}

describe('AddToCartControl', () => {
  it.each([
    [false, Images.addToCart],
    [true, DISABLED_ADD],
  ])(
    'at quantity 0 (out of stock: %s) shows one add button that calls add',
    (outOfStock, picture) => {
      const actions = renderControl(0, outOfStock);
      const [add] = screen.getAllByRole('button');
      expect(screen.getAllByRole('button')).toHaveLength(1);
      expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
      fireEvent.press(add);
      expect(actions.addToCart).toHaveBeenCalledTimes(1);
    },
  );

  it.each([false, true])(
    'above 0 (out of stock: %s) shows minus, the quantity and plus, each calling its action',
    (outOfStock) => {
      const actions = renderControl(2, outOfStock);
      // The buttons come in drawing order, minus before plus.
      const [minus, plus] = screen.getAllByRole('button');
      fireEvent.press(minus);
      fireEvent.press(plus);
      expect(actions.minus).toHaveBeenCalledTimes(1);
      expect(actions.plus).toHaveBeenCalledTimes(1);
      // Climbs from the quantity text to the bar around it. `flatten` merges the bar's style array
      // and skips the `false` it holds while in stock.
      const bar = StyleSheet.flatten(screen.getByText('2').parent?.parent?.props.style);
      expect(bar.backgroundColor).toBe(outOfStock ? OUT_OF_STOCK_GREY : Colors.COLOR_INDIGO);
    },
  );
});
