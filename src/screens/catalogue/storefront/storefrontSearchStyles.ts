/*
 * Styles for the storefront search, in one sheet for the frame around header and results and one
 * for the results themselves.
 */
import { StyleSheet } from 'react-native';

import { appStyles, Colors, Fonts } from '@/theme';

/**
 * The frame fills the screen, which gives the results page, flexible as well, the height left
 * under the header.
 */
export const searchScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.COLOR_WHITE },
});

/**
 * Page and heading take the same theme colour, so change both together.
 */
export const searchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appStyles.colorSet.light.mainThemeBackgroundColor },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    fontFamily: Fonts.FONT_INTER_BOLD,
    fontSize: 18,
    color: Colors.COLOR_GREY_DARK,
    backgroundColor: appStyles.colorSet.light.mainThemeBackgroundColor,
  },
  cell: { alignItems: 'center' },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24, gap: 12 },
  emptyPicture: { width: 120, height: 120, resizeMode: 'contain' },
  emptyTitle: {
    textAlign: 'center',
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    fontSize: 17,
    color: Colors.COLOR_GREY_DARK,
  },
  emptyText: {
    textAlign: 'center',
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 15,
    color: Colors.COLOR_GREY_DARK,
  },
});
