/*
 * Renders the account settings page from one record of flags. Each switch takes its value from
 * that record and writes back through a handler made for its key, so the rows hold no state of
 * their own. The flags live in component state and are all off again on the next mount. Log out
 * runs its clean-up steps one after another and resets navigation last.
 */
import { CommonActions } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import { RootRoutes } from '@/navigation';
import { ShopDataManager } from '@/services/shopData';
import { logoutDeviceStorage } from '@/services/storage';

import { settingsStyles as styles } from './settingsStyles';

interface SettingsSwitchItemProps {
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * The switch is controlled: it stays in its new position only if the parent stores the value
 * reported through onValueChange.
 */
export function SettingsSwitchItem({ title, value, onValueChange }: SettingsSwitchItemProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{title}</Text>
      <Switch value={value} onValueChange={onValueChange} accessibilityLabel={title} />
    </View>
  );
}

type Flag = 'biometric' | 'orderUpdates' | 'newArrivals' | 'promotions' | 'salesAlerts';

/**
 * Array order is screen order. The titles are translation keys, passed through KWLocalized at
 * render. The biometric flag is absent because its switch sits in the box above.
 */
const NOTIFICATION_ROWS: readonly [Flag, string][] = [
  ['orderUpdates', 'Order updates'],
  ['newArrivals', 'New arrivals'],
  ['promotions', 'Promotions'],
  ['salesAlerts', 'Sales alerts'],
];

/**
 * The Record type makes the compiler ask for a starting value here when a flag is added to the
 * union.
 */
const ALL_OFF: Record<Flag, boolean> = {
  biometric: false,
  orderUpdates: false,
  newArrivals: false,
  promotions: false,
  salesAlerts: false,
};

interface SettingsProps {
  navigation: { dispatch(action: ReturnType<typeof CommonActions.reset>): void };
  /** The host's sign-out; a rejection stops the page before it leaves. */
  logout: () => unknown;
}

/** Local switches (nothing reads them), a support line and Log out, which ends on the load screen. */
export function Settings({ navigation, logout }: SettingsProps) {
  const [flags, setFlags] = useState(ALL_OFF);
  // The initialiser function builds one manager per mount; a plain new ShopDataManager() would
  // construct another on every render.
  const [shopData] = useState(() => new ShopDataManager());
  // The updater form merges into the latest record, so flipping newArrivals and promotions before
  // a render keeps both changes.
  const flip = (flag: Flag) => (value: boolean) =>
    setFlags((current) => ({ ...current, [flag]: value }));

  const logOut = async () => {
    // A rejection here skips every later step, the host's sign-out included; the button's catch
    // swallows it and the page stays open.
    await logoutDeviceStorage();
    shopData.logout();
    await logout();
    // One route at index 0 replaces the history, so going back cannot return to this page.
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: RootRoutes.LoadScreen }] }),
    );
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView>
        <Text style={styles.label}>{KWLocalized('SECURITY')}</Text>
        <View style={styles.box}>
          <SettingsSwitchItem
            title={KWLocalized('Enable Face ID / Touch ID Login')}
            value={flags.biometric}
            onValueChange={flip('biometric')}
          />
        </View>
        <Text style={styles.caption}>
          {`${KWLocalized('While turned off, you will not be able to login with your password')}.`}
        </Text>
        <Text style={styles.label}>{KWLocalized('PUSH NOTIFICATIONS')}</Text>
        <View style={styles.box}>
          {NOTIFICATION_ROWS.map(([flag, title], index) => (
            <Fragment key={flag}>
              {index > 0 ? <View style={styles.line} /> : null}
              <SettingsSwitchItem
                title={KWLocalized(title)}
                value={flags[flag]}
                onValueChange={flip(flag)}
              />
            </Fragment>
          ))}
        </View>
        <Text style={styles.label}>{KWLocalized('ACCOUNT')}</Text>
        <View style={styles.box}>
          <View style={styles.row}>
            <Text style={styles.accountText}>Support</Text>
          </View>
          <View style={styles.line} />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() => void logOut().catch(() => undefined)}
            {...testProps(testIds.settings.logOut, 'Log out')}
          >
            <Text style={styles.accountText}>Log out</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.closing} />
      </ScrollView>
    </SafeAreaView>
  );
}
