/*
 * Styles a 55-point row of three parts: fixed sides and a title that fills the rest.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Shared by both sides, which must stay equal. In a 360-point bar the title gets 360 - 2 × 70 =
 * 220 points.
 */
const SIDE_WIDTH = 70;

export const titleHeaderStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 55,
  },
  backButton: { width: SIDE_WIDTH, height: '100%', justifyContent: 'center', alignItems: 'center' },
  backArrow: { height: 25, width: 25, resizeMode: 'contain' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 18,
    fontWeight: '400',
    color: Colors.COLOR_GREY_BASE_DARK,
  },
  // Balances the back button, so the title stays centred.
  rightSpace: { width: SIDE_WIDTH },
});
