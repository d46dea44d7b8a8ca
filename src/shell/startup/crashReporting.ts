import { env } from '@/config/env';
import { crashReporting } from '@/platform/crashReporting';
import { isEmulator } from '@/platform/deviceInfo';

const REPORTING_ENVIRONMENTS = ['PRODUCTION', 'FRIENDS_AND_FAMILY'];

/** Crash reports come only from real devices of the production and friends-and-family builds. */
export async function startCrashReporting(): Promise<void> {
  try {
    if (!REPORTING_ENVIRONMENTS.includes(env.APP_ENVIRONMENT)) return;
    if (await isEmulator()) return;
    crashReporting.init({ dsn: env.SENTRY_DSN, environment: 'production' });
  } catch {
    // Silent: the app runs on without crash reporting.
  }
}
