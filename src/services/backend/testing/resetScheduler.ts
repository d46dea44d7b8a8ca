import { QueryScheduler } from '../loaders/QueryScheduler';

/** Back to the launch state: nothing registered, no timer ever started. */
export function resetScheduler(): void {
  for (const timer of [QueryScheduler.timeoutId, QueryScheduler.statusTimeoutId]) {
    if (timer !== undefined) clearInterval(timer);
  }
  QueryScheduler.callback = undefined;
  QueryScheduler.statusCallback = undefined;
  QueryScheduler.timeoutId = undefined;
  QueryScheduler.statusTimeoutId = undefined;
}
