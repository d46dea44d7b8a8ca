/*
 * Checks isIphoneX against a replaced platform and window size, including a landscape iPhone and a
 * tall Android window.
 */
import { Dimensions, Platform } from 'react-native';

import { isIphoneX } from './isIphoneX';

describe('isIphoneX', () => {
  it.each([
    ['ios', 375, 812, true],
    ['ios', 375, 667, false],
    ['ios', 812, 375, true],
    ['android', 412, 915, false],
  ] as const)('%s at %i by %i points: %s', (os, width, height, expected) => {
    // Both values are read on each call, so replacing them per row is enough.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const size = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(isIphoneX()).toBe(expected);
    platform.restore();
    size.mockRestore();
  });
});
