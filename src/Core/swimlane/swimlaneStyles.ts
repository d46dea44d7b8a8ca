/*
 * Holds the styles shared by the row and its cards. Sizes are fixed, so cards line up whatever
 * their text.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Sale and ad badges are green, the stock badge grey.
 */
const GREEN = '#00b06f';
const GREY = '#97a0ab';

/**
 * Placed against the image area. `as const` keeps 'absolute' a literal type, which the style types
 * require once this is spread.
 */
const badge = {
  position: 'absolute',
  bottom: 4,
  paddingHorizontal: 6,
  paddingVertical: 2,
  borderRadius: 4,
} as const;

/**
 * Cards repeat every 152 points, 140 wide plus a margin of 12. Of the 180 height the image takes
 * 110, leaving 70 for title and prices. Title and list share the 13 inset, so the heading lines up
 * with the first card.
 */
export const swimlaneStyles = StyleSheet.create({
  row: {
    marginTop: 20,
  },
  title: {
    fontFamily: Fonts.FONT_INTER_BOLD,
    fontSize: 18,
    color: Colors.COLOR_DARK_BLUE,
    marginHorizontal: 13,
    marginBottom: 10,
  },
  list: {
    paddingHorizontal: 13,
  },
  card: {
    width: 140,
    height: 180,
    marginRight: 12,
  },
  imageArea: {
    height: 110,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.COLOR_LIGHT_GREY,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  control: {
    position: 'absolute',
    top: 4,
    left: 4,
    right: 4,
  },
  saleBadge: { ...badge, left: 4, backgroundColor: GREEN },
  stockBadge: { ...badge, left: 4, backgroundColor: GREY },
  adBadge: { ...badge, right: 4, backgroundColor: GREEN },
  badgeText: {
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    fontSize: 11,
    color: Colors.COLOR_WHITE,
  },
  productTitle: {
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
    marginLeft: 6,
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 12,
    color: Colors.COLOR_GREY,
    textDecorationLine: 'line-through',
  },
});
