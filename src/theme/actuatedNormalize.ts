import { Dimensions, PixelRatio } from 'react-native';

/** Width the designs are drawn for. */
const DESIGN_WIDTH = 375;
// Bounded so that tablets and wide browser windows do not get oversized text.
const MIN_SCALE = 0.85;
const MAX_SCALE = 1.25;

const scale = Math.min(
  MAX_SCALE,
  Math.max(MIN_SCALE, Dimensions.get('window').width / DESIGN_WIDTH),
);

/** A font size in design points, scaled to this device's width and snapped to whole device pixels. */
export function actuatedNormalize(size: number): number {
  return PixelRatio.roundToNearestPixel(size * scale);
}
