import { StyleSheet } from 'react-native';

/** Columns are at least this share of the window wide: two on a phone. */
const MIN_COLUMN_SHARE = 0.41;
export const GRID_COLUMNS = Math.floor(1 / MIN_COLUMN_SHARE);

export const catalogHomeGridStyles = StyleSheet.create({
  // Takes the screen's height and no more, so the list scrolls inside it; on the web the pull-to-refresh
  // wrapper would otherwise grow to the content's height under a parent that hides the overflow.
  list: {
    flex: 1,
  },
  content: {
    paddingBottom: 30,
  },
  cell: {
    flex: 1 / GRID_COLUMNS,
    alignItems: 'center',
  },
});
