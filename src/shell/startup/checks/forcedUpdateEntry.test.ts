/*
 * Checks which entry forces an update, using a table whose last column is the index of the
 * expected entry, or `undefined` for none.
 */
import { forcedUpdateEntry } from './forcedUpdateEntry';
import type { VersionEntry } from './versionEntry';

/**
 * `max` has a default because the choice does not depend on it.
 */
const entry = (platform: string, min: string, max = '9.9.9'): VersionEntry => ({
  platform,
  min,
  max,
  updateUrl: `https://store.example/${platform}`,
});

describe('forcedUpdateEntry', () => {
  it.each([
    ['equal to min', 'ios', '1.4.2', [entry('ios', '1.4.2')], undefined],
    ['one segment lower', 'ios', '1.4.1', [entry('ios', '1.4.2')], 0],
    ['lower in the first segment', 'ios', '0.9.9', [entry('ios', '1.0.0')], 0],
    ['higher than min', 'ios', '1.10.0', [entry('ios', '1.9.0')], undefined],
    ['an Android build above min', 'android', '1.4.2.57', [entry('android', '1.4.2')], undefined],
    ['an Android build below min', 'android', '1.4.2.57', [entry('android', '1.4.3')], 0],
    ['a missing segment counting as 0', 'ios', '1.4', [entry('ios', '1.4.0')], undefined],
    ['only another platform below', 'ios', '1.0.0', [entry('android', '2.0.0')], undefined],
    ['an unreadable min', 'ios', '1.0.0', [entry('ios', 'latest')], undefined],
    ['an unreadable running version', 'ios', 'dev', [entry('ios', '2.0.0')], undefined],
    [
      'the platform after another',
      'android',
      '1.0.0.1',
      [entry('ios', '2.0.0'), entry('android', '2.0.0')],
      1,
    ],
  ])('%s', (_case, platform, running, entries, forcedIndex) => {
    // Compares with `undefined` explicitly, since index 0 is a valid expectation.
    const expected = forcedIndex === undefined ? undefined : entries[forcedIndex];
    expect(forcedUpdateEntry(entries, platform, running)).toBe(expected);
  });
});
