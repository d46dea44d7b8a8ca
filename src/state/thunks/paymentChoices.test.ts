/*
 * Checks what follows a promo code check: which way of paying comes out of the new total, the
 * hub's minimum and the tip, and that a check's callbacks let one report through.
 */
import { choiceAfterPromo, firstReportOnly } from './paymentChoices';

describe('the choice after the promo code is checked again', () => {
  it.each([
    ['a total under the minimum', '45.50', 50, 0, 'minimumNotMet'],
    ['a total under the minimum with a tip', '45.50', '50', 2, 'minimumNotMet'],
    ['a total at the minimum', '50.00', 50, 0, 'card'],
    ['a total above the minimum with a tip', '70.00', 50, 1, 'tipThenCard'],
    ['a hub without a minimum', '5.00', undefined, 0, 'card'],
    ['a total of 0', '0.00', 50, 0, 'free'],
    ['a tip on a checkout the code made free', '0.0', 50, 1, 'tipThenCard'],
    ['no total to read', undefined, 50, 0, 'free'],
    ['a total that is no number', 'abc', 50, 0, 'free'],
  ])('%s: %s', (_case, amount, minimum, tip, choice) => {
    // The minimum may come as a number or as text and is compared as a number: 45.50 is below
    // '50', while 50.00 is not below 50, so it goes to the card.
    expect(choiceAfterPromo(amount, minimum, tip)).toBe(choice);
  });
});

describe('the first report of a check', () => {
  it('passes on only the first report of either kind, and tells that one came', () => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    // Both callbacks share one flag, so the first error also blocks a later success.
    const reports = firstReportOnly({ onError, onSuccess });
    expect(reports.reported()).toBe(false);
    reports.onError('first');
    reports.onSuccess('second');
    reports.onError('third');
    expect(onError.mock.calls).toEqual([['first']]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(reports.reported()).toBe(true);
  });
});
