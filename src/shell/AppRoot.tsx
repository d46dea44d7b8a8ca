/*
 * Mounts the app under the store provider and starts its one-time setup in effects after the first
 * render. The error boundary supplies the start route to the navigator. The alert host is the
 * boundary's sibling, so it stays mounted when the boundary replaces its own children.
 */
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { setI18nConfig } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { AnalyticsProvider } from '@/services/analytics';
import { setupAxios } from '@/services/http';
import { handStoreToServices } from '@/services/storeAccess';
import { ignoreWarningTypes } from '@/shell/appManifest';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { RootErrorBoundary } from '@/shell/recovery/RootErrorBoundary';
import { watchAppState } from '@/shell/startup/appStateReactions';
import { startCrashReporting } from '@/shell/startup/crashReporting';
import { store } from '@/state/store';
import { useAppFonts } from '@/theme/useAppFonts';

// Runs at module load, ahead of any render or effect, so services can reach the store from the
// start.
handStoreToServices(() => store);

export function AppRoot() {
  enableScreens(true);
  useAppFonts();

  // Neither `void` call is awaited, so the steps after them do not wait for their promises.
  useEffect(() => {
    void setupAxios();
    LogBox.ignoreLogs(ignoreWarningTypes);
    LogBox.ignoreAllLogs(true);
    setI18nConfig();
    void startCrashReporting();
  }, []);

  useEffect(() => watchAppState(), []);

  return (
    <Provider store={store}>
      <RootErrorBoundary>
        {(startRoute) => (
          <AnalyticsProvider>
            <AppNavigator startRoute={startRoute} />
          </AnalyticsProvider>
        )}
      </RootErrorBoundary>
      <AlertHost />
    </Provider>
  );
}
