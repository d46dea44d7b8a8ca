/*
 * Shows pictures as pages of a given width in a horizontally paging scroll view, and a row of dots
 * once there is more than one. The scroll offset decides the current page: onScroll divides it by
 * the width, and the dot with that index is coloured. Keys join the address with the index, so
 * repeated or absent addresses still get distinct keys.
 */
import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { Colors } from '@/theme';

import { CachedProductImage } from '../CachedProductImage';

interface PictureSwiperProps {
  pictures: readonly (string | undefined)[];
  /**
   * One page's width and the divisor for the page index: it has to be above zero and match the
   * scroll view's width on screen, since paging moves by the latter.
   */
  width: number;
  height: number;
  alt: string;
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: Colors.COLOR_GREY_LIGHT },
  current: { backgroundColor: Colors.COLOR_INDIGO },
});

/** Pages of pictures swiped sideways, not looping, with a dot per page; an absent address shows the placeholder. */
export function PictureSwiper({ pictures, width, height, alt }: PictureSwiperProps) {
  const [page, setPage] = useState(0);
  // With a width of 400, an offset of 190 stays on page 0 and 210 turns to page 1. The throttle
  // spaces out the events of a scroll, so the end of the momentum sets the page again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  return (
    <View>
      {/* Focusable, so that keys can swipe it too. */}
      <ScrollView
        focusable
        accessibilityLabel={alt}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {pictures.map((picture, index) => (
          <View key={`${picture ?? 'none'}:${index}`} style={{ width, height }}>
            <CachedProductImage
              source={{ uri: picture }}
              style={{ width, height }}
              alt={alt}
              testID={testIds.storefrontCatalogue.picture}
            />
          </View>
        ))}
      </ScrollView>
      {pictures.length > 1 && (
        <View style={styles.dots}>
          {pictures.map((picture, index) => (
            <View
              key={`${picture ?? 'none'}:${index}`}
              style={[styles.dot, index === page && styles.current]}
            />
          ))}
        </View>
      )}
    </View>
  );
}
