import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

/** A picture kept in the image cache; animated GIFs play on every platform. */
export function CachedImage({
  source,
  style,
  contentFit = 'contain',
  alt,
  testID,
  onSize,
}: CachedImageProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      // expo-image's own `alt` does not reach the web picture; the label does.
      accessibilityLabel={alt}
      testID={testID}
      onLoad={
        onSize && (({ source: loaded }) => onSize({ width: loaded.width, height: loaded.height }))
      }
    />
  );
}
