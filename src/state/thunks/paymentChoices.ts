/** How a checkout is paid once its promo code was checked again. */
export type PromoChoice = 'minimumNotMet' | 'tipThenCard' | 'card' | 'free';

/**
 * The choice after the promo code was checked again, from the checkout's new total (decimal text), the hub's
 * minimum order and the chosen tip: a total under the minimum pays nothing, a tip is added and paid by card
 * (also on a checkout the code made free), a total of 0, or none to read, completes for free.
 */
export function choiceAfterPromo(
  amount: string | undefined,
  orderMinAmount: number | string | undefined,
  tip: number,
): PromoChoice {
  const total = Number(amount);
  if (total !== 0 && !Number.isNaN(total)) {
    // Number() of a missing minimum is NaN, which no total is below.
    if (total > 0 && total < Number(orderMinAmount ?? Number.NaN)) return 'minimumNotMet';
    return tip > 0 ? 'tipThenCard' : 'card';
  }
  return tip > 0 ? 'tipThenCard' : 'free';
}

/**
 * The two reports of one check, of which only the first counts: a check that reports twice (an error and then
 * its outcome) neither pays twice nor goes back twice. `reported` tells whether any report came.
 */
export function firstReportOnly<Reports extends Record<string, (...args: never[]) => void>>(
  reports: Reports,
): Reports & { reported(): boolean } {
  let reported = false;
  const guarded = Object.fromEntries(
    Object.entries(reports).map(([name, report]) => [
      name,
      (...args: never[]) => {
        if (reported) return;
        reported = true;
        report(...args);
      },
    ]),
  ) as Reports;
  return { ...guarded, reported: () => reported };
}
