// The bag at size: a bag of 50 lines against one of a single line, in the web build, each bag in a fresh
// headless Chromium. Two figures: from the bag button's tap to the first frame that shows the total, and from
// a line's plus to the first frame that shows the new total. The lines go in through the test build's hook,
// since the home's rows hold fewer products than that.
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { confirmDeliveryPoint } from '../e2e/support/deliveryPoint';
import { larco345 } from '../e2e/support/sandboxFixtures';
import { testIds } from '../src/config/testIds';
import type { TestHooks } from '../src/shell/testHooks/testHooksContract';
import { TEST_HOOKS_GLOBAL } from '../src/shell/testHooks/testHooksContract';
import type { BagLine } from '../src/types/bag';
import type { Summary } from './stats';
import { summary } from './stats';

const RUNS = 7;
const SIZES = [50, 1] as const;

function lines(count: number): BagLine[] {
  return Array.from({ length: count }, (_, index) => {
    const sku = `BENCH-${String(index + 1).padStart(3, '0')}`;
    return {
      id: sku,
      sku,
      title: `Bench product ${index + 1}`,
      price: (1 + (index % 9) + 0.25).toFixed(2),
      totalInventory: 1000,
      quantity: 1 + (index % 3),
    };
  });
}

// Written as text: the bench runs through tsx, whose helpers for named functions do not exist in the page.
const UNTIL_PAINTED = `({ act, ids }) => new Promise((resolve) => {
  const total = () => document.querySelector('[data-testid="' + ids.total + '"]')?.textContent ?? null;
  const before = total();
  const target = document.querySelector('[data-testid="' + (act === 'bag' ? ids.bagButton : ids.plus) + '"]');
  const started = performance.now();
  target?.click();
  const poll = () => {
    const now = total();
    if (now !== null && (act === 'bag' || now !== before)) {
      requestAnimationFrame(() => resolve(performance.now() - started));
    } else {
      requestAnimationFrame(poll);
    }
  };
  poll();
})`;

/** Taps the bag button or the first line's plus, and answers the time to the first frame with its total. */
async function untilPainted(page: Page, act: 'bag' | 'plus'): Promise<number> {
  const ids = {
    total: testIds.bag.total,
    bagButton: testIds.headerButtons.bag,
    plus: testIds.bag.plus,
  };
  const handle = await page.evaluateHandle(UNTIL_PAINTED);
  try {
    return await handle.evaluate(
      (run, given) => (run as unknown as (input: typeof given) => Promise<number>)(given),
      { act, ids },
    );
  } finally {
    await handle.dispose();
  }
}

const NEEDS_TEST_BUILD =
  'Bag: not measured, the web build has no test hooks (EXPO_PUBLIC_TEST_HOOKS=1 npm run export:web)';

class NoTestHooks extends Error {}

async function measure(baseUrl: string, count: number): Promise<{ open: number; plus: number }> {
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, larco345);
    await page
      .waitForFunction((name) => name in window, TEST_HOOKS_GLOBAL, { timeout: 10_000 })
      .catch(() => {
        throw new NoTestHooks(NEEDS_TEST_BUILD);
      });
    await page.evaluate(
      ({ name, given }) => (window as unknown as Record<string, TestHooks>)[name].fillBag(given),
      { name: TEST_HOOKS_GLOBAL, given: lines(count) },
    );
    // The bag's own chunk is fetched once before timing, as any customer's second visit finds it.
    await page.getByTestId(testIds.headerButtons.bag).click();
    await page.getByTestId(testIds.bag.total).waitFor();
    await page.getByTestId(testIds.simpleHeader.goBack).click();
    await page.getByTestId(testIds.bag.screen).waitFor({ state: 'detached' });
    const open = await untilPainted(page, 'bag');
    const plus = await untilPainted(page, 'plus');
    return { open, plus };
  } finally {
    await browser.close();
  }
}

const timed = (figure: Summary) =>
  `${figure.median.toFixed(0)} ms (${figure.low.toFixed(0)}–${figure.high.toFixed(0)})`;

/** Lines to print: both figures for each bag size, and the large bag's against the single line's. */
export async function benchBag(sandboxUrl: string): Promise<string[]> {
  const runs = new Map<number, { open: number[]; plus: number[] }>(
    SIZES.map((size) => [size, { open: [], plus: [] }]),
  );
  // A warm-up of each is discarded; the sizes alternate so that both see the same machine.
  try {
    for (let run = 0; run <= RUNS; run += 1) {
      for (const size of SIZES) {
        const figures = await measure(`${sandboxUrl}/`, size);
        if (run === 0) continue;
        runs.get(size)?.open.push(figures.open);
        runs.get(size)?.plus.push(figures.plus);
      }
    }
  } catch (error) {
    // The other figures stand without this one; a build without hooks just cannot fill a bag of fifty.
    if (error instanceof NoTestHooks) return [error.message];
    throw error;
  }
  const [large, single] = SIZES.map((size) => {
    const figures = runs.get(size) ?? { open: [], plus: [] };
    return { open: summary(figures.open), plus: summary(figures.plus) };
  });
  return [
    `Bag of ${SIZES[0]} lines against a bag of ${SIZES[1]}, medians (lowest–highest) of ${RUNS} after a warm-up:`,
    '| figure | 50 lines | 1 line | ratio |',
    '|---|---|---|---|',
    `| bag button → total painted | ${timed(large.open)} | ${timed(single.open)} | ${(large.open.median / single.open.median).toFixed(2)} |`,
    `| plus → new total painted | ${timed(large.plus)} | ${timed(single.plus)} | ${(large.plus.median / single.plus.median).toFixed(2)} |`,
  ];
}
