import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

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

/** Records a page's console errors and uncaught errors. */
function watchPage(page: Page, problems: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
}

/**
 * A fresh profile whose every request off 127.0.0.1 is aborted. Those requests, and the console errors,
 * uncaught errors and policy violations of every page the profile opens, go to `problems`.
 */
export async function openJourneyPage(
  browser: Browser,
  problems: string[],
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
  context.on('page', (page) => watchPage(page, problems));
  const page = await context.newPage();
  return { page, context };
}
