// Prints the web build's figures: bundle size, and the cold-load time to the load screen's first paint; then
// the catalogue's and the hub answer decoder's figures at scale.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/support/browser';
import { startSandbox } from '../sandbox/server';
import { testIds } from '../src/config/testIds';
import { benchCatalogue } from './catalogue';
import { benchFirstRoute } from './firstRoute';
import { benchHubAnswer } from './hubAnswer';
import { median } from './median';

const dist = resolve(__dirname, '../dist');
const RUNS = 5;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const files = jsFiles(join(dist, '_expo'));
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`JS bundle: ${kib(raw)} raw, ${kib(gzip)} gzip (${files.length} files)`);

  // Free ports: the web build finds the services at its own origin.
  const sandbox = await startSandbox({
    port: 0,
    shopListener: true,
    config: { shopPort: 0 },
    staticDir: dist,
  });
  const browser = await launchBrowser();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    // Record the first frame drawn after the load screen enters the document.
    await page.addInitScript((testId) => {
      const w = window as unknown as { __loadScreenPaint?: number };
      const observer = new MutationObserver(() => {
        if (document.querySelector(`[data-testid="${testId}"]`)) {
          observer.disconnect();
          requestAnimationFrame(() => {
            w.__loadScreenPaint = performance.now();
          });
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, testIds.loadScreen.screen);
    await page.goto(sandbox.url);
    const paint = await page.waitForFunction(
      () => (window as unknown as { __loadScreenPaint?: number }).__loadScreenPaint,
    );
    times.push(Number(await paint.jsonValue()));
    await context.close();
  }
  console.log(
    `Cold load to the load screen's first paint: median ${median(times).toFixed(0)} ms over ${RUNS} (${times
      .map((t) => t.toFixed(0))
      .join(', ')})`,
  );
  for (const line of await benchFirstRoute(browser, sandbox.url)) console.log(line);
  await browser.close();
  for (const line of await benchCatalogue(sandbox.url)) console.log(line);
  for (const line of benchHubAnswer()) console.log(line);
  await sandbox.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
