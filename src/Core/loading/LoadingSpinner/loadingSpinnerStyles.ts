import { Dimensions, StyleSheet } from 'react-native';

/** The spinner's area fills the device screen, in the given background colour. */
export function loadingSpinnerStyles(backgroundColor: string) {
  const screen = Dimensions.get('screen');
  return StyleSheet.create({
    container: {
      width: screen.width,
      height: screen.height,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor,
    },
    spinnerSmall: {
      width: 24,
      height: 24,
    },
    spinnerLarg: {
      width: 48,
      height: 48,
    },
  });
}
