import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** The header styles of the main stack and the drawer stack. */
export const drawerHeaderStyles = StyleSheet.create({
  categoryTitle: {
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 18,
    color: Colors.COLOR_GREY_BASE_DARK,
    fontWeight: '400',
  },
  headerRight: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerRightContainer: { paddingRight: 12 },
  searchImage: { width: 25, height: 25, tintColor: '#555555' },
  logoImage: { height: 21, width: 85, resizeMode: 'contain' },
  backImage: { width: 25, height: 25, marginLeft: 10 },
});
