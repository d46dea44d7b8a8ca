/*
 * Builds the one style sheet of the bag's screen: the age notice, the empty state with its button,
 * and the footer with the total. Theme colours and font names are resolved once, when the module
 * loads. The screens in `paymentStandIns.tsx` borrow `container` and `emptySubtitle`, so a change
 * to either shows there as well.
 */
import { StyleSheet } from 'react-native';

import { appStyles, Colors, Fonts } from '@/theme';

/**
 * The light set is picked here for good, so the background and the footer's hairline do not follow
 * a switch to dark mode.
 */
const colors = appStyles.colorSet.light;
/**
 * Shared by the age notice, the empty state and the total row; button labels are white instead, as
 * they sit on indigo.
 */
const LINE_TEXT = 'rgb(47,69,60)';

/** The bag's screen; its lines are drawn with the styles of `Core/bagLine`. */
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
});
