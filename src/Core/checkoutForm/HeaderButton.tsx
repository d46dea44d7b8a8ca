import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from 'react-native';

import { testIds } from '@/config/testIds';
import { testProps } from '@/i18n';

import { checkoutFormStyles } from './checkoutFormStyles';

interface HeaderButtonProps {
  /** Shown as passed: callers translate it. */
  title: string;
  onPress?: () => void;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<TextStyle>;
}

/** A text button for navigation headers. */
export function HeaderButton({ title, onPress, buttonContainerStyle, buttonStyle }: HeaderButtonProps) {
  const styles = checkoutFormStyles();
  // Without a title there is nothing to say or to reach: screen readers and the keyboard pass it by.
  const a11y =
    title === ''
      ? { testID: testIds.checkoutForm.headerButton, 'aria-hidden': true, focusable: false }
      : { accessibilityRole: 'button' as const, ...testProps(testIds.checkoutForm.headerButton, title) };
  return (
    <TouchableOpacity style={[styles.headerButton, buttonContainerStyle]} onPress={onPress} {...a11y}>
      {title === '' ? null : <Text style={[styles.headerButtonText, buttonStyle]}>{title}</Text>}
    </TouchableOpacity>
  );
}
