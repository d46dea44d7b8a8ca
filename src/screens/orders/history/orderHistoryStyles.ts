/*
 * Builds the style sheets of the order history: one made on demand from a theme for the list with
 * its empty state and shopping button, and two fixed ones for the screen's frame and the order
 * cards. The fixed sheets are created once, when the module loads, and are shared by whatever
 * imports them.
 */
import { StyleSheet } from 'react-native';

import type { AppStyles } from '@/theme';
import { appStyles as defaultAppStyles, Colors, Fonts } from '@/theme';

/**
 * Only the container's background depends on the argument; the other colours are the same under
 * any theme. Called without an argument it takes the app's default theme. Each call creates a new
 * sheet.
 */
export function orderStyles(appStyles: AppStyles = defaultAppStyles) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: appStyles.colorSet.light.mainThemeBackgroundColor },
    title: { fontSize: 14, color: '#4a4a4a', marginHorizontal: 16, marginVertical: 12 },
    list: { paddingBottom: 24 },
    emptyContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    emptyPicture: { width: 120, height: 120, resizeMode: 'contain', marginBottom: 16 },
    emptyText: { fontSize: 16, textAlign: 'center', color: '#4a4a4a' },
    startShopping: {
      alignSelf: 'stretch',
      height: 50,
      margin: 16,
      borderRadius: 10,
      backgroundColor: Colors.COLOR_INDIGO,
      alignItems: 'center',
      justifyContent: 'center',
    },
    startShoppingLabel: {
      color: Colors.COLOR_WHITE,
      fontSize: 16,
      fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    },
  });
}

export const ordersScreenStyles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * The card's hidden overflow clips the grey top and bottom bars to its rounded corners. In a row,
 * the title's flex takes the width that picture and quantity leave, so a long title wraps. The
 * open chevron holds just the half turn and has to be combined with the plain chevron, which gives
 * the size.
 */
export const orderCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c7cc',
    backgroundColor: Colors.COLOR_WHITE,
    overflow: 'hidden',
  },
  topBar: { backgroundColor: '#f4f4f4', paddingHorizontal: 16, paddingVertical: 10 },
  number: { fontSize: 16, fontFamily: Fonts.FONT_INTER_SEMI_BOLD },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: 44, height: 44, resizeMode: 'contain', marginRight: 12 },
  lineTitle: { flex: 1, fontSize: 14 },
  quantity: { fontSize: 14, color: '#4a4a4a', marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c7cc', marginHorizontal: 16 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  moreLabel: { color: Colors.COLOR_INDIGO, fontSize: 14, marginRight: 6 },
  chevron: { width: 12, height: 12, resizeMode: 'contain' },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#f4f4f4',
  },
  total: { fontSize: 14, fontFamily: Fonts.FONT_INTER_SEMI_BOLD },
  date: { fontSize: 14, color: '#4a4a4a' },
});
