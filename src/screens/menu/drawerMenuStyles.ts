/*
 * Builds the side menu's style sheet from the theme. Font sizes and the page background come from
 * the `AppStyles` passed in, while the other colours come from the fixed `Colors` table. Both
 * account buttons start from one shared shape and differ only in their fill.
 */
import { StyleSheet } from 'react-native';

import type { AppStyles } from '@/theme';
import { Colors } from '@/theme';

/**
 * The radius is half the height (25 of 50), which rounds the ends fully, so change the two
 * together.
 */
const ACCOUNT_BUTTON = {
  width: 230,
  height: 50,
  borderRadius: 25,
  borderWidth: 1,
  borderColor: Colors.COLOR_INDIGO,
  alignItems: 'center',
  justifyContent: 'center',
  marginVertical: 6,
} as const;

export const BUSY_INDICATOR_COLOR = '#0091ff';

/**
 * Each call creates a new sheet, so keep the result for as long as `appStyles` stays the same.
 */
export const drawerMenuStyles = (appStyles: AppStyles) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: appStyles.colorSet.light.mainThemeBackgroundColor },
    // The footer sits at the bottom while the menu is shorter than the screen.
    content: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 40, paddingBottom: 24 },
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: Colors.COLOR_GREY_LIGHT,
      marginVertical: 12,
      marginHorizontal: 24,
    },
    openingHours: { alignItems: 'flex-start', paddingHorizontal: 24 },
    legalLink: {
      // Underlined blue that reads on white at small size (the light blue does not).
      color: Colors.COLOR_INDIGO_LIGHT,
      textDecorationLine: 'underline',
      fontSize: appStyles.fontSet.small,
      paddingHorizontal: 24,
      paddingVertical: 4,
    },
    version: {
      color: Colors.COLOR_GREY,
      fontSize: appStyles.fontSet.xsmall,
      paddingHorizontal: 24,
      paddingTop: 8,
    },
    account: { alignItems: 'center' },
    signInButton: { ...ACCOUNT_BUTTON, backgroundColor: Colors.COLOR_INDIGO },
    signInText: { color: Colors.COLOR_AQUAMARINE, fontSize: appStyles.fontSet.normal },
    outlinedButton: ACCOUNT_BUTTON,
    outlinedText: { color: Colors.COLOR_INDIGO, fontSize: appStyles.fontSet.normal },
  });

/**
 * Derived from the function, so a style added above reaches this type by itself.
 */
export type DrawerMenuStyles = ReturnType<typeof drawerMenuStyles>;
