import type { ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';

/** Every input of a touchable, and its children. */
export type PlatformTouchableProps = TouchableOpacityProps & { children?: ReactNode };
