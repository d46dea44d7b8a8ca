/*
 * Defines a shared style sheet for a failure page: a centred column with a picture, a large
 * heading in the warning colour, a title and a message, then a padded group of buttons and a chat
 * area.
 */
import { StyleSheet } from 'react-native';

import { appStyles, Colors, Fonts } from '@/theme';

/**
 * The colours are taken from the light set when the module loads, so these styles do not change
 * with the device's appearance.
 */
const { colorSet } = appStyles;

/**
 * The children of `content` are centred, so `rule` stretches itself to get a width.
 */
export const orderFailureStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorSet.light.mainThemeBackgroundColor },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  picture: { width: 117, height: 120 },
  oops: {
    marginTop: 24,
    fontSize: 32,
    fontFamily: Fonts.FONT_INTER_BOLD,
    color: Colors.COLOR_RED_WARNING,
  },
  title: {
    marginTop: 12,
    paddingBottom: 16,
    fontSize: 18,
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    color: colorSet.light.mainTextColor,
    textAlign: 'center',
  },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorSet.light.hairlineColor,
  },
  message: {
    marginTop: 16,
    fontSize: 15,
    color: colorSet.light.mainTextColor,
    textAlign: 'center',
  },
  buttons: { padding: 24, gap: 12 },
  textButton: { alignItems: 'center', paddingVertical: 12 },
  textButtonLabel: {
    fontSize: 16,
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    color: Colors.COLOR_INDIGO,
  },
  outlinedButton: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.COLOR_INDIGO,
  },
  outlinedButtonLabel: {
    fontSize: 16,
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    color: Colors.COLOR_INDIGO,
  },
  chat: { flex: 1, opacity: 0.99 },
});
