/*
 * Sizes the banner carousel from the window and exports the scroll distance between slides along
 * with the styles.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, appStyles, Colors } from '@/theme';

const { WINDOW_WIDTH, WINDOW_HEIGHT } = appStyles;

const SLIDE_WIDTH = WINDOW_WIDTH * 0.81;
/** From one slide's start to the next: the slide and the space to its right. */
export const SLIDE_INTERVAL = SLIDE_WIDTH + 20;

/**
 * The slide's right margin must equal the 20 added in `SLIDE_INTERVAL`. In a window 400 wide, a
 * slide is 324 and the next starts 344 further on; a different margin would make the two drift
 * apart with each slide.
 */
export const bannerSliderStyles = StyleSheet.create({
  carousel: {
    paddingHorizontal: 13,
  },
  slide: {
    width: SLIDE_WIDTH,
    marginVertical: 18,
    marginRight: 20,
  },
  imageFrame: {
    ...ApplicationStyles.shadow,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    borderRadius: 8,
    backgroundColor: Colors.COLOR_WHITE,
  },
  image: {
    width: SLIDE_WIDTH,
    height: WINDOW_HEIGHT * 0.16,
    borderRadius: 8,
  },
  dots: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginHorizontal: 4,
    backgroundColor: Colors.COLOR_JUNGLE_GREEN,
  },
  dotInView: {
    backgroundColor: Colors.COLOR_AQUAMARINE,
  },
});
