/*
 * Draws placeholder boxes coloured by one looping animated value, shared so that they all change
 * in step.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { testIds } from '@/config/testIds';

import { catalogueStyles as styles } from '../catalogueStyles';

const ROWS = [0, 1, 2];

/** The lists' skeleton: three rows of two card-sized boxes that shimmer while the catalogue loads. */
export function ProductsPlaceholders() {
  // The initializer runs once, so every render uses the value the loop is driving.
  const [shimmer] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One pass takes 1500 / 1.5 = 1000 ms.
    const loop = Animated.loop(
      Animated.timing(shimmer, { toValue: 1, duration: 1500 / 1.5, useNativeDriver: false }),
    );
    loop.start();
    // Without the stop, the loop would go on after the skeleton is unmounted.
    return () => loop.stop();
  }, [shimmer]);
  // The first and last colours are equal, so the jump from 1 back to 0 is not visible; the
  // lightest shade falls halfway.
  const backgroundColor = shimmer.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['#c5cfda', '#f3f4f5', '#c5cfda'],
  });
  return (
    <View style={styles.placeholders} testID={testIds.catalogue.placeholders}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Animated.View style={[styles.placeholder, { backgroundColor }]} />
          <Animated.View style={[styles.placeholder, { backgroundColor }]} />
        </View>
      ))}
    </View>
  );
}
