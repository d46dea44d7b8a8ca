// The cold load to the first route after the launch animation, beside the animation's own length: the
// difference is what the app adds to the animation. A fresh browser stores no point, so that route is the
// location screen.
import type { Browser } from 'playwright-core';

import { testIds } from '../src/config/testIds';
import { LAUNCH_ANIMATION_MS } from '../src/theme/videoSet';
import { median } from './median';

const RUNS = 5;
const FIRST_ROUTE_TEST_ID = testIds.location.map;

/** Milliseconds from navigation start to the first frame drawn after the first route enters the document. */
async function coldLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript((testId) => {
    const w = window as unknown as { __firstRoutePaint?: number };
    const observer = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${testId}"]`)) {
        observer.disconnect();
        requestAnimationFrame(() => {
          w.__firstRoutePaint = performance.now();
        });
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, FIRST_ROUTE_TEST_ID);
  await page.goto(url);
  const paint = await page.waitForFunction(
    () => (window as unknown as { __firstRoutePaint?: number }).__firstRoutePaint,
  );
  const time = Number(await paint.jsonValue());
  await context.close();
  return time;
}

export async function benchFirstRoute(browser: Browser, url: string): Promise<string[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await coldLoad(browser, url));
  const toFirstRoute = median(times);
  return [
    `Cold load to the first route after the launch animation: median ${toFirstRoute.toFixed(0)} ms over ${RUNS} (${times
      .map((t) => t.toFixed(0))
      .join(', ')})`,
    `Launch animation: ${LAUNCH_ANIMATION_MS} ms; the app adds ${(toFirstRoute - LAUNCH_ANIMATION_MS).toFixed(0)} ms`,
  ];
}
