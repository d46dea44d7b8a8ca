import { KWLocalized } from '@/i18n';
import { showAlert } from '@/platform/alert';

/** Asks before a line leaves the bag; only "Remove" calls `onRemove`. A tap outside dismisses it. */
export function confirmRemoval(onRemove: () => void): void {
  showAlert(
    KWLocalized('Remove Item'),
    KWLocalized('Are you sure you want to remove this item from the cart?'),
    [
      { text: KWLocalized('Remove'), style: 'destructive', onPress: onRemove },
      { text: KWLocalized('Cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}
