/*
 * Styles a product sheet over a half-transparent black backdrop: a picture area with a slot for
 * badges, a title row with prices, a description, and a footer with a quantity stepper. Both
 * exports are worked out once, when the module loads, from the shared theme, so they do not follow
 * a later change of the window size.
 */
import { StyleSheet } from 'react-native';

import { appStyles, Colors, Fonts } from '@/theme';

/**
 * Two fifths of the theme's window height: a window 800 high gives a picture of 320 and a picture
 * area of 340.
 */
export const PICTURE_HEIGHT = appStyles.WINDOW_HEIGHT * 0.4;

/**
 * The 20 extra points of pictureArea are split by its centring into 10 above and 10 below the
 * picture. stepperOutOfStock sets only a background, so it must follow stepper in a style array to
 * take effect.
 */
export const productDetailModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { flex: 1, backgroundColor: Colors.COLOR_WHITE },
  page: { flex: 1 },
  pictureArea: { height: PICTURE_HEIGHT + 20, justifyContent: 'center' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  badges: { position: 'absolute', left: 12, bottom: 28, width: 120, height: 30 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
  },
  name: {
    flex: 1,
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    fontSize: 18,
    color: Colors.COLOR_GREY_DARK,
  },
  prices: { alignItems: 'flex-end' },
  price: { fontFamily: Fonts.FONT_INTER_BOLD, fontSize: 18, color: Colors.COLOR_INDIGO },
  comparePrice: {
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 14,
    color: Colors.COLOR_GREY_DARK,
    textDecorationLine: 'line-through',
  },
  rule: { height: 1, backgroundColor: Colors.COLOR_GREY_LIGHT, margin: 16 },
  heading: {
    paddingHorizontal: 16,
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    fontSize: 16,
    color: Colors.COLOR_GREY_DARK,
  },
  description: {
    padding: 16,
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.COLOR_GREY_DARK,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.COLOR_GREY_LIGHT,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: Colors.COLOR_INDIGO,
  },
  stepperOutOfStock: { backgroundColor: '#97a0ab' },
  stepButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  stepIcon: { width: 14, height: 14, tintColor: Colors.COLOR_WHITE },
  quantity: {
    minWidth: 28,
    textAlign: 'center',
    fontFamily: Fonts.FONT_INTER_BOLD,
    fontSize: 16,
    color: Colors.COLOR_WHITE,
  },
  lineTotal: { fontFamily: Fonts.FONT_INTER_BOLD, fontSize: 18, color: Colors.COLOR_INDIGO },
  addButton: { marginLeft: 'auto' },
  addIcon: { width: 44, height: 44, resizeMode: 'contain' },
});
