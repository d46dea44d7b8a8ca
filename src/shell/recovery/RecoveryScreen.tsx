/*
 * Draws a message and two buttons from localized texts and hands each press to its callback. The
 * error boundary renders it in place of its children, so a navigation container among those
 * children is gone by then, and both ways out have to come in as callbacks.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';

import { recoveryScreenStyles as styles } from './recoveryScreenStyles';

interface RecoveryScreenProps {
  onRetry: () => void;
  /**
   * Restarts the app at the location screen; it does not navigate within the tree that failed.
   */
  onChoosePoint: () => void;
}

/** What the app shows instead of a screen that failed to render: start again, or choose another point. */
export function RecoveryScreen({ onRetry, onChoosePoint }: RecoveryScreenProps) {
  // Each label serves twice, as the visible text and as an argument of `testProps`, so the two
  // cannot drift apart.
  const retry = KWLocalized('Reload');
  const choosePoint = KWLocalized('Delivery Address');
  return (
    <View testID={testIds.recovery.screen} style={styles.page}>
      <Text style={styles.title} role="alert">
        {KWLocalized('Something went wrong Please try again')}
      </Text>
      <TouchableOpacity
        {...testProps(testIds.recovery.retry, retry)}
        accessibilityRole="button"
        style={[styles.button, styles.retry]}
        onPress={onRetry}
      >
        <Text style={styles.retryLabel}>{retry}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        {...testProps(testIds.recovery.choosePoint, choosePoint)}
        accessibilityRole="button"
        style={[styles.button, styles.choosePoint]}
        onPress={onChoosePoint}
      >
        <Text style={styles.choosePointLabel}>{choosePoint}</Text>
      </TouchableOpacity>
    </View>
  );
}
