/*
 * Draws a title in a bar; the caller's container and text styles come last in their arrays, so
 * they override the shared defaults property by property.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { checkoutFormStyles } from './checkoutFormStyles';

interface HeaderProps {
  title: string;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
}

/** A full-width title bar of the checkout form. */
export function Header({ title, headerContainerStyle, headerStyle }: HeaderProps) {
  const styles = checkoutFormStyles();
  return (
    <View style={[styles.header, headerContainerStyle]}>
      <Text style={[styles.headerTitle, headerStyle]}>{title}</Text>
    </View>
  );
}
