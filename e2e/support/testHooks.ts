import type { Page } from 'playwright-core';

import type { TestHooks } from '../../src/shell/testHooks/testHooksContract';
import { TEST_HOOKS_GLOBAL } from '../../src/shell/testHooks/testHooksContract';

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

/** Calls one of the app's test hooks (its bag and navigation) in the page. */
export async function appHook<Hook extends keyof TestHooks['app']>(
  page: Page,
  hook: Hook,
  argument: Parameters<TestHooks['app'][Hook]>[0],
): Promise<void> {
  await page.evaluate(
    ({ name, called, given }) => {
      const hooks = (window as unknown as Record<string, TestHooks>)[name].app;
      (hooks[called] as (value: unknown) => void)(given);
    },
    { name: TEST_HOOKS_GLOBAL, called: hook, given: argument as unknown },
  );
}
