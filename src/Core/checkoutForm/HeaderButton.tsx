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
  return (
    <TouchableOpacity
      style={[styles.headerButton, buttonContainerStyle]}
      onPress={onPress}
      accessibilityRole="button"
      {...testProps(testIds.checkoutForm.headerButton, title === '' ? undefined : title)}
    >
      {title === '' ? null : <Text style={[styles.headerButtonText, buttonStyle]}>{title}</Text>}
    </TouchableOpacity>
  );
}
