// Runs every browser journey against the exported web build. Journeys run a few at once, each worker with its
// own sandbox on free ports (the web build finds its services at its own origin); every journey starts from
// the sandbox's fixtures and fails on any problem seen on the pages it opened.
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, resolve } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { describeFinding, scanSandboxRun } from '../sandbox/secrets/secretScan';
import type { SandboxHandle } from '../sandbox/server';
import { startSandbox } from '../sandbox/server';
import { SEALED_KEY_PREFIX } from '../src/platform/secureStorage/webSealedPrefix';
import { accountJourneys } from './journeys/accounts';
import { bagJourneys } from './journeys/bag';
import { catalogueJourneys } from './journeys/catalogue';
import { catalogueHomeJourneys } from './journeys/catalogueHome';
import { chunkJourneys } from './journeys/chunks';
import { faultJourneys } from './journeys/faults';
import { identityJourneys } from './journeys/identity';
import { launchJourneys } from './journeys/launch';
import { localesJourneys } from './journeys/locales';
import { locationJourneys } from './journeys/location';
import { menuJourneys } from './journeys/menu';
import { nativeCheckoutJourneys } from './journeys/nativeCheckout';
import { nativePaymentJourneys } from './journeys/nativePayment';
import { navigationJourneys } from './journeys/navigation';
import { ordersJourneys } from './journeys/orders';
import { payingJourneys } from './journeys/paying';
import { savedCardsJourneys } from './journeys/savedCards';
import { storefrontCatalogueJourneys } from './journeys/storefrontCatalogue';
import { storefrontHomeJourneys } from './journeys/storefrontHome';
import { storefrontOrdersJourneys } from './journeys/storefrontOrders';
import { unreachedJourneys } from './journeys/unreached';
import { webViewJourneys } from './journeys/webView';
import type { PageTraffic } from './support/browser';
import { launchBrowser, openJourneyPage, webStorageOutside } from './support/browser';
import { flushOpenPages } from './support/collector';
import type { Journey } from './support/journey';

/**
 * The workers take journeys in this order, and a selection by name keeps it.
 */
const journeys: Journey[] = [
  ...launchJourneys,
  ...locationJourneys,
  ...localesJourneys,
  ...navigationJourneys,
  ...catalogueHomeJourneys,
  ...catalogueJourneys,
  ...storefrontHomeJourneys,
  ...storefrontCatalogueJourneys,
  ...menuJourneys,
  ...accountJourneys,
  ...webViewJourneys,
  ...payingJourneys,
  ...savedCardsJourneys,
  ...nativeCheckoutJourneys,
  ...nativePaymentJourneys,
  ...chunkJourneys,
  ...unreachedJourneys,
  ...storefrontOrdersJourneys,
  ...ordersJourneys,
  ...bagJourneys,
  ...identityJourneys,
  ...faultJourneys,
];

// Each worker drives browser pages and its own sandbox: half the cores, at most four, leaves room for both.
function workerCount(journeyCount: number): number {
  // An unset variable gives NaN and falls back to the default: 8 cores give 4 workers, 2 give 1,
  // and 1 gives 0, which is raised to 1. A valid setting may exceed four, but never the number of
  // journeys: a setting of 6 with 3 journeys gives 3. An empty selection still gets one worker.
  const setting = Number(process.env.E2E_WORKERS);
  const wanted =
    Number.isInteger(setting) && setting > 0
      ? setting
      : Math.min(4, Math.floor(availableParallelism() / 2));
  return Math.max(1, Math.min(wanted, journeyCount));
}

