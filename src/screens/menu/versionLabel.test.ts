/*
 * Checks the version label for each environment: production leaves out the build number, and
 * staging and development share one label.
 */
import type { AppEnvironment } from '@/config/env';

import { versionLabel } from './versionLabel';

describe('versionLabel', () => {
  it.each<[AppEnvironment, string]>([
    ['PRODUCTION', 'v2.0.1'],
    ['FRIENDS_AND_FAMILY', 'v2.0.1 F&F 88'],
    ['STAGING', 'v2.0.1 Test 88'],
    ['DEVELOPMENT', 'v2.0.1 Test 88'],
  ])('%s: %p', (environment, label) => {
    expect(versionLabel(environment, '2.0.1', '88')).toBe(label);
  });
});
