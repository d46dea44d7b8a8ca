import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import type { ConsoleLine, ScannedRequest, StorageEntry } from '../../sandbox/secrets/secretScan';

/** Debian's Chromium, from CHROMIUM_PATH or the PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // The sandbox's shop speaks HTTPS with a certificate it makes at start.
    '--ignore-certificate-errors',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), args });
}

export interface JourneyPage {
  page: Page;
  context: BrowserContext;
}

/** Every console line and request of a journey's pages, for the secret scan. */
export interface PageTraffic {
  consoleLines: ConsoleLine[];
  requests: ScannedRequest[];
}

/** Records a page's console errors and uncaught errors, and each of its console lines. */
function watchPage(page: Page, problems: string[], traffic: PageTraffic): void {
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    traffic.consoleLines.push({ type: message.type(), text: message.text(), page: page.url() });
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
}

/**
 * A fresh profile whose every request off 127.0.0.1 is aborted. Those requests, and the console errors,
 * uncaught errors and policy violations of every page the profile opens, go to `problems`; every console line
 * and request to `traffic`.
 */
export async function openJourneyPage(
  browser: Browser,
  problems: string[],
  traffic: PageTraffic,
  options: { locale?: string } = {},
): Promise<JourneyPage> {
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    ignoreHTTPSErrors: true,
    viewport: { width: 414, height: 860 },
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
      return route.continue();
    }
    problems.push(`request off 127.0.0.1: ${url.href}`);
    return route.abort();
  });
  // What a page's Content-Security-Policy blocks becomes a console error, so that it fails the journey.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`securitypolicyviolation: ${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  context.on('request', (request) =>
    traffic.requests.push({
      method: request.method(),
      url: request.url(),
      headers: request.headers(),
      body: request.postData(),
    }),
  );
  context.on('page', (page) => watchPage(page, problems, traffic));
  const page = await context.newPage();
  return { page, context };
}

/**
 * The web storage of every frame the profiles still show, but the secure store's sealed values: what the scan
 * searches. A frame that has none to read (a closed page, an opaque origin) gives nothing.
 */
export async function webStorageOutside(
  contexts: readonly BrowserContext[],
  sealedPrefix: string,
): Promise<StorageEntry[]> {
  const frames = contexts.flatMap((context) => context.pages().flatMap((page) => page.frames()));
  const read = await Promise.all(
    frames.map((frame) =>
      frame
        .evaluate(() =>
          (['localStorage', 'sessionStorage'] as const).flatMap((area) =>
            Object.entries(window[area]).map(([key, value]) => ({
              area,
              origin: location.origin,
              key,
              value: String(value),
            })),
          ),
        )
        .catch((): StorageEntry[] => []),
    ),
  );
  const seen = new Set<string>();
  return read.flat().filter((entry) => {
    const id = JSON.stringify([entry.area, entry.origin, entry.key]);
    if (seen.has(id) || (entry.area === 'localStorage' && entry.key.startsWith(sealedPrefix))) {
      return false;
    }
    seen.add(id);
    return true;
  });
}
