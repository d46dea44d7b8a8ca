/*
 * Pins down what the focus check reports to its setters, and when. Each case hands over setters
 * that write into one shared list, so both the order and the timing of the calls can be compared
 * under fake timers.
 */
import { focusMinimumCheck } from './focusMinimumCheck';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function check(checkoutPrice: string | null, minimum: number | string | undefined) {
  const calls: string[] = [];
  focusMinimumCheck(checkoutPrice, minimum, {
    setShowMinOrderPopup: (show) => calls.push(`popup ${show}`),
    setMinOrderValid: (valid) => calls.push(`valid ${valid}`),
  });
  return calls;
}

describe('focusMinimumCheck', () => {
  it('asks for the pop-up 500 ms after focus for a total below the minimum', () => {
    const calls = check('45.50', 50);
    // At 499 ms the 500 ms timer has not fired, so the list is still empty; one more millisecond
    // runs both setters in a single callback, pop-up first.
    jest.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['popup true', 'valid false']);
  });

  it.each<[string, string | null, number | string | undefined]>([
    ['a total at the minimum', '50.00', 50],
    ['a total of 0', '0.00', 50],
    ['a hub without a minimum', '45.50', undefined],
    ['a total that is no number', null, 50],
    ['a minimum held as text', '60.00', '50'],
  ])('meets the minimum at once, with no pop-up, for %s', (_case, price, minimum) => {
    const calls = check(price, minimum);
    expect(calls).toEqual(['valid true']);
    jest.runAllTimers();
    expect(calls).toEqual(['valid true']);
  });
});
