import { readStoredText, removeStoredKey, writeStoredText } from './deviceStore';
import { STORAGE_KEYS } from './keys';

// The card slice passes JSON text and parses what it reads back: these keep the text unchanged. Card
// records hold the vault's tokens, so both keys live in the secure credential storage.

export function setCreditCards(cards: string): Promise<void> {
  return writeStoredText(STORAGE_KEYS.CREDIT_CARDS, cards);
}

export function getCreditCards(): Promise<string | null> {
  return readStoredText(STORAGE_KEYS.CREDIT_CARDS);
}

export function removeCreditCards(): Promise<void> {
  return removeStoredKey(STORAGE_KEYS.CREDIT_CARDS);
}

export function setActiveCC(card: string): Promise<void> {
  return writeStoredText(STORAGE_KEYS.ACTIVE_CREDIT_CARD, card);
}

export function getActiveCC(): Promise<string | null> {
  return readStoredText(STORAGE_KEYS.ACTIVE_CREDIT_CARD);
}

export function removeActiveCC(): Promise<void> {
  return removeStoredKey(STORAGE_KEYS.ACTIVE_CREDIT_CARD);
}
