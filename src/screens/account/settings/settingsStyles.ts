/*
 * Holds the look of the settings page, where each group is a label above a bordered box of rows.
 */
import { StyleSheet } from 'react-native';

/**
 * The hairline borders and separators follow the screen's pixel density. The separator's left
 * margin of 16 equals the row padding, so it starts level with the row text.
 */
export const settingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  label: {
    fontSize: 14,
    color: '#8e8e93',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  box: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c7cc',
  },
  caption: { fontSize: 13, color: '#8e8e93', paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 16,
  },
  rowText: { fontSize: 20 },
  accountText: { fontSize: 20, color: '#384c8d' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c7cc', marginLeft: 16 },
  closing: { height: 46 },
});
