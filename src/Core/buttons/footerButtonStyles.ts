/*
 * Styles the wide footer button. Its height is 6.4% of the window's, read once at load: 800 gives
 * 51.2, and a later rotation does not change it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const footerButtonStyles = StyleSheet.create({
  container: {
    width: '92%',
    alignSelf: 'center',
    height: Dimensions.get('window').height * 0.064,
    borderRadius: 4,
    marginTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontFamily: Fonts.FONT_INTER_MEDIUM, color: Colors.COLOR_INDIGO },
  icon: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
});
