import { Image, Text, TouchableOpacity, View } from 'react-native';

import { CachedProductImage } from '@/Core/product/CachedProductImage';
import { appStyles } from '@/theme';

import { homeTileStyles as styles } from './homeTileStyles';

interface HomeTileProps {
  title: string | undefined;
  imageUrl: string | undefined;
  onPress: () => void;
}

/**
 * The card of a category or campaign tile: its title above its picture, or the no-image picture. The title
 * names the tile, so the picture is decorative.
 */
export function HomeTile({ title, imageUrl, onPress }: HomeTileProps) {
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} accessibilityRole="button">
      <Text style={styles.title} numberOfLines={2}>
        {title ?? ''}
      </Text>
      <View style={styles.imageArea}>
        {imageUrl ? (
          <CachedProductImage source={{ uri: imageUrl }} style={styles.image} alt="" />
        ) : (
          <Image source={appStyles.imageSet.noimg} style={styles.image} resizeMode="contain" />
        )}
      </View>
    </TouchableOpacity>
  );
}
