// Runs every browser journey against the exported web build, served by the sandbox on 127.0.0.1.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { startSandbox } from '../sandbox/server';
import { catalogueHomeJourney } from './journeys/catalogueHome';
import { launchJourney } from './journeys/launch';
import { localesJourney } from './journeys/locales';
import { locationJourney } from './journeys/location';
import { menuJourney, menuSignOutJourney } from './journeys/menu';
import {
  navigationFirstLaunchJourney,
  navigationNetworkAlertJourney,
  navigationStoredPointJourney,
  navigationUpdateAlertJourney,
} from './journeys/navigation';
import { storefrontHomeJourney } from './journeys/storefrontHome';
import { launchBrowser, openJourneyPage } from './support/browser';
import type { Journey, JourneyContext } from './support/journey';

const journeys: Journey[] = [
  launchJourney,
  locationJourney,
  localesJourney,
  navigationFirstLaunchJourney,
  navigationStoredPointJourney,
  navigationUpdateAlertJourney,
  navigationNetworkAlertJourney,
  catalogueHomeJourney,
  storefrontHomeJourney,
  menuJourney,
  menuSignOutJourney,
];

async function main(): Promise<void> {
  const only = process.argv[2];
  const port = Number(process.env.SANDBOX_PORT ?? 8790);
  const sandbox = await startSandbox({ port, staticDir: resolve(__dirname, '../dist') });
  const browser = await launchBrowser();
  const context: JourneyContext = {
    baseUrl: sandbox.url,
    browser,
    open: async (options) => {
      const journeyPage = await openJourneyPage(browser, options);
      opened.push(journeyPage.context);
      return journeyPage;
    },
  };
  const opened: { close(): Promise<void> }[] = [];
  let passed = 0;
  let failed = 0;
  for (const journey of journeys.filter((j) => !only || j.name.includes(only))) {
    const started = Date.now();
    try {
      await journey.run(context);
      passed += 1;
      console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`  ✗ ${journey.name}\n    ${(error as Error).message.replace(/\n/g, '\n    ')}`);
    } finally {
      await Promise.all(opened.splice(0).map((c) => c.close()));
    }
  }
  await browser.close();
  await sandbox.close();
  console.log(`Browser journeys: ${passed} passed, ${failed} failed`);
  const countsFile = process.env.TEST_COUNTS_FILE;
  if (countsFile) {
    mkdirSync(dirname(countsFile), { recursive: true });
    writeFileSync(countsFile, JSON.stringify({ passed, failed }));
  }
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
