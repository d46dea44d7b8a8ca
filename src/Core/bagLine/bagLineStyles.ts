/*
 * Lays out a bag line as one row: a picture of fixed width, an info column of 42%, and a quantity
 * bar or a checkout count that takes whatever width is left through `flex: 1`. `barAtStock` and
 * `linePriceRowDiscounted` hold only what differs from `bar` and `linePriceRow`, so they have to
 * come after those in a style array. The sheet is built once, when the module loads, so the
 * normalized font sizes and theme colours stay as they were then.
 */
import { StyleSheet } from 'react-native';

import { actuatedNormalize, appStyles, Colors, Fonts } from '@/theme';

/**
 * The light set is read directly, so a line keeps these colours in dark mode too.
 */
const colors = appStyles.colorSet.light;
/**
 * Shared by the title and the price, so the two change together.
 */
const LINE_TEXT = 'rgb(47,69,60)';

/** A bag line and its quantity bar, in the bag and in the checkout. */
export const bagLineStyles = StyleSheet.create({
  line: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairlineColor,
  },
  picture: { width: 60, height: 80 },
  info: { width: '42%', marginLeft: 12 },
  lineTitle: {
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: actuatedNormalize(12),
    color: LINE_TEXT,
  },
  linePriceRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 5 },
  linePriceRowDiscounted: { justifyContent: 'flex-start' },
  linePriceStruck: { textDecorationLine: 'line-through', fontFamily: Fonts.FONT_INTER_REGULAR },
  linePrice: {
    fontFamily: Fonts.FONT_INTER_BOLD,
    fontSize: actuatedNormalize(13),
    color: LINE_TEXT,
  },
  bar: {
    flex: 1,
    marginLeft: 12,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.COLOR_INDIGO,
  },
  barAtStock: { backgroundColor: '#97a0ab' },
  barButton: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 11, height: 11, tintColor: '#ffffff', resizeMode: 'contain' },
  checkoutCount: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  checkoutCountBadge: {
    maxWidth: 40,
    minWidth: 24,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    textAlign: 'center',
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    fontSize: 12,
    color: '#ffffff',
    backgroundColor: Colors.COLOR_LIGHT_BLUE,
  },
  count: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 14, color: '#ffffff' },
});
