// The storefront category grid at scale: the Bogotá hub's collection of 130 products, from the tap on its home
// tile to the grid painted with every card, in a headless Chromium against the sandbox. The listing waits
// 1000 ms before its first page and 500 ms after a later last one, as the grid's design asks; those fixed
// waits are printed beside the figure.
import { launchBrowser } from '../e2e/support/browser';
import { confirmDeliveryPoint } from '../e2e/support/deliveryPoint';
import { carrera7 } from '../e2e/support/sandboxFixtures';
import { testIds } from '../src/config/testIds';
import { summary } from './stats';

const RUNS = 5;
const COLLECTION = 'Despensa';
const PRODUCTS = 130;
const FIXED_WAITS_MS = 1500;

declare global {
  interface Window {
    __gridBench?: { tapped: number; painted?: number };
  }
}

/** Lines to print: the median time from the tap to the painted grid, of 5 after a warm-up. */
export async function benchStorefrontGrid(sandboxUrl: string): Promise<string[]> {
  const browser = await launchBrowser();
  try {
    // The shop answers over HTTPS with the sandbox's own certificate.
    const context = await browser.newContext({ ignoreHTTPSErrors: true });
    const page = await context.newPage();
    await page.goto(sandboxUrl);
    await confirmDeliveryPoint(page, carrera7);
    const times: number[] = [];
    for (let run = 0; run <= RUNS; run += 1) {
      const tile = page.getByText(COLLECTION, { exact: true }).first();
      await tile.waitFor();
      await page.evaluate(
        ({ card, count }) => {
          const bench: { tapped: number; painted?: number } = { tapped: NaN };
          window.__gridBench = bench;
          addEventListener('pointerdown', () => (bench.tapped = performance.now()), {
            capture: true,
            once: true,
          });
          const observer = new MutationObserver(() => {
            if (document.querySelectorAll(`[data-testid="${card}"]`).length < count) return;
            observer.disconnect();
            // The frame after the one that holds the cards is painted.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => (bench.painted = performance.now())),
            );
          });
          observer.observe(document.body, { childList: true, subtree: true });
        },
        { card: testIds.storefrontCatalogue.card, count: PRODUCTS },
      );
      await tile.click();
      await page.waitForFunction(() => window.__gridBench?.painted !== undefined, undefined, {
        timeout: 60_000,
      });
      const elapsed = await page.evaluate(
        () => (window.__gridBench?.painted ?? NaN) - (window.__gridBench?.tapped ?? NaN),
      );
      if (run > 0) times.push(elapsed);
      await page.getByTestId(testIds.catalogue.headerBack).click();
    }
    const { median, low, high } = summary(times);
    return [
      `Storefront grid of ${PRODUCTS} products (3 pages of at most 60), tap to painted: median ${median.toFixed(0)} ms (${low.toFixed(0)} to ${high.toFixed(0)}) of ${RUNS} after a warm-up; of which ${FIXED_WAITS_MS} ms are the listing's fixed waits, the rest ${(median - FIXED_WAITS_MS).toFixed(0)} ms (${(median / FIXED_WAITS_MS).toFixed(2)} × the fixed waits)`,
    ];
  } finally {
    await browser.close();
  }
}
