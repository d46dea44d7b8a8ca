import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import { RootRoutes } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { removeUserProducts } from '@/state/thunks/homeCatalog';

import type { DrawerMenuStyles } from './drawerMenuStyles';
import { BUSY_INDICATOR_COLOR } from './drawerMenuStyles';
import type { MenuAction } from './menuAction';
import type { MenuNavigation } from './menuNavigation';

interface MenuAccountButtonsProps {
  navigation: MenuNavigation;
  menuAction: MenuAction;
  isIndependent: boolean;
  styles: DrawerMenuStyles;
}

/** Sign out while signed in; sign up and sign in otherwise; a busy box until the session restore decides. */
export function MenuAccountButtons({
  navigation,
  menuAction,
  isIndependent,
  styles,
}: MenuAccountButtonsProps) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.isAuthenticated);

  if (isAuthenticated === null) {
    return (
      <View style={styles.outlinedButton}>
        <ActivityIndicator size="small" color={BUSY_INDICATOR_COLOR} />
      </View>
    );
  }

  if (isAuthenticated) {
    const signOut = () => {
      dispatch(removeUserProducts());
      void menuAction('logout', navigation);
    };
    return (
      <TouchableOpacity
        style={styles.outlinedButton}
        onPress={signOut}
        {...testProps(testIds.menu.signOut)}
      >
        <Text style={styles.outlinedText}>{KWLocalized('Sign Out')}</Text>
      </TouchableOpacity>
    );
  }

  // At independent hubs the sign-in chooser also signs up.
  const signUp = () => {
    navigation.toggleDrawer();
    navigation.navigate(isIndependent ? RootRoutes.LoginScreen : RootRoutes.SignupScreen, {
      isSignUp: true,
      from: 'Menu',
    });
  };
  const signIn = () => {
    navigation.toggleDrawer();
    navigation.navigate(RootRoutes.LoginScreen, { from: 'Menu' });
  };
  return (
    <View style={styles.account}>
      <TouchableOpacity
        style={styles.outlinedButton}
        onPress={signUp}
        {...testProps(testIds.menu.signUp)}
      >
        <Text style={styles.outlinedText}>
          {`${KWLocalized('Are you new?')} ${KWLocalized('Sign Up')}`}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.signInButton}
        onPress={signIn}
        {...testProps(testIds.menu.signIn)}
      >
        <Text style={styles.signInText}>{KWLocalized('Sign In')}</Text>
      </TouchableOpacity>
    </View>
  );
}
