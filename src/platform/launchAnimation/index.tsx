/*
 * Plays the launch animation once in the native Lottie view. The start is reported from an effect
 * after mounting, and again if onStart changes; the end comes from the view's own finish event.
 */
import LottieView from 'lottie-react-native';
import { useEffect } from 'react';

import type { LaunchAnimationProps } from './types';

export { launchResizeMode } from './launchResizeMode';
export type { LaunchAnimationProps, LottieDocument } from './types';

export function LaunchAnimation({
  source,
  resizeMode,
  style,
  onFinish,
  onStart,
  testID,
}: LaunchAnimationProps) {
  // One bundle: nothing that follows the animation waits to be fetched.
  useEffect(() => onStart(), [onStart]);

  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay
      loop={false}
      resizeMode={resizeMode}
      style={style}
      onAnimationFinish={(isCancelled) => {
        // A run cut short also reports a finish, flagged as cancelled, and must not count as the
        // end.
        if (!isCancelled) onFinish();
      }}
    />
  );
}
