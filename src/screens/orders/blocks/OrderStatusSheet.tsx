import type { ReactNode } from 'react';
import { useMemo } from 'react';
import type { Animated as AnimatedTypes } from 'react-native';
import { Animated, PanResponder, ScrollView, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { sheetFade } from '@/platform/sheetFade';

import type { OrderStatusStyles } from '../orderStatusStyles';
import { nearestTop, sheetTop } from './sheetMotion';

interface OrderStatusSheetProps {
  /** Lower and upper snap points as shares of the height; equal points keep the sheet still. */
  snapPoints: readonly [number, number];
  height: number;
  /** The sheet's top edge, which the caller's upper area follows. */
  top: AnimatedTypes.Value;
  styles: OrderStatusStyles;
  children: ReactNode;
}

/**
 * A sheet without a handle that opens at its upper snap point and is dragged by its top strip; the area above it
 * fades into its white.
 */
export function OrderStatusSheet({
  snapPoints,
  height,
  top,
  styles,
  children,
}: OrderStatusSheetProps) {
  const [lower, upper] = snapPoints;
  const highest = sheetTop(upper, height);
  const lowest = sheetTop(lower, height);
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          highest !== lowest && Math.abs(gesture.dy) > 4,
        // The drag moves the edge from where it was: the offset holds that place.
        onPanResponderGrant: () => {
          top.stopAnimation();
          top.extractOffset();
        },
        onPanResponderMove: (_event, gesture) => top.setValue(gesture.dy),
        onPanResponderRelease: () => {
          top.flattenOffset();
          top.stopAnimation((value) => {
            const to = nearestTop(Math.min(lowest, Math.max(highest, value)), [highest, lowest]);
            Animated.spring(top, { toValue: to, useNativeDriver: false }).start();
          });
        },
      }),
    [top, highest, lowest],
  );
  // A drag stops at the snap points; equal points keep the sheet still.
  const shownTop =
    highest === lowest
      ? highest
      : top.interpolate({
          inputRange: [highest, lowest],
          outputRange: [highest, lowest],
          extrapolate: 'clamp',
        });

  return (
    <Animated.View
      style={[styles.sheet, sheetFade.edgeStyle, { top: shownTop, height: height - highest }]}
      testID={testIds.orderStatus.sheet}
    >
      <sheetFade.Strip />
      <View style={styles.sheetGrip} {...drag.panHandlers} />
      <ScrollView contentContainerStyle={styles.sheetContent}>{children}</ScrollView>
    </Animated.View>
  );
}
