import { AuthStorage, getEmailLoginCredentials } from '@/services/storage';
import { loginService } from '@/services/storefront/customerServices';
import { customerVerdict } from '@/services/storefront/customerVerdict';
import type { CustomerPhoneData, GraphqlResponse } from '@/services/storefront/storefrontAnswers';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import type { SessionVerdict } from './sessionVerdict';
import { SIGN_OUT, SIGNED_OUT_FOR_NOW } from './sessionVerdict';
import { signInWithStoredShopCredentials } from './shopSilentSignIn';

// The stored session stands when the shop confirms it, and also when the shop cannot be asked: a launch without
// network must not cost the customer the session and the stored credentials. A token without a stored user
// cannot be restored, but is not thrown away either.
const storedSession = (user: User | false): SessionVerdict =>
  user ? { kind: 'signedIn', user } : SIGNED_OUT_FOR_NOW;

async function silentSignIn(hub: HubLocation): Promise<SessionVerdict> {
  const credentials = await getEmailLoginCredentials();
  const email = credentials?.email?.trim();
  const password = credentials?.password?.trim();
  if (!email || !password) return SIGN_OUT;
  const answer = await signInWithStoredShopCredentials(email, password, hub);
  if (!answer || !('user' in answer) || !answer.user) return SIGN_OUT;
  // The stored fields that the shop's answer does not carry are kept.
  const stored = await AuthStorage.getUser<User>();
  return { kind: 'signedIn', user: { ...(stored || {}), ...answer.user }, store: true };
}

/**
 * A shop-account session, confirmed with the shop. A token the shop does not know is renewed by a silent
 * sign-in with the stored e-mail and password, or ends. When the shop cannot be asked, the session stays.
 */
export async function shopSessionVerdict(
  token: string,
  user: User | false,
  hub: HubLocation,
): Promise<SessionVerdict> {
  let answer: GraphqlResponse<CustomerPhoneData>;
  try {
    answer = await loginService(token);
  } catch {
    return storedSession(user);
  }
  switch (customerVerdict(answer)) {
    case 'known':
    case 'undecided':
      return storedSession(user);
    case 'unknown':
      try {
        return await silentSignIn(hub);
      } catch {
        return SIGN_OUT;
      }
  }
}
