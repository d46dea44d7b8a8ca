/*
 * Styles a place search field and the list of suggestions that floats beside it without taking
 * layout space.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The negative offsets make the suggestions wider than their parent, by 50 on the left and 10 on
 * the right; changing the row around the field can misalign them.
 */
export const placeSearchBoxStyles = StyleSheet.create({
  wrapper: { flex: 1 },
  input: {
    height: 48,
    paddingHorizontal: 8,
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 15,
    color: Colors.COLOR_INDIGO,
  },
  // The search row sits at the bottom of the screen, so the suggestions open upwards.
  suggestions: {
    position: 'absolute',
    bottom: '100%',
    left: -50,
    right: -10,
    maxHeight: 260,
    marginBottom: 8,
    borderRadius: 10,
    backgroundColor: Colors.COLOR_WHITE,
  },
  suggestion: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.COLOR_GREY_LIGHT,
  },
  suggestionText: {
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 14,
    color: Colors.COLOR_INDIGO,
  },
});
