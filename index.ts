import '@/shell/installGestureHandler';
import '@/shell/installLocale';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { loadActiveTranslations } from '@/i18n';
import { appManifest } from '@/shell/appManifest';
import { AppRoot } from '@/shell/AppRoot';
import { startNewSession } from '@/shell/session/sessionId';
import { initializeDataDog } from '@/shell/startup/initializeDataDog';

// The active translation tables first (the web build's chunk loader is ready once the imports above have
// run): every screen's chunk waits for them, and one whose fetch failed tries again.
void loadActiveTranslations().catch(() => undefined);

// Only the browser tests' build sets this: every other build drops the branch, and the hooks with it.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  void import('@/shell/testHooks/installTestHooks').then((hooks) => hooks.installTestHooks());
}

const session = startNewSession();
void initializeDataDog(session.id);
AppRegistry.registerComponent(appManifest.name, () => AppRoot);
registerRootComponent(AppRoot);
