/*
 * Styles a 60-point bar whose title is centred across the full width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The back button is positioned absolutely, so it takes no room from the title, and its zIndex
 * keeps it on top for touches.
 */
export const simpleHeaderStyles = StyleSheet.create({
  container: {
    width: '100%',
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButton: {
    position: 'absolute',
    left: 15,
    zIndex: 1,
    width: 50,
    height: 50,
    justifyContent: 'center',
  },
  title: {
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 18,
    color: Colors.COLOR_GREY_BASE_DARK,
  },
});

export const BACK_ARROW_COLOR = '#707070';
