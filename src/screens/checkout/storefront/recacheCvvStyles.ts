import { StyleSheet } from 'react-native';

import { appStyles, Colors, Fonts } from '@/theme';

/** The CVV screen: the card's fields under the header, the Confirm button at the bottom. */
export const recacheCvvStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appStyles.colorSet.light.mainThemeBackgroundColor },
  fields: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  field: {
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.COLOR_GREY_LIGHT,
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 16,
    color: Colors.COLOR_GREY_DARK,
  },
  cardNumber: { width: '78%' },
  cvv: { width: '20%' },
  cvvEmpty: { borderColor: Colors.COLOR_RED_WARNING },
  half: { width: '48%' },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  confirm: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: Colors.COLOR_DARK_BLUE,
  },
  confirmDisabled: { opacity: 0.5 },
  confirmLabel: { fontSize: 18, fontFamily: Fonts.FONT_INTER_SEMI_BOLD, color: Colors.COLOR_WHITE },
});
