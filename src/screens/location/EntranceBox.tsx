/*
 * Draws a fixed, translated hint with a bell icon, taking no props and keeping no state.
 */
import { Image, Text, View } from 'react-native';

import { KWLocalized } from '@/i18n';

import { locationIcons } from './icons';
import { locationScreenStyles as styles } from './locationScreenStyles';

/** The hint over the map: move the pin to the door. */
export function EntranceBox() {
  // With `pointerEvents` "none", touches pass through the hint to what lies beneath; without it
  // the box would block dragging the map where it covers it.
  return (
    <View style={styles.entranceBoxWrapper} pointerEvents="none">
      <View style={styles.entranceBox}>
        <Image source={locationIcons.bellIcon} style={styles.entranceBoxIcon} />
        <View style={styles.entranceTextWrapper}>
          <Text style={styles.entranceBox__bold}>{KWLocalized("Where's the entrance")}</Text>
          <Text style={styles.entranceBox__light}>
            {KWLocalized(
              'Move the pin to highlight the correct door or entrance - it really helps!',
            )}
          </Text>
        </View>
      </View>
    </View>
  );
}
