/*
 * Opens pages in the app's web view test screen and checks which of them the app listens to: its
 * own echo page and a page it builds are heard, while a page of another origin gets no script and
 * is not heard, whether loaded directly or in a frame. The helpers poll the screen for the
 * messages taken and the loads ended, and the collector for reports of foreign pages. Where
 * nothing may arrive, the journeys first wait until the sandbox has seen the hostile page post,
 * then pause, since silence before the post would prove nothing.
 */
import type { Page } from 'playwright-core';

import type { SandboxHandle } from '../../sandbox/server';
import { testIds } from '../../src/config/testIds';
import { BUILT_PAGE } from '../support/builtTestPage';
import { collectedEvents } from '../support/collector';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { waitForTestHooks, webViewHook } from '../support/testHooks';

const ids = testIds.webViewTest;
/**
 * Scripts that run inside the shown page. Each makes it send its text back as a message, so
 * answer("after load") is awaited below as "echo":"after load".
 */
const AFTER_LOAD = 'echoPage.answer("after load")';
const ON_DEMAND = 'echoPage.answer("on demand")';
const FOREIGN_PAGE_REPORT = 'WEB_VIEW_PAGE_OF_ANOTHER_ORIGIN';

/**
 * Waits for conditions outside Playwright's own locators, such as the sandbox's records: up to 100
 * tries with 100 ms between them, so about ten seconds plus the time of the checks. An error
 * thrown by the check itself ends the wait at once.
 */
async function eventually(check: () => Promise<boolean>, message: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(message);
}

/** The messages the test screen took, as the JSON texts of their objects. */
const messages = (page: Page) => page.getByTestId(ids.message).allTextContents();

/**
 * Compares against the JSON text, so the part must be written as it stands there, with its quotes
 * and no space after the colon.
 */
const messagesWith = async (page: Page, part: string) =>
  (await messages(page)).filter((message) => message.includes(part)).length;

/**
 * The count must match exactly and covers every message since the screen opened, so a second
 * "after load" is awaited as 2, not as 1 more.
 */
async function waitForMessages(page: Page, part: string, count: number): Promise<void> {
  await eventually(
    async () => (await messagesWith(page, part)) === count,
    `the app did not take ${count} message(s) with ${part}; it took ${JSON.stringify(await messages(page))}`,
  );
}

/**
 * Missing or empty text turns into 0, which reads as no load ended yet.
 */
const loadsEnded = async (page: Page) => Number(await page.getByTestId(ids.loads).textContent());

async function foreignPageReports(page: Page, sandbox: SandboxHandle) {
  return (await collectedEvents(page, sandbox)).filter(
    ({ event }) => event.channel === 'monitoring' && event.name === FOREIGN_PAGE_REPORT,
  );
}

const echoJourney: Journey = {
  name: 'web view: the echo page answers a script after load and one on demand, and posts; a process end reloads it',
  async run({ baseUrl, open }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await waitForTestHooks(page);
    await webViewHook(page, 'open', {
      source: { uri: `${baseUrl}/pages/echo` },
      injectedJavaScript: AFTER_LOAD,
    });
    await waitForMessages(page, '"echo":"after load"', 1);
    await page
      .getByTestId(ids.address)
      .filter({ hasText: `${baseUrl}/pages/echo` })
      .waitFor();

    await webViewHook(page, 'inject', ON_DEMAND);
    await waitForMessages(page, '"echo":"on demand"', 1);
    const frame = page.frameLocator(`[data-testid="${ids.page}"]`);
    await frame.getByText('on demand').waitFor();

    // The page posts a value that is not text, a text that is not JSON, then a message: only the last is taken.
    await frame.locator('#post').click();
    await waitForMessages(page, '"echo":"posted"', 1);
    // A message taken by mistake could come after the right one; the pause lets it arrive before
    // the list is read. Three are due by now: "after load", "on demand" and "posted".
    await page.waitForTimeout(300);
    const taken = await messages(page);
    expectThat(
      taken.length === 3,
      `the app took more than the page's messages: ${JSON.stringify(taken)}`,
    );

    // The first load was number one, so the reload brings the count to 2. The script given at
    // opening runs again in the new page, while the one injected on demand does not.
    await webViewHook(page, 'playProcessEnd');
    await eventually(
      async () => (await loadsEnded(page)) === 2,
      'a process end did not reload the page',
    );
    await waitForMessages(page, '"echo":"after load"', 2);
    // A new page: what was injected into the old one is gone.
    await frame.getByText('after load').waitFor();
    expectThat((await frame.getByText('on demand').count()) === 0, 'the page was not loaded again');
  },
};

