import { StyleSheet } from 'react-native';

import { appStyles } from '@/theme';

/** The product and category grids, built from the theme on each call. */
export function productGridStyles() {
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: appStyles.colorSet.light.mainThemeBackgroundColor,
    },
    /** A category cell: the grid widens the home card to this. */
    categoryCell: {
      width: appStyles.WINDOW_WIDTH * 0.45,
    },
    /** The cells of a row spread evenly over the grid's width. */
    row: {
      justifyContent: 'space-between',
    },
  });
}

/** The narrowest cell the grid lays out; the window holds two of them side by side. */
export const MIN_CELL_WIDTH = appStyles.WINDOW_WIDTH * 0.41;