/** Runs one journey; answers why it failed, or undefined when it passed. */
async function runJourney(
  journey: Journey,
  sandbox: SandboxHandle,
  browser: Browser,
): Promise<string | undefined> {
  // A worker uses one sandbox for all its journeys, so the state left by the previous one is
  // cleared first.
  sandbox.controls.reset();
  const problems: string[] = [];
  const opened: BrowserContext[] = [];
  const traffic: PageTraffic = { consoleLines: [], requests: [] };
  let failure: string | undefined;
  let leaks: string[] = [];
  try {
    await journey.run({
      baseUrl: sandbox.url,
      sandbox,
      // Each context is noted as it opens, so the cleanup can inspect and close it even when the
      // journey throws halfway.
      open: async (options) => {
        const journeyPage = await openJourneyPage(browser, problems, traffic, options);
        opened.push(journeyPage.context);
        return journeyPage;
      },
    });
  } catch (error) {
    // The error is kept rather than returned, so that problems and leaks found afterwards are
    // reported along with it.
    failure = error instanceof Error ? error.message : String(error);
  } finally {
    // Whatever a journey expects, a secret out of its place fails it.
    await flushOpenPages(opened);
    // The order matters: open pages are flushed first so the scan sees what they still had to
    // send, and storage can be read only while the contexts are open, so closing them comes last.
    const storage = await webStorageOutside(opened, SEALED_KEY_PREFIX);
    leaks = scanSandboxRun(sandbox, { ...traffic, storage }, journey.typedSecrets).map(
      describeFinding,
    );
    await Promise.all(opened.map((context) => context.close()));
  }
  // Without expectedProblems every problem counts. With /status of 400/, as in the storefront
  // status journey, matching lines are dropped, though none is required to appear.
  const unexpected = problems.filter((problem) => !journey.expectedProblems?.test(problem));
  if (unexpected.length === 0 && leaks.length === 0) return failure;
  return [failure, ...unexpected, ...leaks].filter(Boolean).join('\n');
}

async function main(): Promise<void> {
  // An optional first argument keeps the journeys whose name contains it, with upper and lower
  // case as written.
  const only = process.argv[2];
  const selected = journeys.filter((journey) => !only || journey.name.includes(only));
  const started = Date.now();
  const workers = workerCount(selected.length);
  const staticDir = resolve(__dirname, '../dist');
  // Port 0 lets the system pick a free port, so the sandboxes can run side by side.
  const sandboxes = await Promise.all(
    Array.from({ length: workers }, () =>
      startSandbox({
        port: 0,
        shopListener: true,
        hostileListener: true,
        config: { shopPort: 0 },
        staticDir,
      }),
    ),
  );
  // A browser that cannot start must not leave the sandboxes holding the process open.
  const browser = await launchBrowser().catch(async (error: unknown) => {
    await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
    throw error;
  });
  // The workers empty this copy as they go, which leaves the selection itself intact.
  const queue = [...selected];
  let passed = 0;
  let failed = 0;
  try {
    await Promise.all(
      sandboxes.map(async (sandbox) => {
        // No fixed shares: whoever finishes first takes the next journey. shift() runs without a
        // pause in between, so two workers cannot get the same one, and an empty queue ends the
        // loop.
        for (let journey = queue.shift(); journey; journey = queue.shift()) {
          const journeyStarted = Date.now();
          const failure = await runJourney(journey, sandbox, browser);
          // Compared with undefined and not by truthiness, because an error without a message
          // gives an empty string and is still a failure.
          if (failure === undefined) {
            passed += 1;
            console.log(`  ✓ ${journey.name} (${Date.now() - journeyStarted} ms)`);
          } else {
            failed += 1;
            console.log(`  ✗ ${journey.name}\n    ${failure.replace(/\n/g, '\n    ')}`);
          }
        }
      }),
    );
  } finally {
    await browser.close();
    await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `Browser journeys: ${passed} passed, ${failed} failed in ${seconds} s (${workers} at once)`,
  );
  // The counts are written only when the variable names a file; its directory is made if needed.
  const countsFile = process.env.TEST_COUNTS_FILE;
  if (countsFile) {
    mkdirSync(dirname(countsFile), { recursive: true });
    writeFileSync(countsFile, JSON.stringify({ passed, failed }));
  }
  // Setting the code instead of calling process.exit lets pending output finish; the process ends
  // by itself once the browser and sandboxes are closed.
  process.exitCode = failed > 0 ? 1 : 0;
}

// Reached when the run itself breaks, for example when the browser cannot start. An error thrown
// by a journey is caught in runJourney and counted there.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
