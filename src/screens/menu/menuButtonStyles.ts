/*
 * Styles a menu row as an icon beside its title. The two inactive entries hold only a colour, so
 * they must be combined with `icon` or `title` to keep the size and font.
 */
import { StyleSheet } from 'react-native';

import type { AppStyles } from '@/theme';
import { Colors } from '@/theme';

export const menuButtonStyles = (appStyles: AppStyles) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      paddingHorizontal: 24,
    },
    icon: { width: 22, height: 22, marginRight: 18, resizeMode: 'contain' },
    inactiveIcon: { tintColor: Colors.COLOR_INACTIVE_ICON },
    title: {
      fontFamily: appStyles.fontFamily.regularFont,
      fontSize: appStyles.fontSet.normal,
      color: Colors.COLOR_ACTIVE_TITLE,
    },
    inactiveTitle: { color: Colors.COLOR_INACTIVE_TITLE },
  });
