/*
 * Lays the pictures side by side in a paging scroll view and marks the dot of the page in view.
 * Scroll events carry the horizontal offset, which onScroll turns into a page index that the dots
 * compare with their own. The addresses are the keys of both lists, so they have to be distinct
 * within one product.
 */
import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { CachedProductImage } from '../CachedProductImage';
import { catalogProductModalStyles as styles } from './catalogProductModalStyles';

/** The product's pictures, one page each, with the page dots under them. */
export function ProductPictures({ pictures, title }: { pictures: string[]; title: string }) {
  const { width } = useWindowDimensions();
  const pageWidth = Math.round(width * 0.7);
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: in a window 400 wide a page is 280, so an offset of 130 gives
    // page 0 and 150 gives page 1.
    setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };
  return (
    <View style={styles.carousel}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width: pageWidth }}
        // Keys scroll the pictures too.
        focusable
        accessibilityLabel={title}
      >
        {pictures.map((uri) => (
          <View key={uri} style={[styles.page, { width: pageWidth }]}>
            <CachedProductImage source={{ uri }} alt={title} style={styles.pagePicture} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pictures.map((uri, index) => (
          <View key={uri} style={[styles.dot, index === page && styles.currentDot]} />
        ))}
      </View>
    </View>
  );
}
