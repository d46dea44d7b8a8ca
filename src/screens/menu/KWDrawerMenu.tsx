/*
 * Draws the scrolling content of the side drawer and connects its presses to navigation. The store
 * supplies the user and the kind of hub. These decide which rows visibleMenuItems returns, whether
 * a row that needs a customer can be pressed, and which screen the sign-up button opens. A press
 * on a row goes through openItem, one on a legal link through openPage, and both deal with the
 * drawer before they navigate. Opening hours and account buttons read the store for themselves, so
 * this component passes them no hub or session data beyond isIndependent.
 */
import { useMemo } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { AppConfig, DrawerMenuItem, DrawerSettingsItem } from '@/config/appConfig';
import { env } from '@/config/env';
import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import { MainRoutes } from '@/navigation';
import { getAppVersion, getBuildNumber } from '@/platform/deviceInfo';
import { useAnalytics } from '@/services/analytics';
import { useAppSelector, useIsIndependentHub } from '@/state/hooks';
import type { AppStyles } from '@/theme';

import { drawerMenuStyles } from './drawerMenuStyles';
import { KWMenuButton } from './KWMenuButton';
import { MenuAccountButtons } from './MenuAccountButtons';
import type { MenuAction } from './menuAction';
import type { MenuNavigation } from './menuNavigation';
import { openMenuRoute } from './menuNavigation';
import { MenuOpeningHours } from './MenuOpeningHours';
import { hasNoUser, visibleMenuItems } from './menuRows';
import { versionLabel } from './versionLabel';

interface KWDrawerMenuProps {
  navigation: MenuNavigation;
  appStyles: AppStyles;
  appConfig: AppConfig;
  menuAction: MenuAction;
  menuItems: readonly DrawerMenuItem[];
  /** Handed over by the drawer and not read: the account buttons take the settings items' place. */
  menuItemsSettings?: readonly DrawerSettingsItem[];
  /** Handed over by the drawer and not read. */
  authManager?: unknown;
}

/** The drawer's content: the menu rows, then opening hours, legal links, version and account buttons. */
export function KWDrawerMenu({
  navigation,
  appStyles,
  appConfig,
  menuAction,
  menuItems,
}: KWDrawerMenuProps) {
  // Rebuilt when the appStyles object changes identity, not on each render. MenuAccountButtons
  // receives this same object, so a style it uses has to stay in drawerMenuStyles.
  const styles = useMemo(() => drawerMenuStyles(appStyles), [appStyles]);
  const tracker = useAnalytics();
  const user = useAppSelector((state) => state.auth.user);
  const isIndependent = useIsIndependentHub();
  // Comes from state.auth.user, whereas the account buttons go by state.isAuthenticated. A row is
  // disabled when both its userMenu and this flag are true; a row with userMenu false stays
  // pressable for guests.
  const noUser = hasNoUser(user);

  const openItem = (item: DrawerMenuItem) => {
    // The contact row is recognised by its translated title, so the item's title has to come from
    // the same translation of 'Contact Us'. A title worded otherwise still opens its route but is
    // not counted.
    if (isIndependent && item.title === KWLocalized('Contact Us')) {
      // Not awaited, so tracking cannot delay the navigation, and a rejected promise is swallowed
      // rather than left unhandled. Without a tracker the whole chain is skipped, the catch
      // included.
      tracker?.trackChatBotClicked().catch(() => undefined);
    }
    navigation.closeDrawer();
    openMenuRoute(navigation, item.navigationPath, { appStyles, appConfig });
  };
  // The parameter type limits this to the two legal routes, which are opened without params.
  // toggleDrawer flips the drawer's state, so it closes here because the links are pressed while
  // the drawer is open.
  const openPage = (route: typeof MainRoutes.TermsOfServices | typeof MainRoutes.PrivacyPolicy) => {
    navigation.toggleDrawer();
    navigation.navigate(route);
  };
  const terms = KWLocalized('Terms of Use');
  const privacy = `${KWLocalized('User Agreement')} - ${KWLocalized('Privacy Policy')}`;

  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View>
        {visibleMenuItems(menuItems, isIndependent).map((item) => (
          <KWMenuButton
            key={item.navigationPath}
            title={item.title}
            icon={item.icon}
            userMenu={item.userMenu}
            noUser={noUser}
            appStyles={appStyles}
            onPress={() => openItem(item)}
          />
        ))}
      </View>
      <View>
        <View style={styles.separator} />
        <View style={styles.openingHours}>
          <MenuOpeningHours />
        </View>
        <View style={styles.separator} />
        <TouchableOpacity
          onPress={() => openPage(MainRoutes.TermsOfServices)}
          accessibilityRole="link"
          {...testProps(testIds.menu.terms, terms)}
        >
          <Text style={styles.legalLink}>{terms}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => openPage(MainRoutes.PrivacyPolicy)}
          accessibilityRole="link"
          {...testProps(testIds.menu.privacy, privacy)}
        >
          <Text style={styles.legalLink}>{privacy}</Text>
        </TouchableOpacity>
        <Text style={styles.version}>
          {versionLabel(env.APP_ENVIRONMENT, getAppVersion(), getBuildNumber())}
        </Text>
        <View style={styles.separator} />
        <View style={styles.account}>
          <MenuAccountButtons
            navigation={navigation}
            menuAction={menuAction}
            isIndependent={isIndependent}
            styles={styles}
          />
        </View>
      </View>
    </ScrollView>
  );
}
