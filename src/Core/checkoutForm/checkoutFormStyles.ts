/*
 * Builds the style sheet that the checkout form parts share, lazily and once. The first call to
 * checkoutFormStyles measures the window and creates the sheet, a module variable keeps it, and
 * later calls return the same object. Components call it while rendering, so importing the module
 * reads no window size. Callers layer their own styles after these entries in style arrays instead
 * of changing the shared object.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appStyles, Colors, Fonts } from '@/theme';

/**
 * Taken from the light set at module load, so these styles do not follow a switch to a dark
 * scheme.
 */
const palette = appStyles.colorSet.light;
/**
 * Colours the total box, the chosen option's border and its radio dot, so all three change
 * together.
 */
const SELECTED_BORDER = 'rgb(0,145,255)';
/**
 * Also rings the radio circle, which keeps this colour when chosen: only the dot inside and the
 * option's border change.
 */
const UNSELECTED_BORDER = 'rgb(151,160,171)';

/**
 * Undefined until the first call; it then outlives the components, so remounting a form builds
 * nothing new.
 */
let styles: ReturnType<typeof makeStyles> | undefined;

// The window is read once, when the family is first drawn.
function makeStyles() {
  // These sizes are fixed into the sheet: a window height of 800 gives a header font of 32, a
  // procedure block of 264 and an image height of 176. A later rotation does not change them,
  // while "100%" widths still follow their parent.
  const { width, height } = Dimensions.get('window');
  // The card row is shared out by flex, 2 + 8 + 2 + 2 = 14 parts: at a width of 350 the icon box
  // gets 50, the number 200, and date and CVC 50 each.
  return StyleSheet.create({
    headerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    headerButtonText: { fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 16, color: palette.mainTextColor },
    header: {
      width: '100%',
      height: 70,
      justifyContent: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.hairlineColor,
    },
    headerTitle: { padding: 13, fontFamily: Fonts.FONT_INTER_BOLD, fontSize: height * 0.04 },
    cardTitle: { fontFamily: Fonts.FONT_INTER_BOLD, fontSize: 24, marginBottom: 12 },
    cardRow: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.hairlineColor,
    },
    cardIconBox: { flex: 2, alignItems: 'center' },
    cardIcon: { width: 35, height: 30, resizeMode: 'contain' },
    cardNumber: { flex: 8 },
    cardShort: { flex: 2 },
    details: { marginTop: 50, backgroundColor: Colors.COLOR_WHITE },
    detailRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
    detailTitle: { fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 16, color: palette.mainTextColor },
    detailValue: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 16, color: palette.mainTextColor },
    totalBox: {
      margin: 16,
      padding: 16,
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: SELECTED_BORDER,
      borderRadius: 5,
      backgroundColor: Colors.COLOR_INFO_BLUE,
    },
    totalText: { fontFamily: Fonts.FONT_INTER_BOLD, fontSize: 22, color: Colors.COLOR_INDIGO },
    option: {
      height: 72,
      marginVertical: 6,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 5,
      borderColor: UNSELECTED_BORDER,
    },
    optionSelected: { borderColor: SELECTED_BORDER },
    optionIcon: { width: 32, height: 24, marginRight: 12, resizeMode: 'contain' },
    optionTitle: { flex: 1, fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 16 },
    radio: {
      width: 22,
      height: 22,
      borderRadius: 11,
      borderWidth: 2,
      borderColor: UNSELECTED_BORDER,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: SELECTED_BORDER },
    addButton: {
      width: '100%',
      height: 50,
      marginTop: 12,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.COLOR_INDIGO,
    },
    addButtonText: { fontFamily: Fonts.FONT_INTER_BOLD, fontSize: 16, color: Colors.COLOR_WHITE },
    shippingInput: {
      width: '100%',
      height: 50,
      marginBottom: 10,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: Colors.COLOR_GREY_LIGHT,
      backgroundColor: Colors.COLOR_GREY_THIRD_LIGHT,
      fontFamily: Fonts.FONT_INTER_REGULAR,
      fontSize: 16,
    },
    procedure: { width: '100%', height: height * 0.33, alignItems: 'center', justifyContent: 'center' },
    procedureImage: { width: width * 0.62, height: height * 0.22, resizeMode: 'contain' },
  });
}

/** The checkout form family's one style sheet. */
export function checkoutFormStyles() {
  // Only an unset variable triggers the build, so the window is not measured again.
  styles ??= makeStyles();
  return styles;
}
