/*
 * Styles the catalogue home's full-height white page and the grey strip behind its delivery
 * widget.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const catalogHomeScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.COLOR_WHITE,
  },
  addressBar: {
    paddingVertical: 8,
    backgroundColor: Colors.COLOR_GREY_FOURTH_LIGHT,
  },
});
