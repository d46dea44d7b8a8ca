import Feather from '@expo/vector-icons/Feather';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';

import { BACK_ARROW_COLOR, simpleHeaderStyles as styles } from './simpleHeaderStyles';

interface SimpleHeaderProps {
  /** Shown as passed: callers translate it. */
  title: string;
  /** What the back arrow does; without it, one screen back in the current navigator. */
  back?: () => void;
  disableBackButton?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A bar with a back arrow at the left and a centred title. */
export function SimpleHeader({ title, back, disableBackButton = false, style }: SimpleHeaderProps) {
  // Read without throwing, so a header drawn outside a navigator (with its own `back`) still works.
  const navigation = useContext(NavigationContext);
  const goBack = back ?? (() => navigation?.goBack());

  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity
        style={styles.backButton}
        disabled={disableBackButton}
        onPress={goBack}
        accessibilityRole="button"
        {...testProps(testIds.simpleHeader.goBack, KWLocalized('Go back'))}
      >
        <Feather name="arrow-left" size={25} color={BACK_ARROW_COLOR} />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}
