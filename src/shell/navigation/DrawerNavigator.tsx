/*
 * Builds the drawer from a route table and fills its panel with the app's menu. The table is
 * filtered once at module load, and its rows become the drawer's screens. The menu gets its items
 * from the app's configuration and its actions from a factory bound to the store's dispatch.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useMemo } from 'react';

import { appConfig } from '@/config/appConfig';
import type { DrawerParamList } from '@/navigation';
import { createMenuAction, KWDrawerMenu } from '@/screens/menu';
import { useAppDispatch } from '@/state/hooks';
import { appStyles } from '@/theme';

import { DRAWER_ROUTES } from './drawerRoutes';
import { shownRows } from './routeTable';

const Drawer = createDrawerNavigator<DrawerParamList>();

const routes = shownRows(DRAWER_ROUTES);

const { upperMenu, lowerMenu } = appConfig.drawerMenuConfig;

function SideMenu({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  // Memoised so that the menu receives the same actions on each render while dispatch stays the
  // same.
  const menuAction = useMemo(() => createMenuAction(dispatch), [dispatch]);
  return (
    <KWDrawerMenu
      navigation={navigation}
      appStyles={appStyles}
      appConfig={appConfig}
      menuAction={menuAction}
      menuItems={upperMenu}
      menuItemsSettings={lowerMenu}
    />
  );
}

/**
 * The drawer calls this as a plain function; returning an element gives SideMenu its own
 * component, where its hooks may run.
 */
const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

/** The side menu from the left, over its one screen, the drawer stack. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={renderSideMenu}
      screenOptions={{ headerShown: false, drawerPosition: 'left' }}
    >
      {routes.map(({ name, screen, options }) => (
        <Drawer.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Drawer.Navigator>
  );
}
