/*
 * Turns collections into slides and shows them in a horizontal list that snaps page by page, with
 * the dots following the scroll offset. A press hands the original collection back to the parent,
 * which decides what opens. While banners load, a spinner takes the carousel's place.
 */
import { useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { testIds } from '@/config/testIds';
import type { Collection } from '@/services/storefront/Collection';
import { Colors } from '@/theme';

import { homeStyles } from '../homeStyles';
import type { BannerSlide } from './Preview';
import { Preview } from './Preview';
import { BANNER_PAGE_WIDTH, sectionStyles as styles } from './sectionStyles';

interface HomeBannerSliderProps {
  banners: readonly Collection[];
  bannerClick: (banner: Collection) => void;
  loadingBanner: boolean;
}

/**
 * Keeps the whole collection as `item`, so a press on the preview can return it unchanged.
 */
const slideOf = (banner: Collection): BannerSlide => ({
  image: banner.photo,
  desc: banner.description,
  item: banner,
});

/** The banner carousel: one page per banner, in the given order, with a dot per page. It does not turn by itself. */
export function HomeBannerSlider({ banners, bannerClick, loadingBanner }: HomeBannerSliderProps) {
  // Rebuilt only when the banners change, so the scroll updates of `current` do not give the list
  // new data.
  const slides = useMemo(() => banners.map(slideOf), [banners]);
  const [current, setCurrent] = useState(0);

  if (loadingBanner) {
    return (
      <View style={homeStyles().loadingBannerWrapper}>
        {/* No words to say while it waits: screen readers meet the banners once they come. */}
        <ActivityIndicator size="small" color={Colors.COLOR_INDIGO} aria-hidden />
      </View>
    );
  }
  // Past this point there is at least one slide, so the last page number used below is never
  // negative.
  if (slides.length === 0) return null;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot once a page is more than halfway in: with pages 300 wide, an offset
    // of 160 gives page 1 and 140 gives page 0.
    const page = Math.round(nativeEvent.contentOffset.x / BANNER_PAGE_WIDTH);
    // A bounce past either end gives an offset outside the pages; the limits keep the first or
    // last dot lit.
    setCurrent(Math.min(Math.max(page, 0), slides.length - 1));
  };

  // Snapping and the dot calculation share `BANNER_PAGE_WIDTH`, so each resting place matches one
  // dot. The page style must take up that same width.
  return (
    <View style={styles.slider} testID={testIds.home.storefrontBannerSlider}>
      <FlatList
        horizontal
        data={slides}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <Preview item={item} imageKey="image" onPress={(slide) => bannerClick(slide.item)} />
          </View>
        )}
        snapToInterval={BANNER_PAGE_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.sliderContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <View style={styles.dots}>
        {slides.map((_slide, index) => (
          <View
            key={index}
            style={[styles.dot, index === current && styles.currentDot]}
            testID={index === current ? testIds.home.storefrontCurrentDot : undefined}
          />
        ))}
      </View>
    </View>
  );
}
