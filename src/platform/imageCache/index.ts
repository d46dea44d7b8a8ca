/*
 * Backs the image cache with expo-image and measures its disk part through the file system.
 */
import { Directory, Paths } from 'expo-file-system';
import { Image } from 'expo-image';

import { IMAGE_CACHE_FOLDER } from './imageCacheFolder';
import type { ImageCache } from './types';

export { CachedImage } from './CachedImage';
export type { CachedImageProps, ImageCache } from './types';

export const imageCache: ImageCache = {
  preload: (urls) => Image.prefetch([...urls], 'memory-disk'),
  async sizeInBytes() {
    const folder = new Directory(Paths.cache, IMAGE_CACHE_FOLDER);
    // A missing folder or an unknown size counts as 0 bytes; pictures held in memory are not
    // included.
    return folder.exists ? (folder.size ?? 0) : 0;
  },
  async clear() {
    await Promise.all([Image.clearDiskCache(), Image.clearMemoryCache()]);
  },
};
