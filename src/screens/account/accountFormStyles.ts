import { StyleSheet } from 'react-native';

import type { AppStyles } from '@/theme';
import { Colors, Fonts } from '@/theme';

// The look the e-mail sign-in, sign-up and reset pages share: a white page, a bold title, grey inputs
// and one indigo button.
export function accountFormStyles(appStyles: AppStyles) {
  const palette = appStyles.colorSet.light;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.mainThemeBackgroundColor },
    content: { flexGrow: 1, alignItems: 'center', paddingBottom: 32 },
    form: { width: '100%', flexGrow: 1, alignItems: 'center' },
    backButton: { alignSelf: 'flex-start', width: 50, height: 50, justifyContent: 'center' },
    backIcon: { width: 24, height: 24, marginLeft: 16 },
    title: {
      alignSelf: 'stretch',
      marginHorizontal: 32,
      marginTop: 16,
      marginBottom: 24,
      fontFamily: Fonts.FONT_INTER_BOLD,
      fontSize: 28,
      color: Colors.COLOR_INDIGO,
    },
    input: {
      width: '85%',
      height: 48,
      marginTop: 14,
      paddingHorizontal: 16,
      borderWidth: 1,
      borderColor: Colors.COLOR_GREY_THIRD_LIGHT,
      borderRadius: 5,
      backgroundColor: Colors.COLOR_GREY_THIRD_LIGHT,
      fontFamily: Fonts.FONT_INTER_REGULAR,
      fontSize: 16,
      color: Colors.COLOR_GREY_DARK,
    },
    // Its own width too: the phone input's box has no border until it is missing.
    missing: { borderWidth: 1, borderColor: Colors.COLOR_RED_WARNING },
    link: { marginTop: 16, padding: 4 },
    linkText: {
      fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
      fontSize: 14,
      color: Colors.COLOR_INDIGO,
      textDecorationLine: 'underline',
    },
    spacer: { flex: 1, minHeight: 24 },
    indicator: { marginVertical: 12 },
    button: {
      width: '85%',
      height: 50,
      marginTop: 16,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.COLOR_INDIGO,
    },
    buttonText: { fontFamily: Fonts.FONT_INTER_BOLD, fontSize: 16, color: Colors.COLOR_WHITE },
  });
}

export type AccountFormStyles = ReturnType<typeof accountFormStyles>;

/** The sign-in page's styles; the identity chooser draws with them too. */
export const loginScreenStyles = accountFormStyles;

/** The sign-up page's styles, with the password note and the terms row; the phone pages share them. */
export function signupScreenStyles(appStyles: AppStyles) {
  return {
    ...accountFormStyles(appStyles),
    ...StyleSheet.create({
      note: {
        width: '85%',
        marginTop: 8,
        fontFamily: Fonts.FONT_INTER_REGULAR,
        fontSize: 13,
        color: Colors.COLOR_GREY,
      },
      noteBold: { fontFamily: Fonts.FONT_INTER_BOLD },
      phone: { width: '85%', marginTop: 14, borderRadius: 5 },
      termsRow: { width: '85%', marginTop: 20, flexDirection: 'row', alignItems: 'center' },
      checkBox: {
        width: 24,
        height: 24,
        marginRight: 12,
        borderWidth: 2,
        borderColor: Colors.COLOR_INDIGO,
        alignItems: 'center',
        justifyContent: 'center',
      },
      checkMark: { width: 12, height: 12, backgroundColor: Colors.COLOR_INDIGO },
    }),
  };
}

/** The reset page's styles. */
export const forgotPasswordScreenStyles = accountFormStyles;
