/*
 * Draws the profile page from a user and hands every action to its host. A row calls `onItemPress`
 * with a route and sometimes a title, and Sign Out calls `onLogout`; only the back button touches
 * `navigation` directly. The components hold no state, so what they show follows from their props
 * and the current translations.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { testIds } from '@/config/testIds';
import { FooterButton } from '@/Core/buttons/FooterButton';
import { KWLocalized, testProps } from '@/i18n';
import { DrawerRoutes, MainRoutes } from '@/navigation';
import { appStyles } from '@/theme';
import type { User } from '@/types/user';

import { profileStyles as styles } from './profileStyles';

/** The routes the page's rows name; `Wishlist` is a route no navigator registers. */
export type ProfileItemRoute =
  | typeof MainRoutes.EditProfile
  | typeof MainRoutes.Contact
  | typeof DrawerRoutes.Order
  | 'Wishlist';

/**
 * `navigation` is narrowed to `goBack`, so a host or a test can pass a small object instead of a
 * full navigator.
 */
interface ProfileProps {
  user: User;
  /**
   * The title is missing for rows whose target takes none, so a host has to cope with undefined.
   */
  onItemPress: (route: ProfileItemRoute, title?: string) => void;
  onLogout: () => void;
  navigation: { goBack(): void };
}

/**
 * Takes the first usable address, with `photoURI` before `profilePictureURL`. An empty string
 * counts as missing: `{ photoURI: '', profilePictureURL: 'p' }` gives `{ uri: 'p' }`, and with
 * neither the bundled avatar is used.
 */
function pictureOf(user: User): ImageSourcePropType {
  const uri = [user.photoURI, user.profilePictureURL].find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  return uri === undefined ? appStyles.iconSet.userProfileAvatar : { uri };
}

/**
 * A missing first or last name is written as empty text, but the blank between them stays. A user
 * with no names still gets the picture and a line holding one blank.
 */
export function ProfileCard({ user }: { user: User }) {
  return (
    <>
      <View style={styles.ring}>
        <Image source={pictureOf(user)} style={styles.picture} />
      </View>
      <Text style={styles.name}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
    </>
  );
}

interface ProfileItemProps {
  title: string;
  onPress: () => void;
  iconSource: ImageSourcePropType;
}

/**
 * Each row carries the same test id, so it is the title, passed as the label, that tells one row
 * from another.
 */
export function ProfileItem({ title, onPress, iconSource }: ProfileItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.item}
      onPress={onPress}
      {...testProps(testIds.profile.item, title)}
    >
      <Image source={iconSource} style={styles.itemIcon} />
      <Text style={styles.itemTitle}>{title}</Text>
      <Image source={appStyles.iconSet.rightArrow} style={styles.itemArrow} />
    </TouchableOpacity>
  );
}

/** The customer's picture and name, four rows and Sign Out; the host navigates and signs out. */
export function Profile({ user, onItemPress, onLogout, navigation }: ProfileProps) {
  const icons = appStyles.iconSet;
  // The array order is the order on screen. Titles also serve as React keys below, so two rows
  // must not translate to the same text.
  const rows: { title: string; icon: ImageSourcePropType; press: () => void }[] = [
    {
      title: KWLocalized('Account Details'),
      icon: icons.accountDetails,
      press: () => onItemPress(MainRoutes.EditProfile, KWLocalized('Profile')),
    },
    { title: KWLocalized('Wishlist'), icon: icons.wishList, press: () => onItemPress('Wishlist') },
    {
      title: KWLocalized('Order History'),
      icon: icons.orderHistory,
      // Passes no title, unlike the account details and contact rows; `openProfileItem` opens this
      // route nested in the drawer.
      press: () => onItemPress(DrawerRoutes.Order),
    },
    {
      title: KWLocalized('Contact Us'),
      icon: icons.Profile,
      press: () => onItemPress(MainRoutes.Contact, 'Contact Us'),
    },
  ];
  // One text serves both as the page's heading and as the back button's label.
  const back = KWLocalized('Profile Details');
  // The empty `headerSide` view after the title balances the one holding the back button; without
  // it the title would move off centre.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <View style={styles.headerSide}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.back}
            onPress={() => navigation.goBack()}
            {...testProps(testIds.profile.back, back)}
          >
            <Image source={icons.arrowBack} style={styles.backIcon} />
          </TouchableOpacity>
        </View>
        <Text style={styles.headerTitle} accessibilityRole="header">
          {back}
        </Text>
        <View style={styles.headerSide} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileCard user={user} />
        {rows.map((row) => (
          <ProfileItem
            key={row.title}
            title={row.title}
            iconSource={row.icon}
            onPress={row.press}
          />
        ))}
        <View style={styles.footer}>
          <FooterButton
            title={KWLocalized('Sign Out')}
            onPress={onLogout}
            footerContainerStyle={styles.signOut}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
