import type { OnInternetUnreachable } from './types';

export type { OnInternetUnreachable } from './types';

/**
 * The page has just come from its server, which is as good an answer as netinfo's check of it (a HEAD of the
 * page's address): its checks begin after the wait they keep after a good answer, and until then the browser's
 * own offline state is heard. So the launch asks the server nothing more, and netinfo stays out of the entry.
 */
export const NETINFO_CHECKS_AFTER_MS = 60_000;

export const onInternetUnreachable: OnInternetUnreachable = (listener) => {
  let stopped = false;
  let stopChecks: (() => void) | undefined;
  const offline = () => listener();
  window.addEventListener('offline', offline);
  if (!navigator.onLine) listener();
  const timer = setTimeout(() => {
    import('@react-native-community/netinfo')
      .then(({ default: NetInfo }) => {
        if (stopped) return;
        // Netinfo hears the browser too, from now on.
        window.removeEventListener('offline', offline);
        stopChecks = NetInfo.addEventListener((state) => {
          if (state.isInternetReachable === false) listener();
        });
      })
      // Its chunk did not come: the browser's offline state is still heard.
      .catch(() => undefined);
  }, NETINFO_CHECKS_AFTER_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
    window.removeEventListener('offline', offline);
    stopChecks?.();
  };
};
