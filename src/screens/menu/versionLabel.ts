import type { AppEnvironment } from '@/config/env';

// Build kinds as the team calls them; not translated.
const BUILD_KIND: Readonly<Record<Exclude<AppEnvironment, 'PRODUCTION'>, string>> = {
  FRIENDS_AND_FAMILY: 'F&F',
  STAGING: 'Test',
  DEVELOPMENT: 'Test',
};

/** "v2.0.1" in production builds; "v2.0.1 F&F 88" or "v2.0.1 Test 88" in the others. */
export function versionLabel(
  environment: AppEnvironment,
  version: string,
  buildNumber: string,
): string {
  if (environment === 'PRODUCTION') return `v${version}`;
  return `v${version} ${BUILD_KIND[environment]} ${buildNumber}`;
}
