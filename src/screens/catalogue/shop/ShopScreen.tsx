/*
 * Shows a top bar over the store's category list and sends every move away from the page as a
 * dispatched navigation action: opening the drawer, opening the bag or opening a category grid.
 * Two configurations are in play. The imported one supplies the menu button's name and goes to the
 * bag, while the one in the route's parameters, if present, goes through the list to the grid.
 */
import { CommonActions, DrawerActions, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, View } from 'react-native';

import { appConfig as templateConfig } from '@/config/appConfig';
import { MenuButton } from '@/Core/buttons/MenuButton';
import { ShoppingBagButton } from '@/Core/buttons/ShoppingBagButton';
import { sharedScreenStyles } from '@/Core/styles/sharedScreenStyles';
import type { DrawerRoutes,DrawerStackParamList } from '@/navigation';
import { MainRoutes } from '@/navigation';
import { useAppSelector } from '@/state/hooks';
import { appStyles } from '@/theme';

import { ShopCategoryList } from './ShopCategoryList';

type Props = StackScreenProps<DrawerStackParamList, typeof DrawerRoutes.Shop>;

/** The shop page: a bar with the menu, the logo and the bag, over the shop's categories. */
export function ShopScreen({ route }: Props) {
  // Taken from the context instead of the props, so the page acts on whichever navigation object
  // the nearest provider holds.
  const navigation = useNavigation<Props['navigation']>();
  // Selects only the categories, so other store changes do not redraw the page through this hook.
  const categories = useAppSelector((state) => state.products.categories);
  return (
    <View style={sharedScreenStyles.container}>
      <View style={sharedScreenStyles.shopScreenWrapper}>
        <View style={sharedScreenStyles.shopScreenMenuWrapper}>
          <MenuButton
            name={templateConfig.drawerMenuConfig.upperMenu.map((item) => item.title).join(', ')}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          />
        </View>
        <View style={sharedScreenStyles.shopScreenImgWrapper}>
          <Image
            source={appStyles.imageSet.kivoLogo}
            style={sharedScreenStyles.imgKivoLogoWrapper}
            resizeMode="contain"
          />
        </View>
        <View style={sharedScreenStyles.shoppingBagBtnWrapper}>
          <ShoppingBagButton
            onPress={() =>
              // The bag is a main-stack route: the action travels up from the drawer's stack.
              navigation.dispatch(CommonActions.navigate(MainRoutes.Bag, { appConfig: templateConfig }))
            }
          />
        </View>
      </View>
      <ShopCategoryList
        categories={categories}
        navigation={{
          // Adapts the list's narrow navigate call to an action, the same way the bag button does
          // it.
          navigate: (name, params) => navigation.dispatch(CommonActions.navigate(name, params)),
        }}
        appConfig={route.params?.appConfig}
      />
    </View>
  );
}
