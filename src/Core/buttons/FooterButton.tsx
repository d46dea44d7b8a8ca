/*
 * Draws a pressable row of an optional icon and a title, with the caller's styles merged over the
 * shared ones. It keeps no state: text, action and disabled state all come from the props.
 */
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Image, Text, TouchableOpacity } from 'react-native';

import { testIds } from '@/config/testIds';
import { testProps } from '@/i18n';

import { footerButtonStyles as styles } from './footerButtonStyles';

interface FooterButtonProps {
  /** Translated by the caller. */
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied after the base style, so it wins on a clash. Disabling changes no style here; a caller
   * that wants a different look passes it in this prop.
   */
  footerContainerStyle?: StyleProp<ViewStyle>;
  footerTitleStyle?: StyleProp<TextStyle>;
  iconSource?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
}

/** A wide button at the foot of a page, with an optional icon before its title. */
export function FooterButton({
  title,
  onPress,
  disabled,
  footerContainerStyle,
  footerTitleStyle,
  iconSource,
  iconStyle,
}: FooterButtonProps) {
  // An undefined `disabled` is reported to accessibility as false.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.container, footerContainerStyle]}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled: disabled === true }}
      {...testProps(testIds.kit.footerButton, title)}
    >
      {iconSource === undefined ? null : (
        <Image source={iconSource} style={[styles.icon, iconStyle]} />
      )}
      <Text style={[styles.title, footerTitleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}
