/*
 * Supplies the style sheets for the account details form and for the back arrow in its header. The
 * form's sheet is built by a function, since its page background comes from the theme passed in,
 * while its other colours and fonts are fixed constants. The header's sheet depends on nothing
 * passed in, so it is created once when the module loads.
 */
import { StyleSheet } from 'react-native';

import type { AppStyles } from '@/theme';
import { Colors, Fonts } from '@/theme';

/** The account details form: a white page, grey inputs, an indigo Save Changes and Cancel as indigo text. */
export function editProfileStyles(appStyles: AppStyles) {
  // Each call creates a new sheet, and the background is read from the light colour set whatever
  // the device's mode. The percentage widths are measured against the scroll content, which
  // centres the narrower rows. In save, the radius of 25 is half the height of 50, which makes the
  // ends full half circles; change both together.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: appStyles.colorSet.light.mainThemeBackgroundColor },
    content: { alignItems: 'center', paddingBottom: 32 },
    label: {
      width: '85%',
      marginTop: 24,
      marginBottom: 8,
      fontFamily: Fonts.FONT_INTER_BOLD,
      fontSize: 18,
      color: Colors.COLOR_INDIGO,
    },
    input: {
      width: '85%',
      height: 48,
      marginTop: 12,
      paddingHorizontal: 16,
      borderRadius: 5,
      backgroundColor: Colors.COLOR_GREY_THIRD_LIGHT,
      fontFamily: Fonts.FONT_INTER_REGULAR,
      fontSize: 16,
      color: Colors.COLOR_GREY_DARK,
    },
    phone: { width: '85%', marginTop: 12, borderRadius: 5 },
    save: {
      width: '90%',
      height: 50,
      marginTop: 32,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.COLOR_INDIGO,
    },
    saveText: { fontFamily: Fonts.FONT_INTER_BOLD, fontSize: 16, color: Colors.COLOR_WHITE },
    cancel: { marginTop: 16, padding: 8 },
    cancelText: {
      fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
      fontSize: 16,
      color: Colors.COLOR_INDIGO,
    },
  });
}

/** The header's back arrow: a touch area 50 wide and as high as the header. */
export const editProfileScreenStyles = StyleSheet.create({
  backButton: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  headerButton: { marginRight: 10 },
});
