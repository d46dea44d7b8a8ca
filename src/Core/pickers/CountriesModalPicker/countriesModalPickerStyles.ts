/*
 * Builds the picker's sheet from a theme: a dark overlay, a list box of fixed height and a cancel
 * box below it. Both boxes share one absolute column and differ in their top margin.
 */
import { StyleSheet } from 'react-native';

import type { AppStyles } from '@/theme';

/**
 * The list box reaches from 200 points above the middle to 200 below it. The cancel box starts at
 * 400 / 2 + 10 = 210 below, so changing the height moves both.
 */
const BOX_HEIGHT = 400;
const GAP = 10;

export function countriesModalPickerStyles(appStyles: AppStyles) {
  // The light palette is used whatever the device's colour scheme.
  const palette = appStyles.colorSet.light;
  // Box and cancel box hang off the window's vertical middle, so they stay centred when it resizes.
  const column = { position: 'absolute', left: '10%', width: '80%', top: '50%' } as const;
  return StyleSheet.create({
    overlay: { flex: 1, backgroundColor: '#000000bb' },
    optionContainer: {
      ...column,
      height: BOX_HEIGHT,
      marginTop: -BOX_HEIGHT / 2,
      borderRadius: 5,
      padding: 8,
      backgroundColor: palette.mainThemeBackgroundColor,
    },
    option: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 12,
      paddingHorizontal: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.hairlineColor,
    },
    optionText: { fontSize: 16, color: palette.mainTextColor },
    cancelContainer: { ...column, marginTop: BOX_HEIGHT / 2 + GAP },
    cancelStyle: {
      borderRadius: 5,
      padding: 8,
      alignItems: 'center',
      backgroundColor: palette.mainThemeBackgroundColor,
    },
    cancelTextStyle: { fontSize: 16, textAlign: 'center', color: palette.tint },
  });
}
