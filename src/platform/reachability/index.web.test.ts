/**
 * @jest-environment jsdom
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import NetInfo from '@react-native-community/netinfo';

import { NETINFO_CHECKS_AFTER_MS, onInternetUnreachable } from './index.web';

// As the web build sees it: an ES module, which `import()` hands over with its default.
jest.mock('@react-native-community/netinfo', () => {
  // The package's own mock supplies the spies. It is wrapped with a `default` because the watch
  // destructures that from its dynamic import.
  const mock: object = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, default: mock };
});

/**
 * Plays NetInfo by handing a state to the listener registered last. The cast allows a state with
 * just the one field the watch reads; with no registration, the optional chain makes this do
 * nothing.
 */
const report = (isInternetReachable: boolean | null) =>
  jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0]({
    isInternetReachable,
  } as NetInfoState);

/**
 * `navigator.onLine` has no setter, so an own property shadows it; `configurable` lets the next
 * call define it again.
 */
function setOnline(online: boolean) {
  Object.defineProperty(window.navigator, 'onLine', { value: online, configurable: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls but keeps the mock's implementation, so that counts and `lastCall`
  // start afresh in each test.
  jest.mocked(NetInfo.addEventListener).mockClear();
  setOnline(true);
});
afterEach(() => jest.useRealTimers());

describe('the web reachability watch', () => {
  it('asks the server nothing while the page has just come from it, yet hears the browser go offline', () => {
    const listener = jest.fn();
    const stop = onInternetUnreachable(listener);
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
  });

  it('tells a browser offline from the start', () => {
    setOnline(false);
    const listener = jest.fn();
    const stop = onInternetUnreachable(listener);
    // No event was dispatched: the call comes synchronously from the `navigator.onLine` check made
    // on subscribing.
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
  });

  it.each([
    [false, 1],
    [null, 0],
    [true, 0],
  ])(
    'hands over to the checks once their long interval has passed; a report of %p calls it %i time(s)',
    async (isInternetReachable, times) => {
      const listener = jest.fn();
      const stop = onInternetUnreachable(listener);
      // The async variant also lets promises settle, so the dynamic import and its `then` have run
      // before the next assertion.
      await jest.advanceTimersByTimeAsync(NETINFO_CHECKS_AFTER_MS);
      expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
      report(isInternetReachable);
      // The checks hear the browser themselves from now on.
      window.dispatchEvent(new Event('offline'));
      // For `false` the single call comes from the report: the offline event adds none, as the
      // browser listener went at the handover. For `null` and `true` the count therefore stays 0.
      expect(listener).toHaveBeenCalledTimes(times);
      stop();
    },
  );

  it('stops the checks when stopped, and never starts them when stopped before', async () => {
    const stopChecks = jest.fn();
    // Given out on the next registration, which must be the late watch's, since the early one is
    // stopped before it registers.
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(stopChecks);
    const early = onInternetUnreachable(jest.fn());
    early();
    await jest.advanceTimersByTimeAsync(NETINFO_CHECKS_AFTER_MS);
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();

    const listener = jest.fn();
    const late = onInternetUnreachable(listener);
    await jest.advanceTimersByTimeAsync(NETINFO_CHECKS_AFTER_MS);
    late();
    expect(stopChecks).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('offline'));
    expect(listener).not.toHaveBeenCalled();
  });
});
