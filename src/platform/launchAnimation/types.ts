import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document: the JSON record the animation tools export (version, frame rate, frames, size). */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export interface LaunchAnimationProps {
  source: LottieDocument;
  /** Fit inside the box ('contain') or fill it, cropping ('cover'). */
  resizeMode: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /** Called once, when the animation has played to its end. */
  onFinish: () => void;
  testID?: string;
}
