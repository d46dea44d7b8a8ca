/*
 * Sizes and colours two kinds of card and the marks laid over a product picture. The home card
 * takes both its sides from the window, while the catalogue card takes only its width from there
 * and keeps a fixed height. The badges and the save icon are positioned absolutely, so showing or
 * hiding one moves nothing else on the card.
 */
import { StyleSheet } from 'react-native';

import { appStyles, Colors, Fonts } from '@/theme';

/**
 * Fills the stock badge; the sale badge takes its green from the theme.
 */
const OUT_OF_STOCK_GREY = '#97a0ab';

/**
 * The product and category cards, built from the theme on each call: the home's category card (the "HP"
 * keys) and the catalogue's product card with its badges.
 */
export function productCardStyles() {
  // In a window 400 wide and 800 high both cards are 160 wide. The home card is then 184 high; the
  // catalogue card stays at 250, its picture box takes 175 of that and leaves 75 for the text. The
  // sale and stock badges share the top left corner, and the stock badge's higher zIndex would put
  // it in front if both were drawn.
  const { WINDOW_WIDTH, WINDOW_HEIGHT } = appStyles;
  return StyleSheet.create({
    productCardConainerHP: {
      width: WINDOW_WIDTH * 0.4,
      height: WINDOW_HEIGHT * 0.23,
      marginBottom: 12,
      borderRadius: 8,
      overflow: 'hidden',
    },
    productCardImageConainerHP: {
      width: '100%',
      height: '100%',
    },
    productCardImageHP: {
      width: '100%',
      height: '100%',
    },
    prodyctInsideViewHp: {
      position: 'absolute',
      left: 8,
      bottom: 8,
      maxWidth: '75%',
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 4,
      backgroundColor: Colors.COLOR_WHITE,
    },
    productCardDescriptionHP: {
      fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
      fontSize: 14,
      color: Colors.COLOR_GREY_DARK,
    },
    productCardConainer: {
      width: WINDOW_WIDTH * 0.4,
      height: 250,
      marginBottom: 12,
    },
    productCardImageConainer: {
      width: '100%',
      height: '70%',
      borderRadius: 6,
      overflow: 'hidden',
    },
    productCardImage: {
      width: '100%',
      height: '100%',
    },
    textContainer: {
      flex: 1,
      paddingTop: 6,
    },
    productCardDescriptionWrapper: {
      flexShrink: 1,
    },
    productCardPriceWrapper: {
      marginTop: 4,
    },
    productCardDescription: {
      fontFamily: Fonts.FONT_INTER_REGULAR,
      fontSize: 14,
      color: Colors.COLOR_GREY_DARK,
    },
    productCardPrice: {
      fontFamily: Fonts.FONT_INTER_BOLD,
      fontSize: 15,
      color: Colors.COLOR_INDIGO,
    },
    onSaleContainer: {
      position: 'absolute',
      top: 8,
      left: 8,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 4,
      backgroundColor: Colors.COLOR_APPROVAL_GREEN,
      zIndex: 1,
    },
    onSaleText: {
      fontFamily: Fonts.FONT_INTER_BOLD,
      fontSize: 11,
      color: Colors.COLOR_WHITE,
    },
    outOfStockContainer: {
      position: 'absolute',
      top: 8,
      left: 8,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 4,
      backgroundColor: OUT_OF_STOCK_GREY,
      zIndex: 2,
    },
    outOfStockText: {
      fontFamily: Fonts.FONT_INTER_BOLD,
      fontSize: 11,
      color: Colors.COLOR_WHITE,
    },
    saveIconContianer: {
      position: 'absolute',
      top: 8,
      right: 8,
      zIndex: 1,
    },
    saveIcon: {
      width: 22,
      height: 22,
      resizeMode: 'contain',
    },
  });
}
