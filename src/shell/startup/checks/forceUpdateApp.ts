import { BackHandler } from 'react-native';

import { KWLocalized } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { devicePlatform } from '@/platform/deviceInfo';
import { runningAppVersion } from '@/platform/deviceInfo/runningAppVersion';
import { openWebUrl } from '@/platform/linking';
import { getAppVersion } from '@/services/hubs/getAppVersion';

import { forcedUpdateEntry } from './forcedUpdateEntry';
import type { VersionEntry } from './versionEntry';
import { versionEntries } from './versionEntry';

// Checks run at launch and at every return to the foreground; one update alert at a time is enough.
let updateAlertShown = false;

async function update(entry: VersionEntry): Promise<void> {
  updateAlertShown = false;
  // Open the store page first: once the app has ended (Android), nothing would open it.
  await openWebUrl(entry.updateUrl);
  BackHandler.exitApp();
}

function showUpdateAlert(entry: VersionEntry): void {
  if (updateAlertShown) return;
  updateAlertShown = true;
  showAlert(
    KWLocalized('Update Available'),
    KWLocalized('An update to KIVO platform is available', {
      platform: entry.platform.toUpperCase(),
    }),
    [{ text: KWLocalized('Update'), onPress: () => void update(entry) }],
    { cancelable: false },
  );
}

/**
 * Shows the update alert, which cannot be dismissed, when the versions service sets this platform's minimum
 * above the running version. It only reads the service: an app never changes the minimum for others.
 * Failures are silent.
 */
export async function forceUpdateApp(): Promise<void> {
  try {
    const response = await getAppVersion();
    if (response?.status !== 200) return;
    const platform = devicePlatform();
    const entry = forcedUpdateEntry(
      versionEntries(response.body),
      platform,
      runningAppVersion(platform),
    );
    if (entry !== undefined) showUpdateAlert(entry);
  } catch {
    // A check that cannot run leaves the app as it is.
  }
}
