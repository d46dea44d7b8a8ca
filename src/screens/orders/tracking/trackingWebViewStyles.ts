/*
 * Lays out a full-size page and a white overlay that covers it and centres its content.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const trackingWebViewStyles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.COLOR_WHITE,
  },
});
