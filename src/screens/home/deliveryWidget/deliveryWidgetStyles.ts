/*
 * Lays out the delivery bar as two parts side by side: an indigo address box of computed width,
 * and a state button that fills what is left.
 */
import { StyleSheet } from 'react-native';

import { appStyles, Colors, Fonts } from '@/theme';

/** The state button's share of the bar; the address box takes the rest of the window. */
const STATE_BUTTON_WIDTH = 93;
/**
 * Common to all state icons; the width comes from the service state, and "contain" keeps each
 * picture's proportions within the two.
 */
const ICON_HEIGHT = 21;

/**
 * The window width is read once, when the module loads. At 390 points the address box takes 390 -
 * 93 = 297 and the button the other 93; inside the box, padding, pin and margin leave 243 for the
 * text.
 */
export const deliveryWidgetStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  addressBox: {
    width: appStyles.WINDOW_WIDTH - STATE_BUTTON_WIDTH,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    paddingVertical: 8,
    borderTopRightRadius: 28,
    borderBottomRightRadius: 28,
    backgroundColor: Colors.COLOR_INDIGO,
  },
  locationIcon: {
    width: 18,
    height: 22,
    marginRight: 10,
    resizeMode: 'contain',
  },
  addressButton: {
    flex: 1,
  },
  addressText: {
    fontFamily: Fonts.FONT_INTER_MEDIUM,
    fontSize: 14,
    color: Colors.COLOR_WHITE,
  },
  stateButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stateIcon: {
    height: ICON_HEIGHT,
    marginRight: 6,
    resizeMode: 'contain',
  },
  minutes: {
    fontFamily: Fonts.FONT_INTER_BOLD,
    fontSize: 13,
    textAlign: 'center',
    color: Colors.COLOR_INDIGO,
  },
  popUpText: {
    fontFamily: Fonts.FONT_INTER_REGULAR,
  },
});
