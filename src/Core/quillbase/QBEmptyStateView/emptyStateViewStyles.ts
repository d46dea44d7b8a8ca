/*
 * Builds the empty state's styles from the theme it is given. Each call creates a new sheet, so a
 * component should keep the result between renders, as the view does with useMemo.
 */
import { StyleSheet } from 'react-native';

import type { AppStyles } from '@/theme';

export function emptyStateViewStyles(appStyles: AppStyles) {
  // The light palette is read whatever the device's colour scheme is.
  const palette = appStyles.colorSet.light;
  return StyleSheet.create({
    container: { alignItems: 'center' },
    title: {
      fontSize: 30,
      fontWeight: 'bold',
      textAlign: 'center',
      marginBottom: 15,
      color: palette.mainTextColor,
    },
    description: {
      textAlign: 'center',
      width: '85%',
      lineHeight: 20,
      // The palette's subtext grey is too light to read on white.
      color: palette.mainTextColor,
    },
    button: {
      width: '75%',
      height: 45,
      borderRadius: 10,
      marginTop: 30,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.mainThemeForegroundColor,
    },
    buttonName: { color: 'white', fontSize: 16, fontWeight: '600' },
  });
}
