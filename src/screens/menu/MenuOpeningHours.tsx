/*
 * Shows today's hours in the drawer, or 'Closed'. The stored hub's triggers become a week,
 * todaysSchedule picks the day in the hub's zone, and menuHoursLines turns it into opening and
 * closing texts, drawn as two columns.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { KWLocalized } from '@/i18n';
import type { MainStackParamList } from '@/navigation';
import { MainRoutes } from '@/navigation';
import { useAppSelector } from '@/state/hooks';
import { appStyles } from '@/theme';

import { menuOpeningHoursStyles as styles } from './menuOpeningHoursStyles';
import { menuHoursLines } from './openingHoursTexts';
import { todaysSchedule } from './todaysSchedule';
import { handleCronExpression } from './weekSchedule';

/**
 * Index keys are enough because the lines are plain texts without state, and two of them may be
 * equal.
 */
function Column({ lines }: { lines: readonly string[] }) {
  return (
    <View>
      {lines.map((line, index) => (
        <Text key={index} style={styles.time}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** Today's opening hours in the side menu; opens the week. */
export function MenuOpeningHours() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const hub = useAppSelector((state) => state.hubLocation);
  // Worked out on each render, so the day shown is that of the latest render. Without a stored hub
  // both arguments are undefined.
  const week = handleCronExpression(hub?.triggers, hub?.timeZone);
  const lines = menuHoursLines(todaysSchedule(week, hub?.timeZone));

  return (
    <TouchableOpacity
      style={styles.container}
      onPress={() => navigation.navigate(MainRoutes.OpeningHours)}
      accessibilityRole="button"
    >
      <Image source={appStyles.iconSet.openingHoursI} style={styles.icon} />
      {lines === undefined ? (
        <Text style={styles.title}>{KWLocalized('Closed')}</Text>
      ) : (
        <View>
          <Text style={styles.title}>{KWLocalized('Open today')}</Text>
          <View style={styles.columns}>
            <Column lines={lines.opening} />
            <Column lines={lines.closing} />
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
}
