/*
 * Styles a 44-point button with a centred icon and a badge pinned to its top right corner. The
 * badge has no size or radius here, because the component adds them from the count.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const bagBadgeButtonStyles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 24,
    height: 24,
    resizeMode: 'contain',
    tintColor: Colors.COLOR_INDIGO,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.COLOR_RED_WARNING,
  },
  count: {
    fontFamily: Fonts.FONT_INTER_BOLD,
    fontSize: 10,
    color: Colors.COLOR_WHITE,
  },
});
