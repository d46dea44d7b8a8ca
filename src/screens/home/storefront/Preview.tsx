import { Image, TouchableOpacity } from 'react-native';

import { testIds } from '@/config/testIds';
import { testProps } from '@/i18n';
import type { Collection } from '@/services/storefront/Collection';
import { appStyles } from '@/theme';

import { sectionStyles as styles } from './sectionStyles';

/** A page of the banner carousel. */
export interface BannerSlide {
  /** The banner's picture address. */
  image: string | undefined;
  desc: string;
  item: Collection;
}

interface PreviewProps {
  item: BannerSlide;
  /** The slide field that holds the picture address. */
  imageKey: 'image';
  onPress: (slide: BannerSlide) => void;
}

/** A banner page, named by its collection: its picture stretched over the page, or the placeholder picture. */
export function Preview({ item, imageKey, onPress }: PreviewProps) {
  const address = item[imageKey];
  return (
    <TouchableOpacity
      style={styles.preview}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      {...testProps(testIds.home.banner, item.item.name)}
    >
      <Image
        source={address ? { uri: address } : appStyles.imageSet.noimg}
        style={styles.previewImage}
        testID={testIds.home.storefrontBannerImage}
        resizeMode="stretch"
      />
    </TouchableOpacity>
  );
}
