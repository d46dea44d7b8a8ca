import { StyleSheet } from 'react-native';

import type { AppStyles } from './appStyles';
import { Colors } from './Colors';

const styles = StyleSheet.create({
  splashScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.COLOR_INDIGO,
  },
});

/** The load screen's sheet; the same whatever catalogue it is handed. */
export function loadScreenStyles(_appStyles: AppStyles): typeof styles {
  return styles;
}
