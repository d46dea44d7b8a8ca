/*
 * Builds the styles of the bag button, where each `WithItems` entry is laid over its base entry
 * once the bag has lines. The badge has no width here: the component adds it from the count. With
 * a height of 20 and a radius of 10 it is a circle at 20 wide and a pill when wider.
 */
import { StyleSheet } from 'react-native';

import { appStyles, Colors, Fonts } from '@/theme';

/**
 * The header button test expects this exact value, so change both together.
 */
const BADGE_COLOR = '#fe7081';

/** The header's bag button, built from the theme on each call. */
export function shoppingBagButtonStyles() {
  return StyleSheet.create({
    button: {
      width: 38,
      height: 38,
      marginRight: 6,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
    },
    buttonWithItems: {
      backgroundColor: Colors.COLOR_AQUAMARINE_LIGHT,
    },
    box: {
      width: 32,
      height: 32,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.COLOR_INDIGO,
    },
    icon: {
      width: 18,
      height: 18,
      resizeMode: 'contain',
      tintColor: Colors.COLOR_WHITE,
    },
    iconWithItems: {
      tintColor: appStyles.colorSet.light.mainThemeBackgroundColor,
    },
    badge: {
      position: 'absolute',
      top: -4,
      right: -6,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
    badgeWithItems: {
      backgroundColor: BADGE_COLOR,
    },
    count: {
      fontFamily: Fonts.FONT_INTER_BOLD,
      fontSize: 11,
      color: Colors.COLOR_WHITE,
    },
  });
}
