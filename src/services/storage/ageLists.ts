import { readStoredText, removeStoredKey, writeStoredJson, writeStoredText } from './deviceStore';
import { STORAGE_KEYS } from './keys';

// Which customers answered the age question. The lists hold user tokens, so they live in the secure
// credential storage. Readers answer the raw JSON text (or null); the age pop-up parses it.

const NOT_AUTH_18_MARKER = 'notAuth18User';
const NOT_AUTH_NOT_18_MARKER = 'notAuthNot18User';

export function setArray18Plus(tokens: readonly string[]): Promise<void> {
  return writeStoredJson(STORAGE_KEYS.ARRAY_18_PLUS, tokens);
}

export function getToken18PlusArray(): Promise<string | null> {
  return readStoredText(STORAGE_KEYS.ARRAY_18_PLUS);
}

export function setNotArray18Plus(tokens: readonly string[]): Promise<void> {
  return writeStoredJson(STORAGE_KEYS.NOT_ARRAY_18_PLUS, tokens);
}

/** A reader, despite its name: the raw list of tokens that did not confirm being 18 or older. */
export function setTokenNot18PlusArray(): Promise<string | null> {
  return readStoredText(STORAGE_KEYS.NOT_ARRAY_18_PLUS);
}

/** A signed-out visitor confirmed being 18 or older. */
export function setNotAuth18(): Promise<void> {
  return writeStoredText(STORAGE_KEYS.NOT_AUTH_18, NOT_AUTH_18_MARKER);
}

export function removeNotAuth18(): Promise<void> {
  return removeStoredKey(STORAGE_KEYS.NOT_AUTH_18);
}

/** A signed-out visitor did not confirm being 18 or older. */
export function setNotAuthNot18(): Promise<void> {
  return writeStoredText(STORAGE_KEYS.NOT_AUTH_NOT_18, NOT_AUTH_NOT_18_MARKER);
}

export function removeNotAuthNot18(): Promise<void> {
  return removeStoredKey(STORAGE_KEYS.NOT_AUTH_NOT_18);
}
