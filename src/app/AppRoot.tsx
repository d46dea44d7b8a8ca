/*
 * Sets up the app's services and wraps the navigator in the store and analytics providers, with
 * the alert host beside it inside the store.
 */
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { ignoreWarningTypes } from '@/app/appManifest';
import { setI18nConfig } from '@/app/i18n';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { watchAppState } from '@/app/startup/appStateReactions';
import { startCrashReporting } from '@/app/startup/crashReporting';
import { useAppFonts } from '@/app/theme/fonts';
import { AlertHost } from '@/platform/alert';
import { AnalyticsProvider } from '@/services/analytics';
import { setupAxios } from '@/services/http';
import { store } from '@/state/store';

export function AppRoot() {
  enableScreens(true);
  useAppFonts();

  // Runs once after the first render; the two promises are not awaited, so later steps don't
  // depend on their completion.
  useEffect(() => {
    void setupAxios();
    LogBox.ignoreLogs(ignoreWarningTypes);
    LogBox.ignoreAllLogs(true);
    setI18nConfig();
    void startCrashReporting();
  }, []);

  // Whatever watchAppState returns is handed to React as the cleanup for unmounting.
  useEffect(() => watchAppState(), []);

  return (
    <Provider store={store}>
      <AnalyticsProvider>
        <AppNavigator />
      </AnalyticsProvider>
      <AlertHost />
    </Provider>
  );
}
