import type { Page } from 'playwright-core';

import { testIds } from '../../src/config/testIds';
import { checkAccessibility } from '../support/accessibility';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function storedSessionId(page: Page): Promise<string | null> {
  await page.waitForFunction(() => window.localStorage.getItem('uuid') !== null);
  return page.evaluate(() => window.localStorage.getItem('uuid'));
}

const launchJourney: Journey = {
  name: 'a fresh browser plays the launch animation and records a new session id per launch',
  async run({ baseUrl, open }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await page.getByTestId(testIds.loadScreen.screen).waitFor();
    await page.locator(`[data-testid="${testIds.loadScreen.animation}"] canvas`).waitFor();
    await checkAccessibility(page, 'load screen');

    const first = await storedSessionId(page);
    expectThat(first && UUID_V4.test(first), `uuid is not a version-4 UUID: ${first}`);

    await page.reload();
    await page.getByTestId(testIds.loadScreen.screen).waitFor();
    await page.waitForFunction(
      (previous) => window.localStorage.getItem('uuid') !== previous,
      first,
    );
    const second = await storedSessionId(page);
    expectThat(second && UUID_V4.test(second), `uuid after reload is not a v4 UUID: ${second}`);
    expectThat(second !== first, 'a reload kept the previous session id');
  },
};

export const launchJourneys: Journey[] = [launchJourney];
