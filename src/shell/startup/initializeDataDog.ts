import { env } from '@/config/env';
import { monitoring } from '@/platform/monitoring';

/** Starts monitoring for this launch; the session id is handed over in memory rather than read back. */
export async function initializeDataDog(sessionId: string): Promise<void> {
  try {
    await monitoring.initialize({
      clientToken: env.DD_CLIENT_TOKEN,
      env: env.DD_ENV_NAME,
      applicationId: env.DD_APP_ID,
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      trackingConsentGranted: true,
      nativeCrashReportEnabled: true,
      site: 'EU',
      sessionSamplingRate: 10,
    });
    monitoring.setUser({ id: sessionId });
    monitoring.addAttribute('campaign', 'KIVO');
  } catch {
    // The app runs on without monitoring.
  }
}
