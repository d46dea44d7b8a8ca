/*
 * Lays out an opening-hours block as an icon beside text, with times in columns. The icon's size
 * and margin match `menuButtonStyles`; change them together to keep the texts aligned.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const menuOpeningHoursStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  icon: { width: 22, height: 22, marginRight: 18, resizeMode: 'contain' },
  title: {
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    fontSize: 14,
    color: Colors.COLOR_GREY_BASE_DARK,
  },
  columns: { flexDirection: 'row', marginTop: 4 },
  time: { fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 13, color: Colors.COLOR_GREY_BASE_DARK },
});
