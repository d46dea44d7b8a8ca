/*
 * Holds the styles of the phone field and builds those of its country picker. The field's sheet is
 * created once, when the module loads, with its outer size taken from the window; the picker's
 * sheet comes from a function because its colours depend on the dark flag.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Read at module load, so a later rotation or resize does not change the field. A window of 400 by
 * 800 gives a field 320 wide and about 56 high; at a height of 600 the 7% would be 42, so the
 * minimum of 48 applies.
 */
const { width, height } = Dimensions.get('window');

// Sized from the window once, as the field is laid out in forms that size themselves the same way.
export const phoneInputStyles = StyleSheet.create({
  container: {
    width: width * 0.8,
    height: Math.max(height * 0.07, 48),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.COLOR_WHITE,
  },
  shadow: {
    shadowColor: Colors.COLOR_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  flagButton: {
    width: '30%',
    minWidth: 32,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.COLOR_GREY_LIGHT,
  },
  flagButtonNarrow: { width: '23%' },
  flag: { fontSize: 20, marginRight: 4 },
  codeText: { fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 16, color: Colors.COLOR_GREY_DARK },
  arrow: { width: 12, height: 14, marginLeft: 4, justifyContent: 'center', alignItems: 'center' },
  textContainer: { flex: 1, height: '100%', justifyContent: 'center', paddingHorizontal: 12 },
  textInput: {
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 16,
    color: Colors.COLOR_GREY_DARK,
    height: '100%',
  },
});

/**
 * Each call creates a new style sheet, so two calls with the same flag return different objects.
 */
export function countryPickerStyles(dark: boolean) {
  // Background and text swap the same two colours, which keeps them in contrast in both modes; a
  // change to one needs a matching change to the other. The search box has its own background but
  // shares the text colour.
  const background = dark ? Colors.COLOR_GREY_DARK : Colors.COLOR_WHITE;
  const text = dark ? Colors.COLOR_WHITE : Colors.COLOR_GREY_DARK;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: background, paddingTop: 24 },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
    close: { padding: 12 },
    closeText: { fontSize: 22, color: text },
    search: {
      flex: 1,
      height: 44,
      paddingHorizontal: 12,
      borderRadius: 5,
      fontSize: 16,
      color: text,
      backgroundColor: dark ? Colors.COLOR_GREY : Colors.COLOR_GREY_THIRD_LIGHT,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.COLOR_GREY_LIGHT,
    },
    rowFlag: { fontSize: 22, marginRight: 12 },
    rowName: { flex: 1, fontSize: 16, color: text },
    rowCode: { fontSize: 16, color: text },
  });
}
