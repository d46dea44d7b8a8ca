import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image } from 'react-native';

import { isIphoneX } from '@/platform/deviceInfo';
import { appStyles } from '@/theme';

import type { DrawerStackNavigation } from './drawerHeader';
import { DrawerHeaderLeft, DrawerHeaderRight } from './drawerHeader';
import { drawerHeaderStyles as styles } from './drawerHeaderStyles';

const navTheme = appStyles.navThemeConstants.light;

function BackImage() {
  return <Image source={appStyles.iconSet.arrowBack} style={styles.backImage} />;
}

/**
 * Every screen of a stack is as tall as the window and scrolls inside itself. Without it the web build lets a
 * stack that fills the page grow to its content, and the page (which hides its overflow) never scrolls.
 */
export const screenHeightCard: Pick<StackNavigationOptions, 'cardStyle'> = {
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/** One floating header for the whole main stack, hidden on every route that does not ask for it. */
export const mainStackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle: styles.categoryTitle,
  headerBackImage: BackImage,
};

/** The app's main header above the drawer's everyday routes. */
export function drawerStackScreenOptions(
  navigation: DrawerStackNavigation,
): StackNavigationOptions {
  return {
    ...screenHeightCard,
    headerStyle: { backgroundColor: navTheme.backgroundColor, height: isIphoneX() ? 120 : 80 },
    headerTintColor: navTheme.fontColor,
    headerShadowVisible: false,
    headerStatusBarHeight: 0,
    headerTitleAlign: 'center',
    headerLeft: () => <DrawerHeaderLeft navigation={navigation} />,
    headerRight: () => <DrawerHeaderRight navigation={navigation} />,
    headerRightContainerStyle: styles.headerRightContainer,
  };
}
