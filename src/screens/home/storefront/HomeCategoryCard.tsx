/*
 * Renders one pressable tile from a collection. A missing or empty photo falls back to the
 * placeholder picture, and a missing or empty name leaves out the text overlay altogether. The
 * press handler takes no argument, so the grid binds the collection to it before passing it down.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { productCardStyles } from '@/Core/styles/productCardStyles';
import { CachedImage } from '@/platform/imageCache';
import { appStyles } from '@/theme';
import type { Collection as ShopCollection } from '@/types/product';

interface HomeCategoryCardProps {
  item: ShopCollection;
  onPress: () => void;
  /**
   * Comes after the tile's own container style in the style array, so its values win where both
   * set the same property.
   */
  cardConainerStyle?: StyleProp<ViewStyle>;
}

/** A category tile: the collection's picture with its name over the lower left, which names the tile. */
export function HomeCategoryCard({ item, onPress, cardConainerStyle }: HomeCategoryCardProps) {
  const styles = productCardStyles();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.productCardConainerHP, cardConainerStyle]}
      accessibilityRole="button"
    >
      <View style={styles.productCardImageConainerHP}>
        <CachedImage
          source={item.photo ? { uri: item.photo } : appStyles.imageSet.noimg}
          style={styles.productCardImageHP}
          contentFit="cover"
          alt=""
          testID={testIds.home.categoryImage}
        />
      </View>
      {item.name ? (
        <View style={styles.prodyctInsideViewHp}>
          <Text style={styles.productCardDescriptionHP} numberOfLines={1}>
            {item.name}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
