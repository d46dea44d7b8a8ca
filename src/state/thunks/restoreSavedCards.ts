import { getActiveCC, getCreditCards, isRecord, textsFit } from '@/services/storage';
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

const CARD_TEXTS = [
  'vaultId',
  'credit_card_number',
  'token',
  'card_type',
  'full_name',
  'last_four_digits',
  'fingerprint',
] as const satisfies readonly (keyof CreditCard)[];

// A card of an earlier build's shape would reach the card screens with a field they cannot show.
function isCard(value: unknown): value is CreditCard {
  if (!isRecord(value)) return false;
  const { saved, month, year } = value;
  const isMonthOrYear = (field: unknown) =>
    field === undefined || typeof field === 'string' || typeof field === 'number';
  return (
    (saved === undefined || typeof saved === 'boolean') &&
    isMonthOrYear(month) &&
    isMonthOrYear(year) &&
    textsFit(value, CARD_TEXTS)
  );
}

const isCardList = (value: unknown): value is CreditCard[] =>
  Array.isArray(value) && value.every(isCard);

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
    const active = activeText === undefined ? undefined : parseStored(activeText, {}, isCard);
    if (cards) dispatch(storeCreditCardsArray(cards));
    if (active) dispatch(setActiveCreditCard(active));
  };
}
