import { useState } from 'react';

import { extractLoginType } from '@/services/identity';

interface Watched {
  auth0Id: string | undefined;
  closed: boolean | undefined;
}

/**
 * Whether to invite a customer signed in through a social account to verify a mobile number. The invitation
 * turns on when the sign-in or the closed-store finding changes and the last check found the hub open; once
 * closed, it returns only with the next such change.
 */
export function useVerificationPrompt(
  auth0Id: string | undefined,
  closed: boolean | undefined,
): [on: boolean, close: () => void] {
  const [watched, setWatched] = useState<Watched>({ auth0Id, closed });
  const [on, setOn] = useState(false);

  if (watched.auth0Id !== auth0Id || watched.closed !== closed) {
    setWatched({ auth0Id, closed });
    if (auth0Id && closed === false && extractLoginType(auth0Id) !== 'sms') setOn(true);
  }

  return [on, () => setOn(false)];
}
