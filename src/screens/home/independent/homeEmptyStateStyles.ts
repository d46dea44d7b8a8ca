/*
 * Lays out the empty home as a centred column with the reload button at its foot.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * `flexGrow` makes the page at least as tall as the scroll view, and the button's automatic top
 * margin takes up the spare height. Longer content leaves no spare height and scrolls instead.
 */
export const homeEmptyStateStyles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 24,
    backgroundColor: Colors.COLOR_WHITE,
  },
  picture: {
    width: 120,
    height: 120,
  },
  title: {
    marginTop: 24,
    fontFamily: Fonts.FONT_INTER_BOLD,
    fontSize: 32,
    color: Colors.COLOR_GREY_DARK,
  },
  text: {
    marginTop: 12,
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.COLOR_GREY,
  },
  reload: {
    width: '100%',
    height: 50,
    marginTop: 'auto',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.COLOR_INDIGO,
  },
  reloadLabel: {
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    fontSize: 18,
    color: Colors.COLOR_AQUAMARINE,
  },
});
