import { useEffect, useRef, useState } from 'react';

import { refreshTokenIfneeded } from '@/services/identity';

/**
 * The payment page's token requests: the first one asks for the token from then on, and the token goes to the
 * page at once and again whenever it changes; a later request renews an expired token and sends nothing else.
 */
export function usePaymentPageToken(token: string | undefined, send: (token: string) => void) {
  const [wanted, setWanted] = useState(false);
  // Sent on a change of the token or of the request, never for a new send function.
  const latestSend = useRef(send);
  useEffect(() => {
    latestSend.current = send;
  });

  useEffect(() => {
    if (wanted && token) latestSend.current(token);
  }, [wanted, token]);

  return () => {
    setWanted(true);
    void refreshTokenIfneeded();
  };
}
