import { getActiveCC, getCreditCards, isStoredCard } from '@/services/storage';
import type { AppThunk } from '@/state/store';
import { setActiveCreditCard, storeCreditCardsArray } from '@/state/thunks/creditCards';
import type { CreditCard } from '@/types/checkout';

/** The stored text as a value of the expected shape: `absent` when nothing is stored, undefined when unreadable. */
function parseStored<T>(text: string | null, absent: T, fits: (value: unknown) => value is T) {
  if (text === null) return absent;
  try {
    const value: unknown = JSON.parse(text);
    return fits(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const isCardList = (value: unknown): value is CreditCard[] =>
  Array.isArray(value) && value.every(isStoredCard);

/**
 * Puts the saved cards and the active card back from device storage. A value that cannot be read or is not
 * a card list (or card) leaves its slice as it is.
 */
export function restoreSavedCards(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const [cardsText, activeText] = await Promise.all([
      getCreditCards().catch(() => undefined),
      getActiveCC().catch(() => undefined),
    ]);
    const cards = cardsText === undefined ? undefined : parseStored(cardsText, [], isCardList);
    const active = activeText === undefined ? undefined : parseStored(activeText, {}, isStoredCard);
    if (cards) dispatch(storeCreditCardsArray(cards));
    if (active) dispatch(setActiveCreditCard(active));
  };
}
