import { TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { CachedProductImage } from '@/Core/product/CachedProductImage';
import { testProps } from '@/i18n';

import { bannerSliderStyles as styles } from './bannerSliderStyles';
import type { BannerSlideItem } from './bannerSlides';
import { opensList } from './bannerSlides';

interface BannerSlideProps {
  item: BannerSlideItem;
  onPress: () => void;
}

/**
 * A banner's picture, named by the banner's title; a banner that opens nothing gives no press feedback, though
 * its press is reported.
 */
export function BannerSlide({ item, onPress }: BannerSlideProps) {
  return (
    <TouchableOpacity
      style={styles.slide}
      activeOpacity={opensList(item.banner) ? 0.2 : 1}
      onPress={onPress}
      accessibilityRole="button"
      {...testProps(testIds.home.banner, item.banner.title ?? '')}
    >
      <View style={styles.imageFrame}>
        <CachedProductImage source={{ uri: item.image }} style={styles.image} alt="" />
      </View>
    </TouchableOpacity>
  );
}
