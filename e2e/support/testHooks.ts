import type { Page } from 'playwright-core';

import type { TestHooks } from '../../src/shell/testHooks/testHooksContract';
import { TEST_HOOKS_GLOBAL } from '../../src/shell/testHooks/testHooksContract';
import type { BagLine } from '../../src/types/bag';
import type { CreditCard } from '../../src/types/checkout';

/** Waits until the page's app has put its test hooks on the window; fails for a build without them. */
export async function waitForTestHooks(page: Page): Promise<void> {
  await page
    .waitForFunction((name) => name in window, TEST_HOOKS_GLOBAL, { timeout: 10_000 })
    .catch(() => {
      throw new Error('the web build has no test hooks: build it with EXPO_PUBLIC_TEST_HOOKS=1');
    });
}

/** Calls one of the web view's test hooks in the page. */
export async function webViewHook<Hook extends keyof TestHooks['webView']>(
  page: Page,
  hook: Hook,
  ...argument: Parameters<TestHooks['webView'][Hook]>
): Promise<void> {
  await page.evaluate(
    ({ name, called, given }) => {
      const hooks = (window as unknown as Record<string, TestHooks>)[name].webView;
      (hooks[called] as (...values: unknown[]) => void)(...given);
    },
    { name: TEST_HOOKS_GLOBAL, called: hook, given: argument as unknown[] },
  );
}

/** Puts the lines into the page's bag, as adding each of them does. */
export async function fillBag(page: Page, lines: BagLine[]): Promise<void> {
  await page.evaluate(
    ({ name, given }) => (window as unknown as Record<string, TestHooks>)[name].fillBag(given),
    { name: TEST_HOOKS_GLOBAL, given: lines },
  );
}

/** Opens one of the links only test builds answer (kivo-test://open/<route>?<params>). */
export async function openTestLink(page: Page, url: string): Promise<void> {
  const opened = await page.evaluate(
    ({ name, link }) => (window as unknown as Record<string, TestHooks>)[name].openLink(link),
    { name: TEST_HOOKS_GLOBAL, link: url },
  );
  if (!opened) throw new Error(`the app did not open the test link ${url}`);
}

/** Makes the card the page's active card, as the card form page does. */
export async function setActiveCard(page: Page, card: CreditCard): Promise<void> {
  await page.evaluate(
    ({ name, given }) =>
      (window as unknown as Record<string, TestHooks>)[name].setActiveCard(given),
    { name: TEST_HOOKS_GLOBAL, given: card },
  );
}

/** Has the page's app post the collector's waiting events now, and waits for the collector's answer. */
export async function flushCollector(page: Page): Promise<void> {
  await page.evaluate(
    (name) => (window as unknown as Record<string, TestHooks>)[name].flushCollector(),
    TEST_HOOKS_GLOBAL,
  );
}
