/*
 * Draws a bar with a back arrow, a one-line title and an empty block as wide as the arrow's
 * button. The arrow always goes back through the surrounding navigator; there is no prop to
 * replace that step.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import { appStyles } from '@/theme';

import { titleHeaderStyles as styles } from './titleHeaderStyles';

interface TitleHeaderProps {
  /** Shown as passed: callers translate it. */
  title: string;
}

/** A plain header: a back arrow at the left, the title centred. */
export function TitleHeader({ title }: TitleHeaderProps) {
  // Throws when no navigator surrounds the header, whereas SimpleHeader reads the context and
  // tolerates its absence.
  const navigation = useNavigation();
  return (
    <View style={styles.container}>
      <TouchableOpacity
        style={styles.backButton}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        {...testProps(testIds.menu.goBack, KWLocalized('Go back'))}
      >
        <Image source={appStyles.iconSet.arrowBack} style={styles.backArrow} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.rightSpace} />
    </View>
  );
}
