import { CommonActions, DrawerActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, TouchableOpacity, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { testIds } from '@/config/testIds';
import { MenuButton } from '@/Core/buttons/MenuButton';
import { ShoppingBagButton } from '@/Core/buttons/ShoppingBagButton';
import { KWLocalized, testProps } from '@/i18n';
import type { DrawerStackParamList } from '@/navigation';
import { DrawerRoutes, MainRoutes } from '@/navigation';
import { visibleMenuItems } from '@/screens/menu';
import { useIsIndependentHub } from '@/state/hooks';
import { appStyles, Images } from '@/theme';

import { drawerHeaderStyles as styles } from './drawerHeaderStyles';

export type DrawerStackNavigation = StackNavigationProp<DrawerStackParamList>;

/** The brand's logo, the home's header title. */
export function HomeHeaderTitle() {
  return <Image source={Images.logo} style={styles.logoImage} testID={testIds.drawerHeader.logo} />;
}

/** The drawer header's left side: the button that opens the side menu, named after the menu's rows. */
export function DrawerHeaderLeft({ navigation }: { navigation: DrawerStackNavigation }) {
  const isIndependent = useIsIndependentHub();
  const rows = visibleMenuItems(appConfig.drawerMenuConfig.upperMenu, isIndependent);
  return (
    <MenuButton
      name={rows.map((item) => item.title).join(', ')}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}

/** The drawer header's right side: the search button, then the bag with its count. */
export function DrawerHeaderRight({ navigation }: { navigation: DrawerStackNavigation }) {
  return (
    <View style={styles.headerRight}>
      <TouchableOpacity
        {...testProps(testIds.drawerHeader.searchButton, KWLocalized('Search'))}
        accessibilityRole="button"
        onPress={() => navigation.navigate(DrawerRoutes.Search, { appConfig })}
      >
        <Image source={appStyles.iconSet.searchDrawer} style={styles.searchImage} />
      </TouchableOpacity>
      <ShoppingBagButton
        onPress={() =>
          // The bag is a main-stack route: the action travels up from the drawer's stack.
          navigation.dispatch(CommonActions.navigate(MainRoutes.Bag, { appConfig }))
        }
      />
    </View>
  );
}
