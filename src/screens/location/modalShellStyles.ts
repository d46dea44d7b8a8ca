/*
 * Styles a dialog: a dimming backdrop centres a white card horizontally, full width but never
 * wider than 500.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const modalShellStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    paddingHorizontal: 20,
  },
  card: {
    width: '100%',
    maxWidth: 500,
    marginTop: 80,
    padding: 20,
    borderRadius: 12,
    backgroundColor: Colors.COLOR_WHITE,
  },
});
