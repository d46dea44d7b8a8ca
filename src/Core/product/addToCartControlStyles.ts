/*
 * Builds the styles of a bag control in two forms, a low bar with buttons around a quantity and a
 * lone add button. barOutOfStock sets the background alone, so it has to follow bar in a style
 * array to turn the indigo grey.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** The bar while the stock is used up. */
export const OUT_OF_STOCK_GREY = '#97a0ab';

/**
 * The bar's radius is half its height, 16 of 32, which keeps its ends round.
 */
export const addToCartControlStyles = StyleSheet.create({
  bar: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 16,
    backgroundColor: Colors.COLOR_INDIGO,
  },
  barOutOfStock: {
    backgroundColor: OUT_OF_STOCK_GREY,
  },
  barButton: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barIcon: {
    width: 14,
    height: 14,
    tintColor: Colors.COLOR_WHITE,
  },
  quantity: {
    fontFamily: Fonts.FONT_INTER_BOLD,
    fontSize: 14,
    color: Colors.COLOR_WHITE,
  },
  addButton: {
    width: 40,
    height: 50,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: {
    width: 36,
    height: 36,
  },
});
