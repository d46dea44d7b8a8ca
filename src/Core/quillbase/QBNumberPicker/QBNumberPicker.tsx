/*
 * Shows a number between a minus and a plus button and reports each accepted step to the caller.
 * The picker owns the value: a press works out the next number, drops it when it is out of bounds,
 * and otherwise stores it and hands it on.
 */
import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import type { AppStyles } from '@/theme';
import { appStyles as sharedAppStyles } from '@/theme';

import { numberPickerStyles } from './numberPickerStyles';

const minusIcon = require('./assets/minus-icon.png');
const plusIcon = require('./assets/plus-icon.png');

interface QBNumberPickerProps {
  /** Read when the picker first shows; later changes do not reset the value. */
  initialValue?: number;
  /**
   * Inclusive, as is maxValue: a step that lands on a bound is accepted.
   */
  minValue?: number;
  maxValue?: number;
  /**
   * Called with the new value after an accepted step, not when the picker first shows.
   */
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  appStyles?: AppStyles;
}

export function QBNumberPicker({
  initialValue = 1,
  minValue = 0,
  maxValue = 1000,
  onChange,
  style,
  appStyles = sharedAppStyles,
}: QBNumberPickerProps) {
  const styles = useMemo(() => numberPickerStyles(appStyles), [appStyles]);
  const [value, setValue] = useState(initialValue);

  // With the defaults, -1 from 1 gives 0 and passes; another -1 returns before both calls, so the
  // shown value and the caller's stay in agreement.
  const step = (delta: -1 | 1) => {
    const next = value + delta;
    if (next < minValue || next > maxValue) return;
    setValue(next);
    onChange(next);
  };

  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity
        {...testProps(testIds.quillbase.numberMinus, KWLocalized('Remove'))}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => step(-1)}
      >
        <Image source={minusIcon} style={styles.icon} />
      </TouchableOpacity>
      <Text style={styles.value}>{value}</Text>
      <TouchableOpacity
        {...testProps(testIds.quillbase.numberPlus, KWLocalized('Shopping Cart'))}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => step(1)}
      >
        <Image source={plusIcon} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}
