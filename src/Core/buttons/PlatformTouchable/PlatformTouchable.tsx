import { TouchableOpacity } from 'react-native';

import type { PlatformTouchableProps } from './types';

/** The touchable of the system: the opacity one on iOS and the web (Android has its own file). */
export function PlatformTouchable({ children, ...touchable }: PlatformTouchableProps) {
  return <TouchableOpacity {...touchable}>{children}</TouchableOpacity>;
}
