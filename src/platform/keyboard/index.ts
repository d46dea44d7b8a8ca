import { Platform } from 'react-native';

/** How a keyboard-avoiding view makes room: iOS pads, the others resize by themselves. */
export const keyboardAvoidingBehavior = Platform.select({ ios: 'padding' as const });
