// The app's one pending search: a keystroke anywhere cancels the timer of the one before it, so two search
// screens (or a screen that was left and opened again) never both fire.

let pending: ReturnType<typeof setTimeout> | undefined;

/** Puts `run` into the slot, `delayMs` from now, in place of whatever waited there. */
export function scheduleSearch(run: () => void, delayMs: number): void {
  cancelPendingSearch();
  pending = setTimeout(() => {
    pending = undefined;
    run();
  }, delayMs);
}

export function cancelPendingSearch(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
}
