/*
 * Checks that unknown or absent strengths play as heavy, and that a rejected haptic call does not
 * reach the caller.
 */
import { impactAsync as playHaptic } from 'expo-haptics';

import { impactAsync } from './impactAsync';

describe('impactAsync', () => {
  it.each([
    ['light', 'light'],
    ['medium', 'medium'],
    ['heavy', 'heavy'],
    ['larg', 'heavy'],
    [undefined, 'heavy'],
  ])('plays %p as the %s impact', (strength, style) => {
    jest.mocked(playHaptic).mockClear();
    impactAsync(strength);
    expect(playHaptic).toHaveBeenCalledWith(style);
  });

  it('returns at once and never throws where the device has no haptics', async () => {
    jest.mocked(playHaptic).mockRejectedValueOnce(new Error('unavailable'));
    expect(impactAsync('light')).toBeUndefined();
    // Gives the rejection time to be handled before the test ends.
    await new Promise(process.nextTick);
  });
});
