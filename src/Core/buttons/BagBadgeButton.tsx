/*
 * Reads the bag from the store, so the badge follows each change without the header passing
 * anything. The same count goes to the badge and to the label given to `testProps`.
 */
import { Image, Text, View } from 'react-native';

import { KWLocalized, testProps } from '@/i18n';
import { useAppSelector } from '@/state/hooks';
import { appStyles } from '@/theme';

import { bagBadgeButtonStyles as styles } from './bagBadgeButtonStyles';
import { bagCount, headerBadgeSize } from './bagCount';
import { PlatformTouchable } from './PlatformTouchable/PlatformTouchable';

interface BagBadgeButtonProps {
  testId: string;
  onPress: () => void;
}

/** The catalogue headers' bag button, with the bag's item count in a round badge while it has lines. */
export function BagBadgeButton({ testId, onPress }: BagBadgeButtonProps) {
  // Whether the badge shows depends on the number of lines, not on the count.
  const bag = useAppSelector((state) => state.products.shoppingBag);
  const count = bagCount(bag);
  const name = KWLocalized('Shopping Cart');
  // One size serves as width and height, with half of it as radius, which keeps the badge round:
  // 100 items give 25 and 12.5.
  const size = headerBadgeSize(count);
  return (
    <PlatformTouchable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      {...testProps(testId, bag.length > 0 ? `${name} ${count}` : name)}
    >
      <Image source={appStyles.iconSet.cart} style={styles.icon} />
      {bag.length > 0 && (
        <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
          <Text style={styles.count}>{count}</Text>
        </View>
      )}
    </PlatformTouchable>
  );
}
