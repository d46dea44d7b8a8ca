/*
 * Turns any picture into a button, with size, tint and right margin set by the caller. All its
 * instances share one test id, so the label is what tells them apart.
 */
import type { ColorValue, ImageSourcePropType } from 'react-native';
import { Image, TouchableOpacity } from 'react-native';

import { testIds } from '@/config/testIds';
import { testProps } from '@/i18n';

interface KWIconButtonProps {
  source: ImageSourcePropType;
  tintColor?: ColorValue;
  /**
   * Without a width and height a bundled picture takes its own size; a remote one needs both.
   */
  width?: number;
  height?: number;
  marginRight?: number;
  onPress?: () => void;
  /** What screen readers say for the button, which shows only its picture. */
  accessibilityLabel: string;
}

export function KWIconButton({
  source,
  tintColor,
  width,
  height,
  marginRight,
  onPress,
  accessibilityLabel,
}: KWIconButtonProps) {
  return (
    <TouchableOpacity
      {...testProps(testIds.kit.iconButton, accessibilityLabel)}
      accessibilityRole="button"
      style={{ marginRight }}
      onPress={onPress}
    >
      <Image source={source} style={{ width, height, tintColor }} />
    </TouchableOpacity>
  );
}
