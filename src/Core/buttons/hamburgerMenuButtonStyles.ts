import { StyleSheet } from 'react-native';

import { appStyles } from '@/theme';

/** The header's menu button, built from the theme on each call. */
export function hamburgerMenuButtonStyles() {
  return StyleSheet.create({
    button: {
      padding: 8,
      marginLeft: 6,
    },
    icon: {
      width: 25,
      height: 25,
      resizeMode: 'contain',
      tintColor: appStyles.colorSet.light.mainTextColor,
    },
    /** A dot for unread news; no screen shows it. */
    redNotification: {
      position: 'absolute',
      top: 6,
      right: 4,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: 'red',
    },
  });
}
