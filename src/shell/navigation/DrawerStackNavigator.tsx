/*
 * Builds the stack inside the drawer from a route table whose rows are filtered once at module
 * load. The header options are a function, so they are worked out with the navigation object of
 * the screen being shown.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { DrawerStackParamList } from '@/navigation';
import { DrawerRoutes } from '@/navigation';

import { DRAWER_STACK_ROUTES } from './drawerStackRoutes';
import { drawerStackScreenOptions } from './headerOptions';
import { shownRows } from './routeTable';

const Stack = createStackNavigator<DrawerStackParamList>();

/**
 * The Home row has to survive this filter, because the stack starts there.
 */
const routes = shownRows(DRAWER_STACK_ROUTES);

/** The drawer's one screen: the everyday routes under the app's main header. */
export function DrawerStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={DrawerRoutes.Home}
      screenOptions={({ navigation }) => drawerStackScreenOptions(navigation)}
    >
      {routes.map(({ name, screen, options }) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
