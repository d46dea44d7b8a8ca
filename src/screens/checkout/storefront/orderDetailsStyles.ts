/*
 * Supplies the look of the checkout's details form through a function, so the margins that depend
 * on the window are worked out at each call. The text fields share one object for their box. The
 * valid and invalid entries for the promo field hold nothing but a border colour, so they take
 * effect only when placed after the field's own style in a style array.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appStyles, Colors, Fonts } from '@/theme';

/**
 * The light set is read whatever the device's colour scheme is.
 */
const colors = appStyles.colorSet.light;
/**
 * Written out here instead of read from the theme, so a theme change leaves the form's text colour
 * as it is.
 */
const TEXT = 'rgb(47,69,60)';
/**
 * Colours both the message and the field's border, so the two agree on the outcome.
 */
export const PROMO_GREEN = Colors.COLOR_APPROVAL_GREEN;
export const PROMO_RED = Colors.COLOR_RED_WARNING;

// The form's text fields: the promo code's and the rider's.
const TEXT_FIELD = {
  height: 44,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.hairlineColor,
  paddingHorizontal: 12,
  fontFamily: Fonts.FONT_INTER_REGULAR,
  fontSize: 14,
  color: TEXT,
};

/** The checkout's details form: sizes from the window, colours and fonts from the theme. */
export function orderDetailsStyles() {
  // Read at the time of the call: a sheet already made keeps its sizes when the window changes,
  // until the function is called again.
  const { width, height } = Dimensions.get('window');
  // 5% of the width on each side, in whole units: a width of 375 gives 18.75, rounded to 19.
  const sideMargin = Math.round(width * 0.05);
  return StyleSheet.create({
    container: { paddingBottom: Math.round(height * 0.03) },
    section: { marginHorizontal: sideMargin, marginTop: 18 },
    title: { fontFamily: Fonts.FONT_INTER_BOLD, fontSize: 16, color: TEXT, marginBottom: 8 },
    promoMessage: { fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 12, marginBottom: 6 },
    promoValid: { color: PROMO_GREEN },
    promoInvalid: { color: PROMO_RED },
    promoRow: { flexDirection: 'row', alignItems: 'center' },
    promoInputBox: { flex: 1, justifyContent: 'center' },
    promoInput: TEXT_FIELD,
    promoInputValid: { borderColor: PROMO_GREEN },
    promoInputInvalid: { borderColor: PROMO_RED },
    promoChecking: { position: 'absolute', right: 12 },
    promoButton: { marginLeft: 10, width: 36, height: 36 },
    promoIcon: { width: 36, height: 36, resizeMode: 'contain' },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginTop: 10,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 14,
      backgroundColor: Colors.COLOR_GREY_THIRD_LIGHT,
    },
    tagText: {
      marginHorizontal: 6,
      fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
      fontSize: 13,
      color: TEXT,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
    rowLabel: { fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 14, color: TEXT },
    rowValue: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 14, color: TEXT },
    totalLabel: { fontFamily: Fonts.FONT_INTER_BOLD, fontSize: 16, color: TEXT },
    totalValue: { fontFamily: Fonts.FONT_INTER_BOLD, fontSize: 16, color: TEXT },
    addressLine: {
      fontFamily: Fonts.FONT_INTER_REGULAR,
      fontSize: 14,
      color: TEXT,
      marginBottom: 2,
    },
    input: { ...TEXT_FIELD, marginTop: 10 },
    paymentRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.hairlineColor,
    },
    paymentTexts: { flex: 1 },
    paymentMain: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 14, color: TEXT },
    paymentHint: { fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 12, color: Colors.COLOR_GREY },
  });
}
