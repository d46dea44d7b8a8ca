/*
 * Styles a page that fills its parent with white and centres its text inside a margin.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const standInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.COLOR_WHITE },
  text: {
    margin: 20,
    textAlign: 'center',
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 16,
    color: Colors.COLOR_GREY_BASE_DARK,
  },
});