const hostileJourney: Journey = {
  name: 'web view: a page of another origin loads and posts, gets no script and is not heard',
  async run({ baseUrl, sandbox, open }) {
    const hostileUrl = sandbox.hostileUrl;
    // The hostile listener is an option of the sandbox; run.ts turns it on for every worker.
    expectThat(hostileUrl, 'the sandbox runs no hostile listener');
    const { page } = await open();
    await page.goto(baseUrl);
    await waitForTestHooks(page);
    // The same script is asked for as with the app's own page, so its absence here is the app's
    // doing.
    await webViewHook(page, 'open', {
      source: { uri: `${hostileUrl}/pages/echo` },
      injectedJavaScript: AFTER_LOAD,
    });

    await eventually(
      async () => sandbox.controls.pages.hostileVisits().posts.length === 1,
      'the hostile page did not post',
    );
    await eventually(async () => (await loadsEnded(page)) === 1, 'the hostile page did not load');
    await eventually(
      async () => (await foreignPageReports(page, sandbox)).length === 1,
      'the page of another origin was not reported',
    );
    await page.waitForTimeout(500);
    const taken = await messages(page);
    expectThat(taken.length === 0, `the app heard the hostile page: ${JSON.stringify(taken)}`);
    const frame = page.frameLocator(`[data-testid="${ids.page}"]`);
    // A script that ran would have left an entry in the page's list of echoes, even if the app
    // ignored its message.
    expectThat(
      (await frame.locator('#echoes li').count()) === 0,
      'a script ran in the hostile page',
    );

    // Loaded again, the same address is not reported again.
    await webViewHook(page, 'playProcessEnd');
    await eventually(
      async () => sandbox.controls.pages.hostileVisits().loads.length === 2,
      'a process end did not reload the hostile page',
    );
    await eventually(async () => (await loadsEnded(page)) === 2, 'the reload did not end');
    await page.waitForTimeout(300);
    // The total is still 1 after two loads, so the second load added no report.
    const reports = await foreignPageReports(page, sandbox);
    expectThat(reports.length === 1, `the page was reported ${reports.length} times`);
    // The cast checks nothing at run time; if a level is missing, the optional chain gives
    // undefined and the check below fails.
    const { properties } = reports[0].event as { properties?: { context?: { origin?: string } } };
    expectThat(properties?.context?.origin === hostileUrl, 'the report did not name the origin');
    expectThat(
      (await messages(page)).length === 0,
      'the app heard the hostile page after the reload',
    );
  },
};

const nestedHostileJourney: Journey = {
  name: 'web view: a page of another origin inside the loaded page posts to the app and is not heard',
  async run({ baseUrl, sandbox, open }) {
    const hostileUrl = sandbox.hostileUrl;
    expectThat(hostileUrl, 'the sandbox runs no hostile listener');
    const { page } = await open();
    await page.goto(baseUrl);
    await waitForTestHooks(page);
    // The inner address is encoded so that it stays one value of the outer address's query.
    await webViewHook(page, 'open', {
      source: {
        uri: `${baseUrl}/pages/echo?frame=${encodeURIComponent(`${hostileUrl}/pages/echo`)}`,
      },
      injectedJavaScript: AFTER_LOAD,
    });
    await waitForMessages(page, '"echo":"after load"', 1);
    // It posts as it loads, before the loaded page is heard at all, and again when asked, after.
    const inner = page.frameLocator(`[data-testid="${ids.page}"]`).frameLocator('#inner');
    await inner.locator('#post').click();
    // One post comes from loading and one from the click. Both must have been sent before the
    // messages are counted, and the only one allowed is the outer page's "after load".
    await eventually(
      async () => sandbox.controls.pages.hostileVisits().posts.length === 2,
      'the inner hostile page did not post',
    );
    await page.waitForTimeout(500);
    const taken = await messages(page);
    expectThat(taken.length === 1, `the app heard more than its page: ${JSON.stringify(taken)}`);
  },
};

// A page the app builds, as the card form is: its own scripts use the bridge from the start.
const builtPageJourney: Journey = {
  name: 'web view: a page the app builds has the bridge before its own scripts and is heard',
  async run({ baseUrl, open }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await waitForTestHooks(page);
    await webViewHook(page, 'open', {
      source: { html: BUILT_PAGE },
      injectedJavaScript: AFTER_LOAD,
    });
    // This message comes from the page's own script, so it can arrive only if the bridge was there
    // when that script ran.
    await waitForMessages(page, '"echo":"built page loaded"', 1);
    await waitForMessages(page, '"echo":"after load"', 1);
    await webViewHook(page, 'inject', ON_DEMAND);
    await waitForMessages(page, '"echo":"on demand"', 1);
    // A document given as HTML text in a frame has no address of its own; browsers call it
    // about:srcdoc.
    await page.getByTestId(ids.address).filter({ hasText: 'about:srcdoc' }).waitFor();
  },
};

export const webViewJourneys: Journey[] = [
  echoJourney,
  hostileJourney,
  nestedHostileJourney,
  builtPageJourney,
];
