/*
 * Styles the recovery screen as a vertically centred page with a shared button shape and one
 * variant per way out.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The screen lists `button` before its variant and later styles win: `retry` raises the top margin
 * from 16 to 32, while `choosePoint` keeps 16 and adds a border.
 */
export const recoveryScreenStyles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.COLOR_WHITE,
  },
  title: {
    fontFamily: Fonts.FONT_INTER_BOLD,
    fontSize: 24,
    textAlign: 'center',
    color: Colors.COLOR_GREY_DARK,
  },
  button: {
    height: 50,
    marginTop: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: {
    marginTop: 32,
    backgroundColor: Colors.COLOR_INDIGO,
  },
  retryLabel: {
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    fontSize: 18,
    color: Colors.COLOR_AQUAMARINE,
  },
  choosePoint: {
    borderWidth: 1,
    borderColor: Colors.COLOR_INDIGO,
  },
  choosePointLabel: {
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    fontSize: 18,
    color: Colors.COLOR_INDIGO,
  },
});
