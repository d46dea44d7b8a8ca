import { createStackNavigator } from '@react-navigation/stack';

import type { RootRoutes, RootStackParamList } from '@/navigation';
import { useAppSelector } from '@/state/hooks';
import { getIsIndependentHub } from '@/state/selectors';
import type { RootState } from '@/state/store';

import type { RouteAccess } from './rootRoutes';
import { rootRoutesFor } from './rootRoutes';
import { shownRows } from './routeTable';
import { screenHeightCard } from './screenHeightCard';

const Stack = createStackNavigator<RootStackParamList>();

/** Where the root stack starts: the load screen at launch, the location screen to choose another point. */
export type StartRoute = typeof RootRoutes.LoadScreen | typeof RootRoutes.LocationScreen;

const selectSignedIn = (state: RootState) => state.isAuthenticated === true;

/**
 * The outermost navigator. Its sign-in routes follow the sign-in state and the hub's family at every render:
 * a route whose condition stops holding leaves the stack with its screen.
 */
export function RootStack({ startRoute }: { startRoute: StartRoute }) {
  const access: RouteAccess = {
    signedIn: useAppSelector(selectSignedIn),
    independent: useAppSelector(getIsIndependentHub),
  };
  const routes = shownRows(rootRoutesFor(access));
  return (
    <Stack.Navigator
      initialRouteName={startRoute}
      screenOptions={{ headerShown: false, ...screenHeightCard }}
    >
      {routes.map(({ name, screen, options }) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
