/*
 * Turns the home's banners into slides and shows them in a snapping horizontal list above a row of
 * dots. The list's viewability callback sets the position, which lights a dot and goes into the
 * tap report and the route's parameters. That callback never changes, so it reads the current
 * slides and tracker from a ref that an effect refreshes after a render that changed them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import { FlatList, View } from 'react-native';

import { usePreloadedImages } from '@/Core/product/usePreloadedImages';
import { MainRoutes } from '@/navigation';
import type { Analytics } from '@/services/analytics';
import { useAnalytics } from '@/services/analytics';
import type { HomeBanner } from '@/types/catalog';

import { useHomeNavigation } from '../homeNavigation';
import { BannerSlide } from './BannerSlide';
import { bannerSliderStyles as styles, SLIDE_INTERVAL } from './bannerSliderStyles';
import type { BannerSlideItem } from './bannerSlides';
import { bannerSlides, opensList } from './bannerSlides';
import { campaignDurations } from './campaignDurations';

/**
 * A slide counts as in view once 60 percent of it shows. FlatList does not support changing this
 * config after mounting, so it stays outside the component.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

/**
 * The position counts from 1. Without a tracker nothing is sent, and the carousel does not wait
 * for the report.
 */
function reportViewed(tracker: Analytics | undefined, banner: HomeBanner, position: number) {
  void tracker?.trackBannerViewed({
    position,
    title: banner.title,
    campaignType: banner.campaign_type,
    UIElement: banner.promotion_type,
    campaignId: banner.id,
    campaignDuration: campaignDurations(banner.activeDates),
  });
}

/** The carousel of the home's banners; each slide in view is reported, and a tap opens the banner's list. */
export function BannerSlider({ banners }: { banners: HomeBanner[] }) {
  const navigation = useHomeNavigation();
  const tracker = useAnalytics();
  const slides = useMemo(() => bannerSlides(banners), [banners]);
  // Counts from 1, so the first dot is lit and a tap carries a valid position even before the list
  // has reported a slide.
  const [position, setPosition] = useState(1);
  usePreloadedImages(slides.map((slide) => slide.image));

  // The list takes one viewability callback for its whole life: it reads the current slides and tracker.
  const latest = useRef({ slides, tracker, inView: -1 });
  // When only the tracker changes, inView is kept, so a slide already reported is not reported
  // twice. Slides are compared by identity, which the memo above preserves while the banners array
  // is the same.
  useEffect(() => {
    const held = latest.current;
    // New slides are reported anew.
    latest.current = { slides, tracker, inView: held.slides === slides ? held.inView : -1 };
  }, [slides, tracker]);
  // The empty dependency list is needed: FlatList throws when this callback changes after
  // mounting.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const index = viewableItems.find((token) => token.isViewable)?.index;
      const held = latest.current;
      // Skips a report with no visible slide, one for the slide already in view, and an index
      // beyond the current slides. Moving from index 0 to 1 passes, sets position 2 and lights the
      // second dot.
      if (index == null || index === held.inView || !held.slides[index]) return;
      held.inView = index;
      setPosition(index + 1);
      reportViewed(held.tracker, held.slides[index].banner, index + 1);
    },
    [],
  );

  // Must stay below the hooks, so that they run in the same order whether or not there are slides.
  if (slides.length === 0) return null;

  const onPress = ({ banner }: BannerSlideItem) => {
    void tracker?.trackBannerClicked({
      position,
      bannerTitle: banner.title,
      campaignType: banner.campaign_type,
      UIElement: banner.promotion_type,
      campaignID: banner.id,
      campaignDuration: campaignDurations(banner.activeDates),
    });
    // The tap has been reported by now, so a show-only banner is still counted although it opens
    // nothing.
    if (!opensList(banner)) return;
    navigation.navigate(MainRoutes.BannersCatalog, {
      bannerId: banner.id,
      title: banner.title ?? '',
      bannerPosition: position,
    });
  };

  return (
    <View>
      <FlatList
        horizontal
        data={slides}
        keyExtractor={(slide) => slide.banner.id}
        renderItem={({ item }) => <BannerSlide item={item} onPress={() => onPress(item)} />}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLIDE_INTERVAL}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.carousel}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <View style={styles.dots} pointerEvents="none">
        {slides.map((slide, index) => (
          <View
            key={slide.banner.id}
            style={[styles.dot, index + 1 === position && styles.dotInView]}
          />
        ))}
      </View>
    </View>
  );
}
