import { Image } from 'expo-image';

import type { ImageCache } from './types';

export { CachedImage } from './CachedImage';
export type { CachedImageProps, ImageCache } from './types';

// The browser keeps the pictures in its own HTTP cache, which a page can neither measure nor empty.
export const imageCache: ImageCache = {
  preload: (urls) => Image.prefetch([...urls]),
  sizeInBytes: async () => 0,
  clear: async () => undefined,
};
