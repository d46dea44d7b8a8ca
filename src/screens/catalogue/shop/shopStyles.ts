/*
 * Supplies the shop list's themed page styles and the fixed styles of its category pills.
 */
import { StyleSheet } from 'react-native';

import type { AppStyles } from '@/theme';
import { appStyles as defaultAppStyles, Colors } from '@/theme';

/**
 * Each call creates a new sheet, so callers keep the result instead of calling it while rendering.
 */
export function shopStyles(appStyles: AppStyles = defaultAppStyles) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: appStyles.colorSet.light.mainThemeBackgroundColor },
    list: { alignItems: 'center', paddingVertical: 16 },
  });
}

/**
 * The pressed entries hold only what differs and must come after the base entry in a style array
 * to win.
 */
export const shopCategoryButtonStyles = StyleSheet.create({
  button: {
    height: 50,
    minWidth: '80%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#4a4a4a',
    backgroundColor: Colors.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginVertical: 6,
  },
  pressed: { backgroundColor: Colors.COLOR_JUNGLE_GREEN, borderColor: Colors.COLOR_WHITE },
  label: { fontSize: 16, color: '#4a4a4a' },
  pressedLabel: { color: Colors.COLOR_WHITE },
});
