import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '@/navigation';
import { useAnalytics } from '@/services/analytics';
import { handleBrazeInAppMessages } from '@/shell/startup/handleBrazeInAppMessages';
import { setTestNavigator } from '@/shell/testHooks/testNavigator';
import { useAppDispatch } from '@/state/hooks';

import { RootBackendClient } from './rootBackendClient';
import type { StartRoute } from './RootStack';
import { RootStack } from './RootStack';
import { createRouteReporter } from './routeReports';
import { useSessionRestore } from './session/useSessionRestore';
import { firstRouteSteps, runStartupSteps } from './startupSteps';

/**
 * Between the root component and the root stack: gives every screen the backend's GraphQL client, holds the
 * navigation container, reports the routes shown, runs the start-up steps (some once the first route is shown)
 * and restores the session whenever the hub's family becomes known or changes. The root stack starts at
 * `startRoute`.
 */
export function AppNavigator({ startRoute }: { startRoute: StartRoute }) {
  const dispatch = useAppDispatch();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const tracker = useAnalytics();

  const [routes] = useState(createRouteReporter);
  const [firstRoute] = useState(() => firstRouteSteps(dispatch));

  useEffect(() => runStartupSteps(dispatch, navigationRef), [dispatch, navigationRef]);
  useEffect(() => firstRoute.stop, [firstRoute]);

  // Once per tracker: the provider makes it after the first render.
  useEffect(() => {
    routes.setTracker(tracker);
    if (tracker) handleBrazeInAppMessages(tracker);
  }, [routes, tracker]);

  useSessionRestore(tracker);

  useEffect(() => {
    if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') setTestNavigator(navigationRef);
  }, [navigationRef]);

  return (
    <RootBackendClient>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          const route = navigationRef.getCurrentRoute()?.name;
          routes.ready(route);
          firstRoute.shown(route);
        }}
        onStateChange={() => {
          const route = navigationRef.getCurrentRoute()?.name;
          routes.changed(route);
          firstRoute.shown(route);
        }}
      >
        <RootStack startRoute={startRoute} />
      </NavigationContainer>
    </RootBackendClient>
  );
}
