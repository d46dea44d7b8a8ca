import { env } from '@/config/env';
import { attribution } from '@/platform/attribution';
import { isEmulator } from '@/platform/deviceInfo';

import { ADJUST_EVENTS } from './adjustEvents';
import { isProductionBuild } from './productionBuilds';
import { trackEvent } from './trackEvent';

let initialization: Promise<void> | undefined;

async function startOnRealDevice(): Promise<void> {
  if (!isProductionBuild(env.APP_ENVIRONMENT)) return;
  try {
    if (await isEmulator()) return;
  } catch {
    return;
  }
  // The vendor's production environment in every build: test builds simply never start.
  attribution.start({ appToken: env.ADJUST_APP_TOKEN, environment: 'production' });
  trackEvent(ADJUST_EVENTS.launch);
}

/**
 * Starts attribution and reports the launch, only on a real device of a production build, at most once per
 * launch. Never rejects.
 */
export function initializeAdjust(): Promise<void> {
  initialization ??= startOnRealDevice();
  return initialization;
}
