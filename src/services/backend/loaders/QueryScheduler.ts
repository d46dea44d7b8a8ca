import {
  getStatusTimeStamp,
  getTimeStamp,
  setStatusTimeStamp,
  setTimeStamp,
} from '@/services/storage';

/** "status" is the content-status poll; any other kind, or none, is the full catalogue load. */
type QueryKind = string | undefined;

type Callback = () => unknown;
type TimerId = ReturnType<typeof setInterval>;

export const STATUS_PERIOD_MS = 3 * 60_000;
export const CATALOGUE_PERIOD_MS = 15 * 60_000;

const isStatus = (kind: QueryKind) => kind === 'status';
const periodOf = (kind: QueryKind) => (isStatus(kind) ? STATUS_PERIOD_MS : CATALOGUE_PERIOD_MS);

function ignoreStorageFailure(write: Promise<void>): void {
  write.catch(() => undefined);
}

/** The two periodic catalogue loads: one callback and at most one repeating timer of each kind. */
export class QueryScheduler {
  static callback: Callback | undefined;
  static statusCallback: Callback | undefined;
  static timeoutId: TimerId | undefined;
  static statusTimeoutId: TimerId | undefined;

  static setQuery(callback: Callback, kind?: QueryKind): void {
    if (isStatus(kind)) QueryScheduler.statusCallback = callback;
    else QueryScheduler.callback = callback;
  }

  // Nothing runs for either kind until a catalogue callback is registered.
  private static callbackOf(kind: QueryKind): Callback | undefined {
    if (!QueryScheduler.callback) return undefined;
    return isStatus(kind) ? QueryScheduler.statusCallback : QueryScheduler.callback;
  }

  /** Calls the kind's callback once, now; false when it may not run. */
  static runQuery(kind?: QueryKind): boolean {
    const callback = QueryScheduler.callbackOf(kind);
    if (!callback) return false;
    callback();
    return true;
  }

  /** Replaces the kind's timer by a new one that calls its callback every period, first one period from now. */
  static scheduleQuery(kind?: QueryKind): boolean {
    if (!QueryScheduler.callbackOf(kind)) return false;
    QueryScheduler.stopTimer(kind);
    // The callback is looked up at each expiry, so a later registration takes effect without a restart.
    const timer = setInterval(() => {
      QueryScheduler.callbackOf(kind)?.();
    }, periodOf(kind));
    if (isStatus(kind)) QueryScheduler.statusTimeoutId = timer;
    else QueryScheduler.timeoutId = timer;
    return true;
  }

  /** Stops the kind's timer; false when no such timer was ever started. */
  static resetScheduledQuery(kind?: QueryKind): boolean {
    if (QueryScheduler.timeoutId === undefined) return false;
    if (isStatus(kind) && QueryScheduler.statusTimeoutId === undefined) return false;
    QueryScheduler.stopTimer(kind);
    return true;
  }

  /** Whether at least the kind's period has passed since its stored time stamp; false when none is stored. */
  static async shouldHitQuery(kind?: QueryKind): Promise<boolean> {
    const stamp = isStatus(kind) ? await getStatusTimeStamp() : await getTimeStamp();
    if (stamp === null) return false;
    const at = typeof stamp === 'number' ? stamp : Date.parse(stamp);
    if (Number.isNaN(at)) return false;
    return Date.now() - at >= periodOf(kind);
  }

  /** Going to background stops the catalogue timer; the status poll keeps its own. */
  static enterBackground(): void {
    QueryScheduler.resetScheduledQuery();
  }

  /**
   * Coming back: each load that is due runs at once, then both timers start anew. A catalogue load that is
   * not due restarts its period from now. The status time stamp only moves with a successful poll: moving it
   * here would skip what went inactive since that poll.
   */
  static async returnFromBackground(): Promise<void> {
    const [catalogueDue, statusDue] = await Promise.all([
      QueryScheduler.shouldHitQuery().catch(() => false),
      QueryScheduler.shouldHitQuery('status').catch(() => false),
    ]);
    if (statusDue) QueryScheduler.runQuery('status');
    else if ((await getStatusTimeStamp().catch(() => null)) === null) {
      ignoreStorageFailure(setStatusTimeStamp());
    }
    if (catalogueDue) QueryScheduler.runQuery();
    else ignoreStorageFailure(setTimeStamp());
    QueryScheduler.scheduleQuery();
    QueryScheduler.scheduleQuery('status');
  }

  private static stopTimer(kind: QueryKind): void {
    const timer = isStatus(kind) ? QueryScheduler.statusTimeoutId : QueryScheduler.timeoutId;
    if (timer !== undefined) clearInterval(timer);
  }
}
