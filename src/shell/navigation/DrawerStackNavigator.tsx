import { createStackNavigator } from '@react-navigation/stack';

import type { DrawerStackParamList } from '@/navigation';
import { DrawerRoutes } from '@/navigation';

import { DRAWER_STACK_ROUTES } from './drawerStackRoutes';
import { drawerStackScreenOptions } from './headerOptions';
import type { ScreenRegistry } from './registeredRoutes';
import { registeredRoutes } from './registeredRoutes';
import { HomeScreen, SearchScreen } from './screens';

const Stack = createStackNavigator<DrawerStackParamList>();

const drawerStackScreens: ScreenRegistry<DrawerStackParamList> = {
  [DrawerRoutes.Home]: HomeScreen,
  [DrawerRoutes.Search]: SearchScreen,
};

const routes = registeredRoutes(DRAWER_STACK_ROUTES, drawerStackScreens);

/** The drawer's one screen: the everyday routes under the app's main header. */
export function DrawerStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={DrawerRoutes.Home}
      screenOptions={({ navigation }) => drawerStackScreenOptions(navigation)}
    >
      {routes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
