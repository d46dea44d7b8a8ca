/*
 * Builds the styles of the checkout pop-ups, a centred column of title, message and button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** The checkout pop-ups' look, made anew at each display. */
export function popupStyles() {
  // `content` fills the sheet and spreads its children, so a taller sheet widens the gaps and
  // leaves the title at the top and the button at the bottom. The button's full width is measured
  // inside the 20-point side padding.
  return StyleSheet.create({
    content: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingTop: 24,
      paddingBottom: 20,
    },
    title: {
      fontSize: 22,
      textAlign: 'center',
      fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
      color: Colors.COLOR_GREY_DARK,
    },
    message: {
      width: '90%',
      fontSize: 16,
      textAlign: 'center',
      fontFamily: Fonts.FONT_INTER_REGULAR,
      color: Colors.COLOR_GREY,
    },
    button: {
      width: '100%',
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 10,
      backgroundColor: Colors.COLOR_DARK_BLUE,
    },
    buttonLabel: {
      fontSize: 18,
      fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
      color: Colors.COLOR_WHITE,
    },
  });
}
