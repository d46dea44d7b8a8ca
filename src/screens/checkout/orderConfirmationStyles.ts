/*
 * Defines a shared style sheet for a white page: a centred column of picture, titles and text, a
 * footer with its buttons, and a chat area that fills its space.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * `content` uses flexGrow so that it fills a tall screen yet can outgrow a small one. It centres
 * its children, so `rule` must stretch itself; with no width of its own it would otherwise
 * collapse.
 */
export const orderConfirmationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  topBand: { height: 44, backgroundColor: 'white' },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  picture: { width: 117, height: 120, marginBottom: 24 },
  bigTitle: { fontFamily: Fonts.FONT_INTER_BOLD, fontSize: 32, color: Colors.COLOR_JUNGLE_GREEN },
  title: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 18, textAlign: 'center', marginTop: 12 },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginVertical: 16 },
  text: { fontSize: 16, textAlign: 'center', color: '#4a4a4a' },
  footer: { padding: 24, gap: 12 },
  textButton: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
  textButtonLabel: { color: Colors.COLOR_INDIGO, fontSize: 16, fontFamily: Fonts.FONT_INTER_SEMI_BOLD },
  outlinedButton: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.COLOR_INDIGO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedButtonLabel: { color: Colors.COLOR_INDIGO, fontSize: 16, fontFamily: Fonts.FONT_INTER_SEMI_BOLD },
  chat: { flex: 1 },
});
