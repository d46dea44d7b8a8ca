import { StyleSheet } from 'react-native';

import { actuatedNormalize, appStyles, Colors, Fonts } from '@/theme';

const colors = appStyles.colorSet.light;
const LINE_TEXT = 'rgb(47,69,60)';

/** The bag's screen, its lines and their quantity bar. */
export const shoppingBagStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.mainThemeBackgroundColor },
  scroll: { flexGrow: 1 },
  ageNotice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff4e5',
  },
  ageNoticeTexts: { flex: 1, marginLeft: 10 },
  ageNoticeTitle: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 13, color: LINE_TEXT },
  ageNoticeSubtitle: {
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 12,
    color: LINE_TEXT,
    marginTop: 2,
  },
  empty: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 30 },
  emptyImage: { width: 120, height: 120, resizeMode: 'contain' },
  emptyTitle: { fontFamily: Fonts.FONT_INTER_BOLD, fontSize: 20, color: LINE_TEXT, marginTop: 20 },
  emptySubtitle: {
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 14,
    color: LINE_TEXT,
    textAlign: 'center',
    marginTop: 8,
  },
  startShopping: {
    alignSelf: 'stretch',
    margin: 20,
    height: 50,
    borderRadius: 8,
    backgroundColor: Colors.COLOR_INDIGO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 16, color: '#ffffff' },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairlineColor,
    backgroundColor: colors.mainThemeBackgroundColor,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  totalLabel: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 16, color: LINE_TEXT },
  totalValue: { fontFamily: Fonts.FONT_INTER_BOLD, fontSize: 16, color: LINE_TEXT },
  continueButton: {
    height: 50,
    borderRadius: 8,
    backgroundColor: Colors.COLOR_INDIGO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairlineColor,
  },
  picture: { width: 60, height: 80 },
  info: { width: '42%', marginLeft: 12 },
  lineTitle: {
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: actuatedNormalize(12),
    color: LINE_TEXT,
  },
  linePriceRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 5 },
  linePrice: {
    fontFamily: Fonts.FONT_INTER_BOLD,
    fontSize: actuatedNormalize(13),
    color: LINE_TEXT,
  },
  bar: {
    flex: 1,
    marginLeft: 12,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.COLOR_INDIGO,
  },
  barAtStock: { backgroundColor: '#97a0ab' },
  barButton: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 11, height: 11, tintColor: '#ffffff', resizeMode: 'contain' },
  count: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 14, color: '#ffffff' },
});
