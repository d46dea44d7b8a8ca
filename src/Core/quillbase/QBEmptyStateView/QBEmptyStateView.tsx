/*
 * Shows a centred title and description with an optional button below them, all driven by one
 * config object. The view keeps no state: a press goes straight to the caller's handler, and the
 * styles are rebuilt only when the theme object changes.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { testProps } from '@/i18n';
import type { AppStyles } from '@/theme';
import { appStyles as sharedAppStyles } from '@/theme';

import { emptyStateViewStyles } from './emptyStateViewStyles';

/** Texts come translated from the caller. */
interface EmptyStateConfig {
  title?: string;
  description?: string;
  /**
   * Decides whether there is a button at all: without a name none shows, even when onPress is
   * given.
   */
  buttonName?: string;
  onPress?: () => void;
}

interface QBEmptyStateViewProps {
  emptyStateConfig: EmptyStateConfig;
  /**
   * Laid over the container's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
  appStyles?: AppStyles;
}

export function QBEmptyStateView({
  emptyStateConfig,
  style,
  appStyles = sharedAppStyles,
}: QBEmptyStateViewProps) {
  const styles = useMemo(() => emptyStateViewStyles(appStyles), [appStyles]);
  const { title, description, buttonName, onPress } = emptyStateConfig;
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      {buttonName ? (
        <TouchableOpacity
          {...testProps(testIds.quillbase.emptyStateButton, buttonName)}
          accessibilityRole="button"
          style={styles.button}
          onPress={onPress}
        >
          <Text style={styles.buttonName}>{buttonName}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
