/*
 * Holds the fixed sizes and colours of the profile page, its card and its rows. Several values
 * depend on each other, so they have to be changed together.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * The circles need a radius of half their side: 80 for the 160 ring and 65 for the 130 picture.
 * Inside the ring's 3-wide border 154 remain, which leaves a gap of 12 around the picture. The
 * header shares its width 1 : 3 : 1, so a 360-wide screen, less 16 of padding, gives the title
 * about 206.
 */
export const profileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  headerSide: { flex: 1 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22, resizeMode: 'contain' },
  headerTitle: {
    flex: 3,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
  },
  body: { alignItems: 'center', paddingBottom: 24 },
  ring: {
    width: 160,
    height: 160,
    borderRadius: 80,
    borderWidth: 3,
    borderColor: Colors.COLOR_AQUAMARINE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  picture: { width: 130, height: 130, borderRadius: 65 },
  name: { fontSize: 24, marginTop: 16, marginBottom: 24, fontFamily: Fonts.FONT_INTER_SEMI_BOLD },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    width: '85%',
    alignSelf: 'center',
  },
  itemIcon: { width: 26, height: 26, resizeMode: 'contain', tintColor: '#4A4A4A' },
  itemTitle: { flex: 1, marginLeft: 16, fontSize: 16 },
  itemArrow: { width: 23, height: 23, resizeMode: 'contain', tintColor: '#9b9b9b' },
  footer: {
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d8d8d8',
    marginTop: 16,
  },
  signOut: { borderWidth: 1, borderColor: Colors.COLOR_INDIGO, height: 50, borderRadius: 10 },
});
