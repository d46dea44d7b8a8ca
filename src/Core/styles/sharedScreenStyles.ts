/*
 * Gathers styles for page backgrounds, a loading overlay, a subcategory heading and a shop header
 * row. The loader container fills its parent and lies above the content in opaque white, so it
 * hides what is still loading. In the header row the menu, picture and bag parts have flex 1, 3
 * and 1, which gives the picture three fifths of the width when all three are present.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Used for the empty view's top margin, a sixth of it: a height of 900 gives 150.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Styles a few screens share; the window height is read once, at start. */
export const sharedScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.COLOR_WHITE,
  },
  emptyViewContainer: {
    marginTop: WINDOW_HEIGHT / 6,
  },
  subCategoryContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.COLOR_WHITE,
  },
  subCategoryTitle: {
    color: Colors.COLOR_DARK_GREEN,
    fontSize: 18,
    fontFamily: Fonts.FONT_INTER_MEDIUM,
  },
  clear: {
    color: '#fe7081',
    fontSize: 16,
    fontWeight: '600',
  },
  loaderContainer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.COLOR_WHITE,
  },
  loader: {
    width: 30,
    height: 30,
    color: '#0191ff',
  },
  cpgridScreenWrapper: {
    flex: 0,
    backgroundColor: Colors.COLOR_WHITE,
  },
  shopScreenWrapper: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.COLOR_WHITE,
  },
  shopScreenMenuWrapper: {
    flex: 1,
    flexDirection: 'row',
  },
  shopScreenImgWrapper: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shoppingBagBtnWrapper: {
    flex: 1,
    alignItems: 'flex-end',
  },
  imgKivoLogoWrapper: {
    width: 85,
    height: 28,
  },
  intercomWebViewWrapper: {
    opacity: 0.99,
  },
});
