/*
 * Supplies one style sheet to several home sections and pop-ups, so a change to an entry can show
 * in more than one place. Theme values are read inside the function, which means the caller
 * decides how fresh they are: a call at module level fixes them at load, a call during render
 * picks them up again each time.
 */
import { StyleSheet } from 'react-native';

import { appStyles, Colors, Fonts } from '@/theme';

/**
 * Shared by the filled button, the outlined button's border and the outlined button's text, which
 * keeps the pair in one colour.
 */
const RED = '#FF4F55';

/**
 * The styles the home screens' sections and the app's bottom-sheet pop-ups share: the orders bar, the loading
 * boxes and the sheets' picture, texts and buttons. Built from the theme on each call.
 */
export function homeStyles() {
  // The pop-up buttons are WINDOW_WIDTH - 40 wide, which matches the 20 points of padding on
  // either side in insidePopUp: a 390 point window gives a button of 350. Change the padding and
  // the subtraction together.
  const { colorSet, WINDOW_WIDTH } = appStyles;
  // Some entries hold values that depend on each other. The badge's radius is half its height of
  // 24, and its minimum width is also 24, so a single digit sits in a circle and longer numbers
  // stretch it into a pill. The card needs both the shadow properties, for iOS, and elevation, for
  // Android. The header and rows have fixed heights of 52 and 46, so larger text does not make
  // them grow.
  return StyleSheet.create({
    container: {
      flexGrow: 1,
      backgroundColor: colorSet.light.mainThemeBackgroundColor,
    },
    unitContainer: {
      marginTop: 16,
      paddingHorizontal: 13,
    },
    loadingBannerWrapper: {
      width: '100%',
      height: 150,
      alignItems: 'center',
      justifyContent: 'center',
    },
    loadingIndicatorWrapper: {
      width: '100%',
      height: 150,
      alignItems: 'center',
      justifyContent: 'center',
    },
    loadingOrdersWrapper: {
      paddingVertical: 12,
      alignItems: 'center',
    },
    ordersCtn: {
      paddingHorizontal: 13,
      paddingTop: 12,
    },
    order: {
      borderRadius: 8,
      backgroundColor: Colors.COLOR_WHITE,
      paddingHorizontal: 14,
      shadowColor: Colors.COLOR_BLACK,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    innerOrdersCtn: {
      height: 52,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    ordersLeft: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    ordersBadgeCtn: {
      minWidth: 24,
      height: 24,
      borderRadius: 12,
      paddingHorizontal: 6,
      marginRight: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.COLOR_INDIGO,
    },
    badgeText: {
      fontFamily: Fonts.FONT_INTER_BOLD,
      fontSize: 13,
      color: Colors.COLOR_WHITE,
    },
    orderText: {
      fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
      fontSize: 16,
      color: Colors.COLOR_INDIGO,
    },
    orderItemText: {
      fontFamily: Fonts.FONT_INTER_REGULAR,
      fontSize: 15,
      color: Colors.COLOR_GREY_DARK,
    },
    orderItemCtn: {
      height: 46,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: Colors.COLOR_GREY_LIGHT,
    },
    ordersNavigationIcon: {
      width: 14,
      height: 14,
      tintColor: Colors.COLOR_INDIGO,
    },
    seeMore: {
      fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
      fontSize: 14,
      color: Colors.COLOR_INDIGO,
    },
    seeMoreCtn: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    popUpContainer: {
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 10,
    },
    popUpWrapper: {
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 10,
    },
    insidePopUp: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 20,
      paddingTop: 24,
    },
    imageWarning: {
      width: 80,
      height: 80,
    },
    yearsOld: {
      fontSize: 22,
      textAlign: 'center',
      color: Colors.COLOR_GREY_DARK,
      marginTop: 16,
    },
    yearsOldTxtCustom: {
      fontSize: 22,
      textAlign: 'center',
      color: Colors.COLOR_GREY_DARK,
      marginTop: 28,
    },
    btnNoImNotCloseStore: {
      width: '90%',
      marginTop: 8,
      fontSize: 16,
      textAlign: 'center',
      color: Colors.COLOR_GREY,
    },
    btnNoImNot: {
      marginTop: 8,
      fontSize: 16,
      textAlign: 'center',
      color: Colors.COLOR_GREY,
    },
    yearsOldBtnCloseStore: {
      width: WINDOW_WIDTH - 40,
      height: 48,
      marginTop: 24,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.COLOR_INDIGO,
    },
    yearsOldBtn: {
      width: WINDOW_WIDTH - 40,
      height: 48,
      marginTop: 24,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: RED,
    },
    yearsOldTxt: {
      fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
      fontSize: 18,
      color: Colors.COLOR_AQUAMARINE,
    },
    btnNoIm: {
      width: WINDOW_WIDTH - 40,
      height: 48,
      marginTop: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: RED,
      alignItems: 'center',
      justifyContent: 'center',
    },
    txtNoIm: {
      fontFamily: Fonts.FONT_INTER_BOLD,
      fontSize: 18,
      color: RED,
    },
  });
}

/**
 * Derived from the function's result, so a style added or removed above changes the type without a
 * second edit.
 */
export type HomeStyles = ReturnType<typeof homeStyles>;
