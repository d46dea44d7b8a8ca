import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

// What the identity sign-in pages add to the account forms' look.
export const identityScreenStyles = StyleSheet.create({
  code: { textAlign: 'center', letterSpacing: 12, fontSize: 22 },
  row: {
    width: '85%',
    marginTop: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  paragraph: {
    width: '85%',
    marginTop: 12,
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 15,
    color: Colors.COLOR_GREY_DARK,
  },
  provider: {
    width: '85%',
    height: 50,
    marginTop: 14,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  providerLabel: {
    flex: 1,
    marginRight: 24,
    textAlign: 'center',
    fontFamily: Fonts.FONT_INTER_BOLD,
    fontSize: 16,
    color: Colors.COLOR_WHITE,
  },
  footer: { marginTop: 24, flexDirection: 'row', alignItems: 'center' },
  footerText: { fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 14, color: Colors.COLOR_GREY_DARK },
  consentRow: { width: '85%', marginTop: 14, flexDirection: 'row', alignItems: 'center' },
});
