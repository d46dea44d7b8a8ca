import { useCallback, useRef, useState } from 'react';

/**
 * One submit at a time: `run` starts its step only when none is under way, and `busy` says one is, for the
 * button to be off. A second press, or a second Enter on the focused button, then starts nothing.
 */
export function useSubmitOnce() {
  // The flag that decides, set before any render: two calls within one render see it both.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (step: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await step();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
