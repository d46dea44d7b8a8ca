/*
 * Draws the location screen's confirm button from its props alone, holding no state. The parent
 * decides whether it is disabled, busy or in error, and the button turns that into colours, a
 * label and the accessibility state.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import { Colors } from '@/theme';

import { locationScreenStyles as styles } from './locationScreenStyles';

interface ConfirmButtonProps {
  disabled: boolean;
  loading: boolean;
  error: boolean;
  /** A translation key, shown instead of the label while `error` is on. */
  errorText: string;
  onPress: () => void;
}

export function ConfirmButton({
  disabled,
  loading,
  error,
  errorText,
  onPress,
}: ConfirmButtonProps) {
  // Loading also blocks presses, so a tap cannot confirm while work is under way.
  const inactive = disabled || loading;
  const textColor = { color: inactive ? Colors.COLOR_GREY : Colors.COLOR_AQUAMARINE };
  // Also the name given to screen readers, so it is worked out even while the spinner hides the
  // text. The spinner comes before the error when both are on.
  const label = error ? KWLocalized(errorText) : KWLocalized('Confirm Address');
  return (
    <Pressable
      {...testProps(testIds.location.confirm, label)}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[
        styles.confirmButton,
        { backgroundColor: inactive ? Colors.COLOR_GREY_LIGHT : Colors.COLOR_INDIGO },
      ]}
    >
      {loading ? (
        // The button itself says it is busy.
        <ActivityIndicator color={Colors.COLOR_WHITE} size={38} aria-hidden />
      ) : error ? (
        <Text style={[styles.NotDelievering, textColor]}>{label}</Text>
      ) : (
        <Text style={[styles.confirmText, textColor]}>{label}</Text>
      )}
    </Pressable>
  );
}
