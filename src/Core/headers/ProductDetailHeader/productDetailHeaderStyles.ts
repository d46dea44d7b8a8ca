/*
 * Lays the product header out as a 60-point row in which the title takes the width left between
 * the two buttons.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Kept out of the sheet because the icon takes its colour as a prop.
 */
export const PRODUCT_HEADER_ARROW_COLOR = '#707070';

export const productDetailHeaderStyles = StyleSheet.create({
  container: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: Colors.COLOR_WHITE,
  },
  back: {
    width: 44,
    height: 44,
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    fontSize: 18,
    color: Colors.COLOR_GREY_BASE_DARK,
  },
});
