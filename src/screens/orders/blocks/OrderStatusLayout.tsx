import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Image, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import { appStyles } from '@/theme';

import type { OrderStatusStyles } from '../orderStatusStyles';
import { OrderStatusSheet } from './OrderStatusSheet';

interface OrderStatusLayoutProps {
  styles: OrderStatusStyles;
  height: number;
  snapPoints: readonly [number, number];
  /** The sheet's top edge, which the upper area follows. */
  sheetEdge: Animated.Value;
  /** The map, the tracking page or what stands in for them. */
  upper: ReactNode;
  upperStyle?: StyleProp<ViewStyle>;
  onBack: () => void;
  onHelp: () => void;
  /** The sheet's blocks, above its help button. */
  children: ReactNode;
}

/** The order status of either family: the upper area, the back button, and the sheet with its help button. */
export function OrderStatusLayout({
  styles,
  height,
  snapPoints,
  sheetEdge,
  upper,
  upperStyle,
  onBack,
  onHelp,
  children,
}: OrderStatusLayoutProps) {
  // The upper area rises with a lowered sheet: not at all down to 30% of the height, by half of it from 90%.
  const shift = sheetEdge.interpolate({
    inputRange: [0.3 * height, 0.9 * height],
    outputRange: [0, -0.5 * height],
    extrapolate: 'clamp',
  });
  const help = KWLocalized('Need help');
  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.upperArea, upperStyle, { transform: [{ translateY: shift }] }]}>
        {upper}
      </Animated.View>
      <TouchableOpacity
        style={styles.backButton}
        onPress={onBack}
        accessibilityRole="button"
        {...testProps(testIds.orderStatus.goBack, KWLocalized('Go back'))}
      >
        <Image source={appStyles.iconSet.chevronLeft} style={styles.backIcon} />
      </TouchableOpacity>
      <OrderStatusSheet snapPoints={snapPoints} height={height} top={sheetEdge} styles={styles}>
        {children}
        <TouchableOpacity
          style={styles.helpButton}
          onPress={onHelp}
          accessibilityRole="button"
          {...testProps(testIds.orderStatus.contact, help)}
        >
          <Text style={styles.helpText}>{help}</Text>
        </TouchableOpacity>
      </OrderStatusSheet>
    </View>
  );
}
