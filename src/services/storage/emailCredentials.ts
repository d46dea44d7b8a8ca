import { readStoredText, removeEachKey, writeStoredText } from './deviceStore';
import { STORAGE_KEYS } from './keys';
import type { EmailLoginCredentials } from './types';

// The shop account's password must be sent again at the next launch, so it cannot be hashed; it lives in
// the secure credential storage (see keys.ts), never in plain storage.

/** Stores the e-mail, then the password. Errors are swallowed: the sign-in has already succeeded. */
export async function setEmailLoginCredentials(email: string, password: string): Promise<void> {
  try {
    await writeStoredText(STORAGE_KEYS.EMAIL, email);
    await writeStoredText(STORAGE_KEYS.PASSWORD, password);
  } catch {
    // The next launch then finds no complete pair and signs the customer out.
  }
}

/** The stored e-mail and password (each null when absent); undefined when storage fails. */
export async function getEmailLoginCredentials(): Promise<EmailLoginCredentials | undefined> {
  try {
    const [email, password] = await Promise.all([
      readStoredText(STORAGE_KEYS.EMAIL),
      readStoredText(STORAGE_KEYS.PASSWORD),
    ]);
    return { email, password };
  } catch {
    return undefined;
  }
}

/** Removes the credentials and the legacy user record; tries each key and swallows failures. */
export async function logoutDeviceStorage(): Promise<void> {
  await removeEachKey([
    STORAGE_KEYS.LOGGED_IN_USER_DATA,
    STORAGE_KEYS.EMAIL,
    STORAGE_KEYS.PASSWORD,
  ]);
}

/** Removes the e-mail and the password; tries both and swallows failures. */
export async function removeEmailLoginCredentials(): Promise<void> {
  await removeEachKey([STORAGE_KEYS.EMAIL, STORAGE_KEYS.PASSWORD]);
}
