import { useEffect } from 'react';

import { imageCache } from '@/platform/imageCache';

/** Loads the pictures into the image cache whenever the list of addresses changes. */
export function usePreloadedImages(urls: readonly string[]): void {
  const key = urls.join('\n');
  useEffect(() => {
    if (key === '') return;
    imageCache.preload(key.split('\n')).catch(() => false);
  }, [key]);
}
