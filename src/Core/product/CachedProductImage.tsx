import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';

import { CachedImage } from '@/platform/imageCache';

const PLACEHOLDER = require('./assets/productPlaceholder.png');

interface CachedProductImageProps {
  source: { uri?: string | null };
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; "" marks it decorative. */
  alt: string;
  testID?: string;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', borderRadius: 6 },
});

function ProductImage({ source, style, alt, testID }: CachedProductImageProps) {
  const uri = source.uri;
  return (
    <CachedImage
      source={uri ? { uri } : PLACEHOLDER}
      style={style ?? styles.fill}
      contentFit="contain"
      alt={alt}
      testID={testID}
    />
  );
}

// Long product lists hold many of these: callers pass a new `source` record each render, so its address is
// what counts.
const sameInputs = (before: CachedProductImageProps, after: CachedProductImageProps) =>
  before.source.uri === after.source.uri &&
  before.style === after.style &&
  before.alt === after.alt &&
  before.testID === after.testID;

/** A remote product picture through the app's image cache; the placeholder picture when there is no address. */
export const CachedProductImage = memo(ProductImage, sameInputs);
