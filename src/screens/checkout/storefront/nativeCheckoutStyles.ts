import { StyleSheet } from 'react-native';

import { appStyles, Colors, Fonts } from '@/theme';

/** The native checkout: the details form scrolling above a footer that holds the pay button. */
export const nativeCheckoutStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appStyles.colorSet.light.mainThemeBackgroundColor },
  body: { flex: 1 },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: Colors.COLOR_WHITE,
  },
  payButton: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: Colors.COLOR_DARK_BLUE,
  },
  payLabel: {
    fontSize: 18,
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    color: Colors.COLOR_WHITE,
  },
  // While the footer is not ready: a white veil at 70% over it.
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
