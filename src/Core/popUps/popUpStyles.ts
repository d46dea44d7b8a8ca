import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** Backdrop of the shared sheets. */
export const POP_UP_BACKDROP = 'rgba(0, 0, 0, 0.4)';

/** The look the closed-store and action sheets share. */
export const popUpStyles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
  image: {
    width: 80,
    height: 80,
    marginBottom: 16,
  },
  heading: {
    fontSize: 22,
    textAlign: 'center',
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    color: Colors.COLOR_GREY_DARK,
  },
  line: {
    marginTop: 8,
    fontSize: 16,
    textAlign: 'center',
    fontFamily: Fonts.FONT_INTER_REGULAR,
    color: Colors.COLOR_GREY,
  },
  message: {
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 16,
    color: Colors.COLOR_GREY,
    textAlign: 'center',
  },
  buttons: {
    width: '100%',
    marginTop: 'auto',
  },
  actionButton: {
    width: '100%',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.COLOR_INDIGO,
  },
  actionLabel: {
    fontSize: 18,
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    color: Colors.COLOR_AQUAMARINE,
  },
  cancelButton: {
    width: '100%',
    height: 48,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FF4F55',
    backgroundColor: Colors.COLOR_WHITE,
  },
  cancelLabel: {
    fontSize: 18,
    fontFamily: Fonts.FONT_INTER_BOLD,
    // The border's red is too light for text on white; the label takes a darker one of the same hue.
    color: '#d32f35',
  },
});
