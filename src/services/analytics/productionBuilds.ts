import type { AppEnvironment } from '@/config/env';

const PRODUCTION_BUILDS: readonly AppEnvironment[] = ['PRODUCTION', 'FRIENDS_AND_FAMILY'];

/** The builds that real customers run. */
export function isProductionBuild(environment: AppEnvironment): boolean {
  return PRODUCTION_BUILDS.includes(environment);
}
