/** Calls `listener` whenever the page is hidden or goes away: the last moments it can still send. */
export function onLeave(listener: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') listener();
  });
  window.addEventListener('pagehide', listener);
}
