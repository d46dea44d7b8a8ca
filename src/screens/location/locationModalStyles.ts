/*
 * Styles a modal's message row, its close control and its text buttons.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The locationFaces test loads each module here whose name ends in `Styles.ts`, so a `fontFamily`
 * added below must be among the first screen's faces.
 */
export const locationModalStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  closeButton: { marginRight: 12, padding: 4 },
  closeIcon: { width: 16, height: 16 },
  text: {
    flex: 1,
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 15,
    lineHeight: 21,
    color: Colors.COLOR_INDIGO,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  textButton: { paddingHorizontal: 16, paddingVertical: 8 },
  textButtonLabel: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, color: Colors.COLOR_INDIGO },
});
