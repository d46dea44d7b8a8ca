/*
 * Builds the styles of a full-height centred slide with a white-tinted image, a bold title and a
 * text, over the background colour taken from the light colour set of the given theme.
 */
import { StyleSheet } from 'react-native';

import type { AppStyles } from '@/theme';

export function walkthroughStyles(appStyles: AppStyles) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: appStyles.colorSet.light.mainThemeForegroundColor },
    slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    image: { width: 100, height: 100, tintColor: 'white', marginBottom: 60 },
    title: {
      color: 'white',
      fontSize: 25,
      fontWeight: 'bold',
      textAlign: 'center',
      paddingBottom: 25,
    },
    text: { color: 'white', fontSize: 18, textAlign: 'center' },
  });
}
