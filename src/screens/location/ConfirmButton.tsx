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
  const inactive = disabled || loading;
  const textColor = { color: inactive ? Colors.COLOR_GREY : Colors.COLOR_AQUAMARINE };
  return (
    <Pressable
      {...testProps(testIds.location.confirm)}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[
        styles.confirmButton,
        { backgroundColor: inactive ? Colors.COLOR_GREY_LIGHT : Colors.COLOR_INDIGO },
      ]}
    >
      {loading ? (
        <ActivityIndicator color={Colors.COLOR_WHITE} size={38} />
      ) : error ? (
        <Text style={[styles.NotDelievering, textColor]}>{KWLocalized(errorText)}</Text>
      ) : (
        <Text style={[styles.confirmText, textColor]}>{KWLocalized('Confirm Address')}</Text>
      )}
    </Pressable>
  );
}
