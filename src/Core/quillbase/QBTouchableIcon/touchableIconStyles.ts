/*
 * Builds the icon button's styles; the title's colour comes from the theme, while the sizes are
 * fixed.
 */
import { StyleSheet } from 'react-native';

import type { AppStyles } from '@/theme';

export function touchableIconStyles(appStyles: AppStyles) {
  return StyleSheet.create({
    container: { padding: 10, alignItems: 'center' },
    icon: { width: 25, height: 25, margin: 6 },
    title: { fontSize: 12, color: appStyles.colorSet.light.mainTextColor },
  });
}
