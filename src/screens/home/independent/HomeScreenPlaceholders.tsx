import { StyleSheet, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { appStyles, Colors } from '@/theme';

const TILE_ROWS = 3;

/**
 * The tile and banner sizes repeat those of the real tiles and banner pictures (0.45 by 0.23 and
 * 0.16 of the window). Change them together, or the layout jumps when the catalogue arrives.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 13,
    backgroundColor: Colors.COLOR_WHITE,
  },
  banner: {
    height: appStyles.WINDOW_HEIGHT * 0.16,
    marginTop: 18,
    borderRadius: 8,
    backgroundColor: Colors.COLOR_GREY_THIRD_LIGHT,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 12,
  },
  tile: {
    width: appStyles.WINDOW_WIDTH * 0.45,
    height: appStyles.WINDOW_HEIGHT * 0.23,
    borderRadius: 8,
    backgroundColor: Colors.COLOR_GREY_THIRD_LIGHT,
  },
});

/** The home's shape while its catalogue loads: a banner and rows of tiles. */
export function HomeScreenPlaceholders() {
  // Three rows of two make six tiles. The row number can serve as key because the rows never
  // change.
  return (
    <View style={styles.page} testID={testIds.home.placeholders}>
      <View style={styles.banner} />
      {Array.from({ length: TILE_ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <View style={styles.tile} />
          <View style={styles.tile} />
        </View>
      ))}
    </View>
  );
}
