/*
 * Tests that `useSubmitOnce` lets one step run at a time and frees itself after success and
 * failure alike.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from './testing/deferred';
import { useSubmitOnce } from './useSubmitOnce';

it('runs no second step within one render while the first is under way, and runs again after it', async () => {
  const { result } = renderHook(() => useSubmitOnce());
  const first = deferred<void>();
  const step = jest.fn(() => first.promise);
  // Both calls use the same `run` before a render, when `busy` is still false for them; only the
  // ref can stop the second.
  await act(async () => {
    void result.current.run(step);
    void result.current.run(step);
  });
  expect(step).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);

  await act(async () => first.resolve());
  expect(result.current.busy).toBe(false);
  const again = jest.fn(async () => undefined);
  await act(() => result.current.run(again));
  expect(again).toHaveBeenCalledTimes(1);
});

it('ends busy when its step fails', async () => {
  const { result } = renderHook(() => useSubmitOnce());
  // `run` passes the failure on, so the test must catch it.
  await act(() =>
    result.current.run(async () => Promise.reject(new Error('down'))).catch(() => undefined),
  );
  expect(result.current.busy).toBe(false);
});
