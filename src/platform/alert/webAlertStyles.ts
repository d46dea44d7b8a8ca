import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const webAlertStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    padding: 20,
    backgroundColor: Colors.COLOR_WHITE,
  },
  title: {
    marginBottom: 8,
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    fontSize: 18,
    color: Colors.COLOR_GREY_DARK,
  },
  message: {
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 16,
    color: Colors.COLOR_GREY,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  button: {
    minWidth: 64,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    fontSize: 16,
    color: Colors.COLOR_INDIGO,
  },
  destructiveText: {
    color: Colors.COLOR_RED_WARNING,
  },
});
