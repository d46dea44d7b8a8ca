/*
 * Checks QueryScheduler's guards, repeating timers, due times and background handling on a fake
 * clock that starts at START. The scheduler keeps callbacks and timer ids in static fields and
 * reads its stamps from storage, so both are reset before each test. advanceTimersByTime lets
 * intervals expire, while setSystemTime only moves the time that stamps are compared with.
 */
import {
  getStatusTimeStamp,
  getTimeStamp,
  setStatusTimeStamp,
  setTimeStamp,
} from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';

import { resetScheduler } from '../testing/resetScheduler';
import { CATALOGUE_PERIOD_MS, QueryScheduler, STATUS_PERIOD_MS } from './QueryScheduler';

const START = Date.parse('2026-02-02T10:00:00.000Z');
const MINUTE = 60_000;
let catalogue: jest.Mock;
let status: jest.Mock;

beforeEach(async () => {
  // These three stay real so that awaited storage work relying on them can settle while the fake
  // clock stands still.
  jest.useFakeTimers({ now: START, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetScheduler();
  await clearStores();
  catalogue = jest.fn();
  status = jest.fn();
});

afterEach(() => {
  // Comes before the return to real timers, because interval ids held by the scheduler belong to
  // the fake clock.
  resetScheduler();
  jest.useRealTimers();
});

function registerBoth() {
  QueryScheduler.setQuery(catalogue);
  QueryScheduler.setQuery(status, 'status');
}

describe('guards', () => {
  it.each([
    ['runQuery', () => QueryScheduler.runQuery('status')],
    ['scheduleQuery', () => QueryScheduler.scheduleQuery('status')],
    ['resetScheduledQuery', () => QueryScheduler.resetScheduledQuery('status')],
  ])(
    '%s of the status kind does nothing while no catalogue callback or timer exists',
    (_name, call) => {
      // Registering only the status callback is not enough: callbackOf answers undefined for both
      // kinds until a catalogue callback exists.
      QueryScheduler.setQuery(status, 'status');
      expect(call()).toBe(false);
      // Two whole periods pass, so a timer started in spite of the false result would show up as a
      // call.
      jest.advanceTimersByTime(STATUS_PERIOD_MS * 2);
      expect(status).not.toHaveBeenCalled();
      expect(QueryScheduler.statusTimeoutId).toBeUndefined();
    },
  );

  it('runs each kind callback once, at once, and any kind but "status" is the catalogue', () => {
    registerBoth();
    expect(QueryScheduler.runQuery('status')).toBe(true);
    expect(QueryScheduler.runQuery('anything')).toBe(true);
    expect(status).toHaveBeenCalledTimes(1);
    expect(catalogue).toHaveBeenCalledTimes(1);
  });
});

describe('timers', () => {
  it.each([
    ['catalogue', undefined, CATALOGUE_PERIOD_MS],
    ['status', 'status', STATUS_PERIOD_MS],
  ])(
    'run one %s timer, first expiring one period after the start, even when scheduled twice',
    (_name, kind, period) => {
      registerBoth();
      const callback = kind === 'status' ? status : catalogue;
      QueryScheduler.scheduleQuery(kind);
      // For the catalogue, the first timer starts at 0 and its replacement at 7.5 minutes. The
      // clock then stops 1 ms short of 22.5 minutes, past the 15 at which the first would have
      // fired. The last advance reaches 52.5 minutes, covering expiries at 22.5, 37.5 and 52.5:
      // three calls.
      jest.advanceTimersByTime(period / 2);
      QueryScheduler.scheduleQuery(kind);
      jest.advanceTimersByTime(period - 1);
      expect(callback).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1 + period * 2);
      expect(callback).toHaveBeenCalledTimes(3);
    },
  );

  it('stops only the catalogue timer on background', () => {
    registerBoth();
    QueryScheduler.scheduleQuery();
    QueryScheduler.scheduleQuery('status');
    QueryScheduler.enterBackground();
    jest.advanceTimersByTime(CATALOGUE_PERIOD_MS);
    expect(catalogue).not.toHaveBeenCalled();
    // The 15 minutes hold status expiries at 3, 6, 9, 12 and 15, the last one falling exactly on
    // the end.
    expect(status).toHaveBeenCalledTimes(5);
  });
});

// Both stamps are written at START, and a load is due once the elapsed time reaches its period.
// Exactly 3 minutes is therefore due for the status poll, and 1 ms less is not.
describe('due loads', () => {
  it.each([
    ['catalogue', undefined, 20 * MINUTE, true],
    ['catalogue', undefined, 10 * MINUTE, false],
    ['status', 'status', 3 * MINUTE, true],
    ['status', 'status', 3 * MINUTE - 1, false],
  ])('%s after %i ms is due: %s', async (_name, kind, elapsed, due) => {
    await setTimeStamp();
    await setStatusTimeStamp();
    jest.setSystemTime(START + elapsed);
    expect(await QueryScheduler.shouldHitQuery(kind)).toBe(due);
  });

  it('is never due without a stored time stamp', async () => {
    expect(await QueryScheduler.shouldHitQuery()).toBe(false);
    expect(await QueryScheduler.shouldHitQuery('status')).toBe(false);
  });
});

describe('return from background', () => {
  it('with no time stamps runs nothing, stores both stamps, and starts no timer while nothing is registered', async () => {
    await QueryScheduler.returnFromBackground();
    expect(await getTimeStamp()).toBe(START);
    // The status stamp reads back as ISO text and the catalogue stamp as milliseconds;
    // shouldHitQuery accepts either form.
    expect(await getStatusTimeStamp()).toBe(new Date(START).toISOString());
    expect(QueryScheduler.timeoutId).toBeUndefined();
  });

  it('runs the due catalogue load, restarts the stamp of one not due, and starts both timers', async () => {
    registerBoth();
    await setTimeStamp();
    jest.setSystemTime(START + 20 * MINUTE);
    await QueryScheduler.returnFromBackground();
    expect(catalogue).toHaveBeenCalledTimes(1);

    // The mock callback writes no stamp, so the test records the load itself at 20 minutes. The
    // return at 30 minutes then finds 10 elapsed, under the 15 needed, and moves the stamp to 30.
    await setTimeStamp();
    jest.setSystemTime(START + 30 * MINUTE);
    await QueryScheduler.returnFromBackground();
    expect(catalogue).toHaveBeenCalledTimes(1);
    expect(await getTimeStamp()).toBe(START + 30 * MINUTE);
    jest.advanceTimersByTime(STATUS_PERIOD_MS);
    expect(status).toHaveBeenCalled();
  });

  it('keeps the status stamp of the last poll when the poll is not due, so nothing in between is skipped', async () => {
    registerBoth();
    await setStatusTimeStamp();
    // Two minutes is under the 3-minute period and a stamp is already stored, so the poll neither
    // runs nor has its stamp rewritten.
    jest.setSystemTime(START + 2 * MINUTE);
    await QueryScheduler.returnFromBackground();
    expect(status).not.toHaveBeenCalled();
    expect(await getStatusTimeStamp()).toBe(new Date(START).toISOString());
  });
});
