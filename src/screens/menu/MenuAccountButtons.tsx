/*
 * Chooses the account part of the drawer from the session state and handles its presses. While the
 * state is null it shows a spinner, when true a sign-out button, and when false the sign-up and
 * sign-in buttons. Signing out goes through the store and menuAction; the other two toggle the
 * drawer and navigate with params that tell the target where the visit came from.
 */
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

  // Must come before the truthiness check: null is falsy too, so a customer whose session is still
  // being restored would briefly see the sign-in buttons.
  if (isAuthenticated === null) {
    return (
      <View style={styles.outlinedButton}>
        {/* No words to say while it waits: screen readers meet the buttons once they come. */}
        <ActivityIndicator size="small" color={BUSY_INDICATOR_COLOR} aria-hidden />
      </View>
    );
  }

  if (isAuthenticated) {
    const signOutLabel = KWLocalized('Sign Out');
    const signOut = () => {
      // Dispatched before the logout starts, so the removal begins while the customer is still
      // signed in. The logout's result is not awaited.
      dispatch(removeUserProducts());
      void menuAction('logout', navigation);
    };
    return (
      <TouchableOpacity
        style={styles.outlinedButton}
        onPress={signOut}
        accessibilityRole="button"
        {...testProps(testIds.menu.signOut, signOutLabel)}
      >
        <Text style={styles.outlinedText}>{signOutLabel}</Text>
      </TouchableOpacity>
    );
  }

  // At independent hubs the sign-in chooser also signs up.
  const signUp = () => {
    navigation.toggleDrawer();
    // Both targets get the same params. With isIndependent true this opens LoginScreen, where
    // isSignUp sets the visit apart from signIn's, which sends no such flag.
    navigation.navigate(isIndependent ? RootRoutes.LoginScreen : RootRoutes.SignupScreen, {
      isSignUp: true,
      from: 'Menu',
    });
  };
  const signIn = () => {
    navigation.toggleDrawer();
    navigation.navigate(RootRoutes.LoginScreen, { from: 'Menu' });
  };
  const signUpLabel = `${KWLocalized('Are you new?')} ${KWLocalized('Sign Up')}`;
  const signInLabel = KWLocalized('Sign In');
  return (
    <View style={styles.account}>
      <TouchableOpacity
        style={styles.outlinedButton}
        onPress={signUp}
        accessibilityRole="button"
        {...testProps(testIds.menu.signUp, signUpLabel)}
      >
        <Text style={styles.outlinedText}>{signUpLabel}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.signInButton}
        onPress={signIn}
        accessibilityRole="button"
        {...testProps(testIds.menu.signIn, signInLabel)}
      >
        <Text style={styles.signInText}>{signInLabel}</Text>
      </TouchableOpacity>
    </View>
  );
}
