import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import type { SheetFade } from './types';

export type { SheetFade } from './types';

const STRIP_HEIGHT = 45;
// From white at no opacity, not from "transparent", which is black at none and greys the middle of the fade.
const FADE = ['rgba(255, 255, 255, 0)', Colors.COLOR_WHITE] as const;

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, top: -STRIP_HEIGHT, height: STRIP_HEIGHT },
});

function GradientStrip() {
  return <LinearGradient colors={FADE} style={styles.strip} pointerEvents="none" />;
}

/** Android draws no white shadow: a gradient strip above the sheet fades into its white, and no elevation greys it. */
export const sheetFade: SheetFade = { edgeStyle: {}, Strip: GradientStrip };
