/*
 * Draws a rounded dismiss picture as a button labelled with the translated "Cancel"; position and
 * action are the caller's.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';

/**
 * The bundler resolves this path at build time, so it must stay a literal.
 */
const dismissIcon = require('../../CoreAssets/dismiss-rounded.png');

const styles = StyleSheet.create({
  icon: { width: 40, height: 40 },
});

interface KWDismissButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Left out, the picture keeps its own colours.
   */
  tintColor?: ColorValue;
}

export function KWDismissButton({ style, onPress, tintColor }: KWDismissButtonProps) {
  return (
    <TouchableOpacity
      {...testProps(testIds.kit.dismissButton, KWLocalized('Cancel'))}
      accessibilityRole="button"
      style={style}
      onPress={onPress}
    >
      <Image source={dismissIcon} style={[styles.icon, { tintColor }]} resizeMode="cover" />
    </TouchableOpacity>
  );
}
