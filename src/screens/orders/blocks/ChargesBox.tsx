/*
 * Draws a box whose bottom row shows the total and acts as a button. One local flag, closed at
 * first, decides whether the charge rows are mounted above it, and the same flag turns the chevron
 * and sets the expanded state for screen readers. Amounts arrive as finished strings, so nothing
 * here adds the rows up or compares them with the total.
 */
import { useState } from 'react';
import { Image, LayoutAnimation, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized } from '@/i18n';
import { appStyles } from '@/theme';

import type { OrderStatusStyles } from '../orderStatusStyles';

export interface ChargeRow {
  /**
   * Also the row's React key, so two rows in one box must not share a label.
   */
  label: string;
  value: string;
  /** A discount, shown as a saving. */
  saving?: boolean;
  /** Extra space below the row. */
  spaced?: boolean;
}

interface ChargesBoxProps {
  rows: readonly ChargeRow[];
  total: string;
  styles: OrderStatusStyles;
}

/** The charges: the total, whose press opens the rows that make it up. */
export function ChargesBox({ rows, total, styles }: ChargesBoxProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // Animates only the next layout change, so it has to come right before the state update that
    // adds or removes the rows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  return (
    <View style={styles.box}>
      {expanded &&
        rows.map(({ label, value, saving, spaced }) => (
          <View key={label} style={[styles.chargeRow, spaced && styles.chargeRowSpaced]}>
            <Text style={styles.text}>{label}</Text>
            <Text style={[styles.text, saving && styles.saving]}>{value}</Text>
          </View>
        ))}
      <TouchableOpacity
        style={styles.chargeRow}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        // Named by what it shows: the title and the amount.
        testID={testIds.orderStatus.total}
      >
        <Text style={styles.totalText}>{KWLocalized('Total')}</Text>
        <View style={styles.totalRight}>
          <Text style={styles.totalText}>{total}</Text>
          <Image
            source={appStyles.iconSet.chevronDown}
            style={[styles.toggleIcon, expanded && styles.turned]}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
}
