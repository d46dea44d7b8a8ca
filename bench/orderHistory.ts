// The order history at size: a storefront customer with 10 orders of 30 lines, from the side menu's "Orders"
// tap to the list painted (the tenth card's total showing), in a headless Chromium against the sandbox. The
// history asks for 3 lines of each order and shows 2; the sign-in goes through the test build's hook.
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { confirmDeliveryPoint } from '../e2e/support/deliveryPoint';
import { colima160 } from '../e2e/support/sandboxFixtures';
import { openMenu } from '../e2e/support/sideMenu';
import { signInAs } from '../e2e/support/signInAs';
import { waitForTestHooks } from '../e2e/support/testHooks';
import { testIds } from '../src/config/testIds';
import { summary } from './stats';

const RUNS = 5;
const CUSTOMER = 'ana-lopez';
const ORDERS = 10;
const LINES = 30;

const NEEDS_TEST_BUILD =
  'Order history: not measured, the web build has no test hooks (EXPO_PUBLIC_TEST_HOOKS=1 npm run export:web)';

// Written as text: the bench runs through tsx, whose helpers for named functions do not exist in the page.
// Each frame from the tap on, until the last card's "Total …" has a box; the frame after that one is painted.
const UNTIL_PAINTED = `({ card, count, entry }) => new Promise((resolve) => {
  const shown = () => {
    const last = document.querySelectorAll('[data-testid="' + card + '"]')[count - 1];
    if (!last) return false;
    return [...last.querySelectorAll('*')].some((node) => {
      const box = node.getBoundingClientRect();
      return node.childElementCount === 0 && node.textContent.startsWith('Total ') && box.width > 0 && box.height > 0;
    });
  };
  const target = [...document.querySelectorAll('[data-testid="' + entry + '"]')].find(
    (node) => node.textContent.trim() === 'Orders',
  );
  const started = performance.now();
  target?.click();
  const poll = () => {
    if (shown()) requestAnimationFrame(() => resolve(performance.now() - started));
    else requestAnimationFrame(poll);
  };
  poll();
})`;

async function untilPainted(page: Page): Promise<number> {
  const handle = await page.evaluateHandle(UNTIL_PAINTED);
  try {
    const given = { card: testIds.orderHistory.card, count: ORDERS, entry: testIds.menu.row };
    return await handle.evaluate(
      (run, input) => (run as unknown as (values: typeof input) => Promise<number>)(input),
      given,
    );
  } finally {
    await handle.dispose();
  }
}

async function post(url: string, body: unknown): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
}

/** Lines to print: the median time from the tap to the painted history, of 5 after a warm-up. */
export async function benchOrderHistory(sandboxUrl: string): Promise<string[]> {
  await post(`${sandboxUrl}/__control/shop/customers/${CUSTOMER}/orders`, {
    orders: ORDERS,
    lines: LINES,
  });
  const browser = await launchBrowser();
  try {
    // The shop answers over HTTPS with the sandbox's own certificate.
    const page = await (await browser.newContext({ ignoreHTTPSErrors: true })).newPage();
    await page.goto(sandboxUrl);
    await confirmDeliveryPoint(page, colima160);
    // The other figures stand without this one; a build without hooks cannot sign a customer in.
    if (!(await waitForTestHooks(page).then(() => true, () => false))) return [NEEDS_TEST_BUILD];
    await signInAs(page, { url: sandboxUrl }, CUSTOMER);
    const cards = page.getByTestId(testIds.orderHistory.card);
    const times: number[] = [];
    // The warm-up fetches the history's own chunk, as any customer's second visit finds it.
    for (let run = 0; run <= RUNS; run += 1) {
      await openMenu(page);
      const elapsed = await untilPainted(page);
      if (run > 0) times.push(elapsed);
      await page.getByTestId(testIds.simpleHeader.goBack).click();
      await cards.first().waitFor({ state: 'detached' });
    }
    const { median, low, high } = summary(times);
    return [
      `Order history of ${ORDERS} orders of ${LINES} lines (the query asks for 3 lines of each), "Orders" tap to painted: median ${median.toFixed(0)} ms (${low.toFixed(0)} to ${high.toFixed(0)}) of ${RUNS} after a warm-up`,
    ];
  } finally {
    await browser.close();
    // The fixtures back, for whatever runs next against this sandbox.
    await post(`${sandboxUrl}/__control/reset`, {});
  }
}
