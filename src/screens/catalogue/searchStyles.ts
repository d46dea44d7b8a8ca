/*
 * Lays out a search page: a header row in which the back button keeps its width and the field
 * takes what is left, a padded list, and a centred empty view.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The field's radius of 20 is half its height of 40, which rounds its ends fully; a new height
 * needs a new radius, and the input repeats the same 40.
 */
export const searchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.COLOR_WHITE },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  back: { width: 44, height: 44, justifyContent: 'center', borderColor: '#707070' },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: Colors.COLOR_LIGHT_GREY,
  },
  input: {
    flex: 1,
    height: 40,
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 15,
    color: Colors.COLOR_GREY_BASE_DARK,
  },
  list: { paddingTop: 10 },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 20 },
  emptyPicture: { width: 120, height: 120, resizeMode: 'contain' },
  emptyTitle: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    fontSize: 16,
    color: Colors.COLOR_GREY_BASE_DARK,
  },
  emptyText: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 14,
    color: Colors.COLOR_GREY_DARK,
  },
});
