/*
 * Draws the hub's week as a scrolling list with one card per day. The stored triggers and zone are
 * turned into days, and dayRows splits each day into label and hours rows, so a day with a midday
 * break gets two rows in one card.
 */
import { ScrollView, Text, View } from 'react-native';

import { TitleHeader } from '@/Core/headers/TitleHeader/TitleHeader';
import { KWLocalized } from '@/i18n';
import { useAppSelector } from '@/state/hooks';

import { openingHoursStyles as styles } from './openingHoursStyles';
import { dayRows } from './openingHoursTexts';
import { useBackButtonHook } from './useBackButtonHook';
import { handleCronExpression } from './weekSchedule';

/** The hub's week of opening hours, Monday to Sunday. */
export function OpeningHours() {
  useBackButtonHook();
  const hub = useAppSelector((state) => state.hubLocation);
  // Without a hub or triggers the week still has its days, each shown as 'Closed'.
  const week = handleCronExpression(hub?.triggers, hub?.timeZone);

  return (
    <View style={styles.page}>
      <TitleHeader title={KWLocalized('Opening Hours')} />
      <ScrollView contentContainerStyle={styles.list}>
        {week.map((day) => (
          <View key={day.day} style={styles.card}>
            {dayRows(day).map(({ label, hours }, index) => (
              <View key={index} style={styles.row}>
                <Text style={styles.day}>{label}</Text>
                <Text style={styles.hours}>{hours}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
