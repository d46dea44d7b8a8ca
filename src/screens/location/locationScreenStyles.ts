/*
 * Lays out the location screen as layers: a map the size of the window, a pin fixed over its
 * centre, an entrance box at the top and a footer at the bottom. The pin's place is worked out
 * from the window's size, while the box and the footer hang on fixed insets.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

// Computed once, from the window's size when the screen's module is first loaded.
const { width, height } = Dimensions.get('window');

/**
 * Both offsets derive from this size, so changing it keeps the tip centred. In a 400 by 800
 * window, top is 400 - 50 = 350 and left is 200 - 25 = 175, which puts the bottom edge at 400 and
 * the middle at 200.
 */
const PIN_SIZE = 50;

// The pin's bottom tip sits on the window centre: that point is the delivery point.
const pin = {
  position: 'absolute',
  width: PIN_SIZE,
  height: PIN_SIZE,
  top: height / 2 - PIN_SIZE,
  left: width / 2 - PIN_SIZE / 2,
} as const;

/**
 * The order of `zIndex` matters: map 0, entrance box 5, footer 10, so the controls stay above the
 * map. `pointerEvents: 'none'` on the pin lets a drag that starts on it reach the map.
 */
export const locationScreenStyles = StyleSheet.create({
  container: { flex: 1 },
  map: { ...StyleSheet.absoluteFill, width, height, zIndex: 0 },
  fakePin: { ...pin, resizeMode: 'contain', pointerEvents: 'none' },
  footer: {
    position: 'absolute',
    bottom: 20,
    left: 20,
    right: 20,
    zIndex: 10,
  },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginBottom: 10,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: Colors.COLOR_WHITE,
  },
  currentLocationButton: { padding: 6 },
  currentLocationIcon: { width: 24, height: 24, resizeMode: 'contain' },
  gPlacesAutocompleteWrapper: { flex: 1, zIndex: 11 },
  confirmButton: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 16 },
  NotDelievering: { fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 15 },
  entranceBoxWrapper: {
    position: 'absolute',
    top: 50,
    left: 20,
    right: 20,
    alignItems: 'center',
    zIndex: 5,
  },
  entranceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 500,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.COLOR_WHITE,
  },
  entranceBoxIcon: { width: 28, height: 28, marginRight: 12, resizeMode: 'contain' },
  entranceTextWrapper: { flex: 1, alignItems: 'flex-start' },
  entranceBox__bold: {
    fontFamily: Fonts.FONT_INTER_BOLD,
    fontSize: 15,
    color: Colors.COLOR_INDIGO,
    textAlign: 'left',
  },
  entranceBox__light: {
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 13,
    color: Colors.COLOR_INDIGO,
    textAlign: 'left',
  },
});
