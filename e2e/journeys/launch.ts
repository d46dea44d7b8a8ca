import type { Page } from 'playwright-core';

import type { SandboxHandle } from '../../sandbox/server';
import { FIRST_FRAME_ID } from '../../scripts/firstFrame';
import { testIds } from '../../src/config/testIds';
import { firstScreenFaces, themeFaces } from '../../src/theme/fonts';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import { facesOf, fontsSettled, recordThemeFontFiles } from '../support/fonts';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { larco345 } from '../support/sandboxFixtures';
import { expectEventually, openMenu } from '../support/sideMenu';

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

interface Takeover {
  /** The colour at the window's centre under the static first frame, and once the app has replaced it. */
  before: string;
  after: string;
  loadScreenShown: boolean;
}

// The page draws the load screen's first frame before any script; the app must replace it in one step.
const takeoverJourney: Journey = {
  name: "launch: the app's load screen takes over from the page's static first frame with no visible change",
  async run({ baseUrl, open }) {
    const { page } = await open();
    await page.addInitScript(
      ({ frameId, screenId }) => {
        const record: Partial<Takeover> = {};
        (window as unknown as { __takeover: Partial<Takeover> }).__takeover = record;
        // No named functions in here: the test runner's compiler would wrap them in a helper the page lacks.
        const observer = new MutationObserver(() => {
          let colour = 'none';
          let element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          for (; element && colour === 'none'; element = element.parentElement) {
            const background = getComputedStyle(element).backgroundColor;
            if (background !== 'rgba(0, 0, 0, 0)') colour = background;
          }
          if (document.getElementById(frameId)) {
            record.before ??= colour;
            return;
          }
          if (record.before === undefined) return;
          record.after = colour;
          record.loadScreenShown = document.querySelector(`[data-testid="${screenId}"]`) !== null;
          observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true });
      },
      { frameId: FIRST_FRAME_ID, screenId: testIds.loadScreen.screen },
    );
    await page.goto(baseUrl);
    await page.getByTestId(testIds.loadScreen.screen).waitFor();
    const { before, after, loadScreenShown } = await page.evaluate(
      () => (window as unknown as { __takeover: Partial<Takeover> }).__takeover,
    );
    expectThat(before !== undefined && before !== 'none', 'the page drew no first frame');
    expectThat(loadScreenShown === true, 'the first frame went before the load screen came');
    expectThat(after === before, `the centre turned from ${before} to ${after}`);
  },
};

function hubsRequestsTo(sandbox: SandboxHandle, path: string) {
  return sandbox.controls.hubs.requests().filter((request) => request.path.endsWith(path));
}

// The versions check starts as the launch animation ends, before the location screen's chunk has loaded and
// asked for the delivery areas: once the areas are asked for, the check has asked whatever it asks.
const regionlessLocaleJourney: Journey = {
  name: 'launch: a device language without a region asks the versions service for nothing',
  async run({ baseUrl, sandbox, open }) {
    for (const [locale, codes] of [
      ['en-US', ['US']],
      ['en', []],
    ] as const) {
      const versionsBefore = hubsRequestsTo(sandbox, '/versions').length;
      const areasBefore = hubsRequestsTo(sandbox, '/hubs/polygons').length;
      const { page } = await open({ locale });
      await page.goto(baseUrl);
      await page.getByTestId(testIds.location.confirm).waitFor();
      await expectEventually(
        async () => hubsRequestsTo(sandbox, '/hubs/polygons').length > areasBefore,
        'the location screen did not ask for the delivery areas',
      );
      const asked = hubsRequestsTo(sandbox, '/versions')
        .slice(versionsBefore)
        .map((request) => request.query.code);
      expectThat(
        JSON.stringify(asked) === JSON.stringify(codes),
        `a ${locale} device asked the versions service for ${JSON.stringify(asked)}`,
      );
    }
  },
};

// The side menu's titles are the one text in Oswald.
const LATER_FACE = 'Oswald-Regular';

const fontsJourney: Journey = {
  name: "launch: only the first screen's faces arrive before it, as woff2 subsets that never hold a paint; Oswald comes later, with the menu",
  async run({ baseUrl, open }) {
    const { page } = await open();
    const files = recordThemeFontFiles(page);
    await page.goto(baseUrl);
    await page.getByTestId(testIds.location.search).waitFor();
    const expected = firstScreenFaces.map((face) => `${face}.latin`).sort();
    const beforeRoute = [...files].sort();
    expectThat(
      JSON.stringify(beforeRoute) === JSON.stringify(expected),
      `before the location screen the page fetched ${beforeRoute.join(', ')}`,
    );
    await fontsSettled(page);
    expectThat(
      JSON.stringify(facesOf(files)) === JSON.stringify([...firstScreenFaces].sort()),
      `the location screen drew in ${facesOf(files).join(', ')}`,
    );
    const displays = await page.evaluate(
      (faces) =>
        [...document.fonts]
          .filter((face) => faces.includes(face.family.replace(/"/g, '')))
          .map((face) => face.display),
      themeFaces as readonly string[],
    );
    expectThat(
      displays.length > 0 && displays.every((display) => display === 'swap'),
      `the theme's font faces display as ${[...new Set(displays)].join(', ')}`,
    );
    const laterFaceLoaded = () =>
      page.evaluate((face) => document.fonts.check(`1em "${face}"`), LATER_FACE);
    expectThat(!(await laterFaceLoaded()), `${LATER_FACE} was there before a screen used it`);

    await confirmDeliveryPoint(page, larco345);
    await openMenu(page);
    await expectEventually(laterFaceLoaded, `${LATER_FACE} never arrived`);
    expectThat(
      files.indexOf(`${LATER_FACE}.latin`) >= beforeRoute.length,
      `${LATER_FACE} came as ${files.filter((file) => file.startsWith(LATER_FACE)).join(', ')}`,
    );
    const drawnIn = await page
      .getByTestId(testIds.menu.row)
      .first()
      .evaluate((row) =>
        [row, ...row.querySelectorAll('*')].map((element) => getComputedStyle(element).fontFamily),
      );
    expectThat(
      drawnIn.some((family) => family.includes(LATER_FACE)),
      `the menu's first row is drawn in ${[...new Set(drawnIn)].join(', ')}`,
    );
  },
};

export const launchJourneys: Journey[] = [
  launchJourney,
  takeoverJourney,
  regionlessLocaleJourney,
  fontsJourney,
];
