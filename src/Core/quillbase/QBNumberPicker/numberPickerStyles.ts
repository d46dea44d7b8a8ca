/*
 * Builds the picker's row of two icon buttons and a number from the given theme, with one tint for
 * both icons.
 */
import { StyleSheet } from 'react-native';

import type { AppStyles } from '@/theme';

export function numberPickerStyles(appStyles: AppStyles) {
  const palette = appStyles.colorSet.light;
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center' },
    button: { marginHorizontal: 20 },
    icon: { width: 32, height: 32, tintColor: palette.mainThemeForegroundColor },
    value: { fontSize: 24, fontWeight: 'bold', color: palette.mainTextColor },
  });
}
