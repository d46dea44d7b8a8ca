import { removeNotAuth18, removeNotAuthNot18 } from '@/services/storage';

/** Forgets what a guest answered to the age prompt; a failure only leaves the prompt's memory behind. */
export async function forgetGuestAgeAnswers(): Promise<void> {
  try {
    await removeNotAuthNot18();
    await removeNotAuth18();
  } catch {
    // Only the age prompt reads them; a sign-in never waits on them failing.
  }
}
