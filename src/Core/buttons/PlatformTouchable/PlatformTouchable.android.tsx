import { TouchableNativeFeedback, View } from 'react-native';

import type { PlatformTouchableProps } from './types';

/** Android's ripple. It styles its one child, so the style and layout go to a view around the children. */
export function PlatformTouchable({
  children,
  style,
  onLayout,
  testID,
  ...touchable
}: PlatformTouchableProps) {
  return (
    <TouchableNativeFeedback {...touchable}>
      <View style={style} onLayout={onLayout} testID={testID}>
        {children}
      </View>
    </TouchableNativeFeedback>
  );
}
