/*
 * Styles the card shared by category and campaign tiles, sized as a share of the window.
 */
import { StyleSheet } from 'react-native';

import { appStyles, Colors, Fonts } from '@/theme';

/**
 * The card's height is fixed and the picture area flexes, so a two-line title makes the picture
 * smaller, not the card taller.
 */
export const homeTileStyles = StyleSheet.create({
  tile: {
    width: appStyles.WINDOW_WIDTH * 0.45,
    height: appStyles.WINDOW_HEIGHT * 0.23,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.COLOR_LIGHT_GREY,
  },
  title: {
    fontFamily: Fonts.FONT_INTER_BOLD,
    fontSize: 18,
    color: Colors.COLOR_DARK_BLUE,
  },
  imageArea: {
    flex: 1,
    marginTop: 8,
  },
  image: {
    width: '100%',
    height: '100%',
  },
});
