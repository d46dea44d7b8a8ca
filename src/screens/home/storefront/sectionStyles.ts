/*
 * Sizes and styles for the storefront home's banner carousel, empty state and orders chevron.
 * Widths derive from the window: a banner takes 81% of it, and the slider's side padding is half
 * of what remains, which centres the first banner.
 */
import { StyleSheet } from 'react-native';

import { appStyles, Colors } from '@/theme';

/**
 * Read once when the module loads, so the sizes below stay fixed afterwards.
 */
const { WINDOW_WIDTH, WINDOW_HEIGHT } = appStyles;

/** A banner page; the carousel pages by this width plus the gap. */
const BANNER_WIDTH = WINDOW_WIDTH * 0.81;
/**
 * With a window 400 wide, a banner is 324, a page 344 and the side padding 38.
 */
export const BANNER_PAGE_WIDTH = BANNER_WIDTH + 20;

/** What the storefront home's own pieces add to the shared home styles. */
export const sectionStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: appStyles.colorSet.light.mainThemeBackgroundColor,
  },
  emptyState: {
    flex: 1,
    justifyContent: 'center',
  },
  slider: {
    marginTop: 16,
  },
  sliderContent: {
    paddingHorizontal: (WINDOW_WIDTH - BANNER_WIDTH) / 2,
  },
  page: {
    width: BANNER_PAGE_WIDTH,
    alignItems: 'flex-start',
  },
  preview: {
    width: BANNER_WIDTH,
    borderRadius: 8,
    overflow: 'hidden',
  },
  previewImage: {
    width: BANNER_WIDTH,
    height: WINDOW_HEIGHT * 0.16,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 10,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: Colors.COLOR_JUNGLE_GREEN,
  },
  currentDot: {
    backgroundColor: Colors.COLOR_AQUAMARINE,
  },
  chevron: {
    width: 14,
    height: 14,
    resizeMode: 'contain',
    tintColor: Colors.COLOR_INDIGO,
  },
  chevronOpen: {
    transform: [{ rotate: '180deg' }],
  },
});
