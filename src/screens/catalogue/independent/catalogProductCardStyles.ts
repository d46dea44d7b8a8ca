/*
 * Sets the fixed-size layout of a product card, with the bag control laid over the picture.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Two cards of 48% leave 4% of the row between them. The picture takes 70% of 250, which is 175,
 * leaving 75 for title and prices. `control` is positioned against the card, so the picture area's
 * hidden overflow does not clip it.
 */
export const catalogProductCardStyles = StyleSheet.create({
  card: {
    width: '48%',
    height: 250,
    marginBottom: 12,
  },
  pressed: { opacity: 0.7 },
  imageArea: {
    height: '70%',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.COLOR_LIGHT_GREY,
  },
  image: { width: '100%', height: '100%' },
  control: {
    position: 'absolute',
    top: 4,
    left: 4,
    right: 4,
  },
  title: {
    marginTop: 6,
    fontFamily: Fonts.FONT_INTER_MEDIUM,
    fontSize: 13,
    color: Colors.COLOR_GREY_DARK,
  },
  prices: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: 2,
  },
  price: {
    fontFamily: Fonts.FONT_INTER_BOLD,
    fontSize: 14,
    color: Colors.COLOR_INDIGO,
  },
  comparePrice: {
    marginLeft: 10,
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 12,
    color: Colors.COLOR_GREY,
    textDecorationLine: 'line-through',
  },
});
