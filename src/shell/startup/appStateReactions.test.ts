/*
 * Drives the reactions through sequences of app states against the real scheduler and the stored
 * time stamps; the update check is mocked. Two mock functions stand in for the catalogue and
 * status loads, and counting their calls while the fake clock advances shows which timers run.
 * Scheduler and stores outlive a test, so both are reset before the next.
 */
import { CATALOGUE_PERIOD_MS, QueryScheduler, STATUS_PERIOD_MS } from '@/services/backend';
import { resetScheduler } from '@/services/backend/testing/resetScheduler';
import { getStatusTimeStamp, getTimeStamp, setStatusTimeStamp, setTimeStamp } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import { forceUpdateApp } from '@/shell/startup/checks';

import { createAppStateReactions } from './appStateReactions';

jest.mock('@/shell/startup/checks', () => ({ forceUpdateApp: jest.fn(async () => undefined) }));

const START = Date.parse('2026-02-02T10:00:00.000Z');
let catalogue: jest.Mock;
let status: jest.Mock;

/** The home has registered both loads and started both timers, as it does when it opens. */
function homeIsOpen() {
  catalogue = jest.fn();
  status = jest.fn();
  QueryScheduler.setQuery(catalogue);
  QueryScheduler.setQuery(status, 'status');
  QueryScheduler.scheduleQuery();
  QueryScheduler.scheduleQuery('status');
}

beforeEach(async () => {
  // Immediates, ticks and microtasks stay real, so awaited work can finish while the clock stands
  // still.
  jest.useFakeTimers({ now: START, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetScheduler();
  await clearStores();
  jest.mocked(forceUpdateApp).mockClear();
  // Comes last, so that both timers start on the fake clock in a freshly reset scheduler.
  homeIsOpen();
});

afterEach(() => {
  // The scheduler's timers belong to the fake clock, so the reset comes before the real one
  // returns.
  resetScheduler();
  jest.useRealTimers();
});

describe('app-state reactions', () => {
  it('on inactive to active checks for an update but leaves the catalogue loads alone', async () => {
    const reactions = createAppStateReactions('active');
    await reactions.onChange('inactive');
    // Judged against "inactive", not "background", so no foreground step is queued.
    await reactions.onChange('active');
    expect(forceUpdateApp).toHaveBeenCalledTimes(1);
    expect(catalogue).not.toHaveBeenCalled();
    expect(status).not.toHaveBeenCalled();
    jest.advanceTimersByTime(CATALOGUE_PERIOD_MS - 1);
    expect(catalogue).not.toHaveBeenCalled();
  });

  it('going to the background stops only the catalogue timer', async () => {
    const reactions = createAppStateReactions('active');
    await reactions.onChange('background');
    jest.advanceTimersByTime(CATALOGUE_PERIOD_MS);
    expect(catalogue).not.toHaveBeenCalled();
    // One call per status period, so the catalogue period has to be a whole multiple of it.
    expect(status).toHaveBeenCalledTimes(CATALOGUE_PERIOD_MS / STATUS_PERIOD_MS);
    expect(forceUpdateApp).not.toHaveBeenCalled();
  });

  it('back from the background runs the due loads at once and restarts both timers', async () => {
    // Stamped at `START`, the catalogue is exactly one period old at the return, which already
    // counts as due.
    await setTimeStamp();
    await setStatusTimeStamp();
    const reactions = createAppStateReactions('active');
    await reactions.onChange('background');
    jest.advanceTimersByTime(CATALOGUE_PERIOD_MS);
    // Drops the calls that the status timer made in the background, leaving those from the return
    // on.
    status.mockClear();

    await reactions.onChange('active');
    expect(forceUpdateApp).toHaveBeenCalledTimes(1);
    expect(catalogue).toHaveBeenCalledTimes(1);
    expect(status).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(CATALOGUE_PERIOD_MS);
    expect(catalogue).toHaveBeenCalledTimes(2);
    // One load at the return, then one for each status period that passes.
    expect(status).toHaveBeenCalledTimes(1 + CATALOGUE_PERIOD_MS / STATUS_PERIOD_MS);
  });

  it('a load that is not due restarts its period from the return', async () => {
    await setTimeStamp();
    const reactions = createAppStateReactions('active');
    await reactions.onChange('background');
    jest.advanceTimersByTime(60_000);
    await reactions.onChange('active');
    expect(catalogue).not.toHaveBeenCalled();
    // The stamp moves to the moment of the return although no catalogue load ran.
    expect(await getTimeStamp()).toBe(START + 60_000);
    // This test stored no status stamp itself, so a value here was written by the scheduler.
    expect(await getStatusTimeStamp()).not.toBeNull();
  });

  it('a return that ends in the background leaves the catalogue timer stopped', async () => {
    const reactions = createAppStateReactions('background');
    const returning = reactions.onChange('active');
    // Arrives while the return is still pending. The catalogue timer is stopped now, started by
    // the pending step, then stopped again because that step finds "background" as the newest
    // state.
    await reactions.onChange('background');
    await returning;
    jest.advanceTimersByTime(CATALOGUE_PERIOD_MS);
    expect(catalogue).not.toHaveBeenCalled();
    expect(status).toHaveBeenCalled();
  });

  it('judges a change during a return against the newest state', async () => {
    const reactions = createAppStateReactions('background');
    const returning = reactions.onChange('active');
    // Inactive and back (a system prompt) while the return still reads its time stamps: no second return.
    const again = [reactions.onChange('inactive'), reactions.onChange('active')];
    await Promise.all([returning, ...again]);
    // Two changes to "active" mean two update checks, although just one of them came from the
    // background.
    expect(forceUpdateApp).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(CATALOGUE_PERIOD_MS);
    // A second return could have left an extra load or timer behind; one call in a full period
    // rules that out.
    expect(catalogue).toHaveBeenCalledTimes(1);
  });
});
