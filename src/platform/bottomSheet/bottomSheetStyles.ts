import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const bottomSheetStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
  },
  wrapper: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    width: '100%',
    backgroundColor: Colors.COLOR_WHITE,
  },
});
