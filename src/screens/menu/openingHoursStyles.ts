/*
 * Styles the opening-hours page as a padded list of bordered cards. Each row pushes the day and
 * its hours to opposite edges, and the two texts differ only in font weight, so their lines match
 * in size.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const openingHoursStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.COLOR_WHITE },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    borderWidth: 1,
    borderColor: Colors.COLOR_GREY_FOURTH_LIGHT,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  day: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 15, color: Colors.COLOR_GREY_BASE_DARK },
  hours: { fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 15, color: Colors.COLOR_GREY_BASE_DARK },
});
