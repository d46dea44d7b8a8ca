import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { MainStackParamList } from '@/navigation';
import { MainRoutes } from '@/navigation';

import { DRAWER_STACK_ROUTES } from './drawerStackRoutes';
import { mainStackScreenOptions } from './headerOptions';
import { MAIN_ROUTES } from './mainRoutes';
import { prefetchMarkedRows, shownRows } from './routeTable';

const Stack = createStackNavigator<MainStackParamList>();
const PREFETCH_DELAY_MS = 1000;

const routes = shownRows(MAIN_ROUTES);

/** The root route `MainStack`: the drawer, and the full-screen pages that open over it. */
export function MainStackNavigator() {
  // After the home's own first render, not in competition with it.
  useEffect(() => {
    const timer = setTimeout(
      () => prefetchMarkedRows(MAIN_ROUTES, DRAWER_STACK_ROUTES),
      PREFETCH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);
  return (
    <Stack.Navigator initialRouteName={MainRoutes.Drawer} screenOptions={mainStackScreenOptions}>
      {routes.map(({ name, screen, options }) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
