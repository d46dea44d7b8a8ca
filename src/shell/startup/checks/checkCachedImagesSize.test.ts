/*
 * Runs the check against a mocked cache, with sizes around the limit and with a cache that fails.
 */
import { imageCache } from '@/platform/imageCache';

import { checkCachedImagesSize, IMAGE_CACHE_LIMIT_BYTES } from './checkCachedImagesSize';

jest.mock('@/platform/imageCache', () => ({
  imageCache: { sizeInBytes: jest.fn(), clear: jest.fn(async () => undefined) },
}));

const cache = jest.mocked(imageCache);

// Clears the recorded calls but keeps the implementations, so `clear` still returns the promise on
// which the check calls `catch`.
beforeEach(() => jest.clearAllMocks());

describe('checkCachedImagesSize', () => {
  // The limit itself is allowed: 50,000,000 bytes stay, 50,000,001 are cleared.
  it.each([
    [0, false],
    [60_000, false],
    [2_000_000, false],
    [IMAGE_CACHE_LIMIT_BYTES, false],
    [IMAGE_CACHE_LIMIT_BYTES + 1, true],
    [2_000_000_000, true],
  ])('with %i bytes clears: %p', async (size, cleared) => {
    cache.sizeInBytes.mockResolvedValue(size);
    await checkCachedImagesSize();
    expect(cache.clear).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });

  it('stays silent when the cache cannot be read or cleared', async () => {
    cache.sizeInBytes.mockRejectedValueOnce(new Error('no cache'));
    await expect(checkCachedImagesSize()).resolves.toBeUndefined();
    cache.sizeInBytes.mockResolvedValueOnce(IMAGE_CACHE_LIMIT_BYTES * 2);
    // The clearing is not awaited, so its own `catch` handles this rejection, not the surrounding
    // `try`.
    cache.clear.mockRejectedValueOnce(new Error('busy'));
    await expect(checkCachedImagesSize()).resolves.toBeUndefined();
  });
});
