import LottieView from 'lottie-react-native';

import type { LaunchAnimationProps } from './types';

export { launchResizeMode } from './launchResizeMode';
export type { LaunchAnimationProps, LottieDocument } from './types';

export function LaunchAnimation({ source, resizeMode, style, onFinish, testID }: LaunchAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay
      loop={false}
      resizeMode={resizeMode}
      style={style}
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onFinish();
      }}
    />
  );
}
