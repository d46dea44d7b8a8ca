/*
 * Holds the sheet of the saved cards screen and the two accent colours that the screen also
 * applies inline. Rows and rings are grey at rest, and the screen lays the accent over them for
 * the marked row. Button styles are layered in the same way: the base is a blue outline, and the
 * filled, delete and faded entries change just what differs, so they must follow the base in a
 * style array.
 */
import { StyleSheet } from 'react-native';

import { appStyles, Colors, Fonts } from '@/theme';

/**
 * Marks the chosen row outside delete mode; exported because the row takes a colour value, not a
 * style.
 */
export const BLUE = Colors.COLOR_LIGHT_BLUE;
/**
 * Marks the row to delete, in the same red that fills the delete button.
 */
export const RED = Colors.COLOR_RED_WARNING;
const GREY = Colors.COLOR_GREY_LIGHT;
const WHITE = Colors.COLOR_WHITE;
const TEXT = Colors.COLOR_GREY_DARK;

/** The saved cards screen: header, card rows with a ring at their right, and the footer's buttons. */
export const savedCardsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appStyles.colorSet.light.mainThemeBackgroundColor },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerSide: { minWidth: 50, justifyContent: 'center' },
  headerTitle: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 18, color: TEXT },
  edit: { fontFamily: Fonts.FONT_INTER_MEDIUM, fontSize: 16, color: BLUE, textAlign: 'right' },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
  },
  icon: { width: 32, height: 22, marginRight: 12, resizeMode: 'contain' },
  rowText: { flex: 1 },
  cardType: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 15, color: TEXT },
  cardEnding: { fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 13, color: Colors.COLOR_GREY },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  footer: { padding: 16, gap: 12 },
  button: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 16, color: BLUE },
  filled: { backgroundColor: BLUE },
  filledText: { color: WHITE },
  unusable: { opacity: 0.4 },
  cancel: { height: 44, alignItems: 'center', justifyContent: 'center' },
  deleteButton: { backgroundColor: RED, borderColor: RED },
});
