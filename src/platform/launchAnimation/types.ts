import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieDocument } from '@/types/lottie';

export type { LottieDocument };

export interface LaunchAnimationProps {
  source: LottieDocument;
  /** Fit inside the box ('contain') or fill it, cropping ('cover'). */
  resizeMode: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /** Called once, when the animation has played to its end. */
  onFinish: () => void;
  /**
   * Called when the player starts playing, or gives up: from then on the load screen may fetch what follows
   * the animation without slowing the player's own start.
   */
  onStart: () => void;
  testID?: string;
}
