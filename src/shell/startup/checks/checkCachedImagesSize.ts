import { imageCache } from '@/platform/imageCache';

/** Above this many bytes on disk the image cache is emptied at launch. */
export const IMAGE_CACHE_LIMIT_BYTES = 50 * 1000 * 1000;

/** Empties the image cache, without waiting, when it holds more than the limit. Failures are silent. */
export async function checkCachedImagesSize(): Promise<void> {
  try {
    const size = await imageCache.sizeInBytes();
    if (size > IMAGE_CACHE_LIMIT_BYTES) imageCache.clear().catch(() => undefined);
  } catch {
    // An unreadable cache is left as it is.
  }
}
