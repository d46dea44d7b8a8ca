/*
 * Measures what happens between opening the page and its first screen, and what is fetched, stored
 * or sent on the way. Moments too short to catch from outside are noted by observers that run
 * inside the page before its own scripts; they write to an object on `window`, which the journey
 * reads back later. The other checks use the requests and events recorded by the sandbox, or the
 * font files the page fetched. Anything that must affect the first load, such as a fault, an
 * observer or a font recorder, is set up before `goto`.
 */
import type { Page } from 'playwright-core';

import type { SandboxHandle } from '../../sandbox/server';
import { FIRST_FRAME_ID } from '../../scripts/firstFrame';
import { PLAYER_CHUNK, webChunkPath } from '../../scripts/webChunks';
import { testIds } from '../../src/config/testIds';
import { firstScreenFaces, themeFaces } from '../../src/theme/fonts';
import { LAUNCH_ANIMATION_MS } from '../../src/theme/videoSet';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import { facesOf, fontsSettled, recordThemeFontFiles } from '../support/fonts';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { larco345 } from '../support/sandboxFixtures';
import { expectEventually, openMenu } from '../support/sideMenu';

/**
 * The third group starts with the version, 4, and the fourth with the variant, one of 8, 9, a or
 * b. Uppercase digits do not pass.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Waits for any stored id, so after a reload it could return the old one. Callers that need a new
 * id must first wait for the value to change.
 */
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
    await page.locator(`[data-testid="${testIds.loadScreen.animation}"] svg`).waitFor();
    await checkAccessibility(page, 'load screen');

    const first = await storedSessionId(page);
    expectThat(first && UUID_V4.test(first), `uuid is not a version-4 UUID: ${first}`);

    await page.reload();
    await page.getByTestId(testIds.loadScreen.screen).waitFor();
    // Local storage outlives the reload, so the previous id is still there until the new launch
    // overwrites it.
    await page.waitForFunction(
      (previous) => window.localStorage.getItem('uuid') !== previous,
      first,
    );
    const second = await storedSessionId(page);
    expectThat(second && UUID_V4.test(second), `uuid after reload is not a v4 UUID: ${second}`);
    expectThat(second !== first, 'a reload kept the previous session id');
  },
};

/** Times from the page's time origin. */
interface LaunchRecord {
  /**
   * Taken in the first observer callback that finds the load screen; undefined if it never came.
   */
  loadScreenAt: number;
  /** Whether the player's drawing was inside the load screen the moment the load screen came. */
  drawnAtLoadScreen: boolean;
  /**
   * Set only once the load screen has been seen, so it is never earlier than `loadScreenAt`.
   */
  firstRouteAt: number;
}

/**
 * The recorded times are optional because a broken launch leaves them unset. `animationEnds` is
 * there in any case, and empty if the page set no mark.
 */
interface Launch extends Partial<LaunchRecord> {
  /**
   * Start times of the end marks. They share the clock of `performance.now()`, so they can be
   * subtracted from the recorded times.
   */
  animationEnds: number[];
}

/**
 * Has to run before `goto`: an init script takes effect in documents opened after it is added. The
 * function is serialised into the page and cannot see this module's constants, which is why the
 * selectors are passed in.
 */
async function recordLaunch(page: Page): Promise<void> {
  await page.addInitScript(
    ({ screen, drawing, route }) => {
      const record: Partial<LaunchRecord> = {};
      // The same object stays on `window` and is filled in later, so whoever reads it gets what
      // has been recorded so far.
      (window as unknown as { __launch: Partial<LaunchRecord> }).__launch = record;
      // No named functions in here: the test runner's compiler would wrap them in a helper the page lacks.
      const observer = new MutationObserver(() => {
        // The undefined check keeps the first sighting. Mutation callbacks run after the changes
        // of a script but before the next paint, so the drawing is looked for in the state in
        // which the load screen first appears.
        if (record.loadScreenAt === undefined && document.querySelector(screen)) {
          record.loadScreenAt = performance.now();
          record.drawnAtLoadScreen = document.querySelector(drawing) !== null;
        }
        // Not an `else`: the load screen and the first route may both be found in one callback.
        // After that there is nothing left to record.
        if (record.loadScreenAt !== undefined && document.querySelector(route)) {
          record.firstRouteAt = performance.now();
          observer.disconnect();
        }
      });
      // The whole document is observed, because the body need not exist yet when an init script
      // runs.
      observer.observe(document, { childList: true, subtree: true });
    },
    {
      screen: `[data-testid="${testIds.loadScreen.screen}"]`,
      // The player's vector drawing: its layers' group inside its svg.
      drawing: `[data-testid="${testIds.loadScreen.animation}"] svg g`,
      route: `[data-testid="${testIds.location.search}"]`,
    },
  );
}

/** A fresh browser's launch, to its first route: the location screen. */
async function launch(page: Page, baseUrl: string): Promise<Launch> {
  await recordLaunch(page);
  await page.goto(baseUrl);
  await page.getByTestId(testIds.location.search).waitFor();
  // Returns a copy of the record, so it is read only after the first route is on the page and the
  // launch is over.
  return page.evaluate(() => ({
    ...(window as unknown as { __launch: Partial<LaunchRecord> }).__launch,
    animationEnds: performance
      .getEntriesByName('launch-animation-end', 'mark')
      .map((mark) => mark.startTime),
  }));
}

// Frames are drawn at the screen's rate: the clock the animation starts from may run a frame behind.
const FRAME_MS = 1000 / 60;

// The player's chunk held back by the server, in ms, or served as it comes.
const playerDelays: [string, number | undefined][] = [
  ['as served', undefined],
  ['whose player arrives late', 600],
];

const wholeAnimationJourneys: Journey[] = playerDelays.map(([served, delayMs]) => ({
  name: `launch: the animation, ${served}, is drawn with the load screen, plays once, whole, and the first route follows`,
  async run({ baseUrl, sandbox, open }) {
    // The fault is put on the chunk before the page opens, so that the first request for the
    // player already meets it.
    if (delayMs !== undefined)
      sandbox.controls.faults.set({ path: webChunkPath(sandbox.staticDir, PLAYER_CHUNK), delayMs });
    const { page } = await open();
    const { loadScreenAt, drawnAtLoadScreen, firstRouteAt, animationEnds } = await launch(
      page,
      baseUrl,
    );
    expectThat(loadScreenAt !== undefined, 'the load screen never came');
    expectThat(drawnAtLoadScreen, "the load screen's first render had no frame of the animation");
    // None would mean that the animation was cut short or never played, two that it started over.
    expectThat(animationEnds.length === 1, `the animation ended ${animationEnds.length} times`);
    // Counted from the load screen's appearance and not from the page's opening, so a late player
    // does not lengthen it.
    const played = animationEnds[0] - loadScreenAt;
    // If the animation were 2000 ms long, anything from about 1983 ms up to just under 4000 ms
    // would pass: one frame early is allowed, and the time of a second run is not.
    expectThat(
      played >= LAUNCH_ANIMATION_MS - FRAME_MS && played < 2 * LAUNCH_ANIMATION_MS,
      `the ${LAUNCH_ANIMATION_MS} ms animation ended ${Math.round(played)} ms after it was drawn`,
    );
    expectThat(
      firstRouteAt !== undefined && firstRouteAt >= animationEnds[0],
      'the first route came before the animation had ended',
    );
  },
}));

const brokenPlayerJourney: Journey = {
  name: 'launch: a player that will not load hands over to the first route at once',
  expectedProblems: /status of 503/,
  async run({ baseUrl, sandbox, open }) {
    // The server refuses the chunk outright, which tests a player that fails and not one that is
    // slow.
    sandbox.controls.faults.set({
      path: webChunkPath(sandbox.staticDir, PLAYER_CHUNK),
      status: 503,
    });
    const { page } = await open();
    const { loadScreenAt, firstRouteAt } = await launch(page, baseUrl);
    expectThat(
      loadScreenAt !== undefined && firstRouteAt !== undefined,
      'the launch never reached its first route',
    );
    // Less than the animation's own length, so the app cannot have sat through the time of an
    // animation it was unable to play.
    expectThat(
      firstRouteAt - loadScreenAt < LAUNCH_ANIMATION_MS,
      `the load screen waited ${Math.round(firstRouteAt - loadScreenAt)} ms for a player that would not load`,
    );
  },
};

/**
 * Filled by the observer in the page and read back as partial, since a page without a first frame
 * leaves it empty.
 */
interface Takeover {
  /** The colour at the window's centre under the static first frame, and once the app has replaced it. */
  before: string;
  after: string;
  /**
   * Read in the same callback as `after`, so a gap between the two screens cannot go unnoticed.
   */
  loadScreenShown: boolean;
}

// The page draws the load screen's first frame before any script; the app must replace it in one step.
const takeoverJourney: Journey = {
  name: "launch: the app's load screen takes over from the page's static first frame with no visible change",
  async run({ baseUrl, open }) {
    const { page } = await open();
    // Installed before `goto`, because the static frame is part of the page itself and would be
    // missed by anything that starts later.
    await page.addInitScript(
      ({ frameId, screenId }) => {
        const record: Partial<Takeover> = {};
        (window as unknown as { __takeover: Partial<Takeover> }).__takeover = record;
        // No named functions in here: the test runner's compiler would wrap them in a helper the page lacks.
        const observer = new MutationObserver(() => {
          let colour = 'none';
          // Climbs from the element at the window's centre to the first ancestor with a background
          // that is not fully transparent. A clear drawing inside a coloured box gives the box's
          // colour; with no such ancestor the result stays 'none'.
          let element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          for (; element && colour === 'none'; element = element.parentElement) {
            const background = getComputedStyle(element).backgroundColor;
            if (background !== 'rgba(0, 0, 0, 0)') colour = background;
          }
          if (document.getElementById(frameId)) {
            // Keeps the first colour seen while the static frame is there. If that was 'none' it
            // stays so, and the check at the end fails.
            record.before ??= colour;
            return;
          }
          // Changes before the frame has been parsed also find no frame; they must not be taken
          // for its removal.
          if (record.before === undefined) return;
          // Reached at the first change after the frame has gone, so this is the very next state
          // and not the settled screen.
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

/**
 * Returns everything recorded so far, including requests of earlier pages, so callers compare with
 * a count taken beforehand.
 */
function hubsRequestsTo(sandbox: SandboxHandle, path: string) {
  return sandbox.controls.hubs.requests().filter((request) => request.path.endsWith(path));
}

// The versions check starts as the launch animation ends, before the location screen's chunk has loaded and
// asked for the delivery areas: once the areas are asked for, the check has asked whatever it asks.
const regionlessLocaleJourney: Journey = {
  name: 'launch: a device language without a region asks the versions service for nothing',
  async run({ baseUrl, sandbox, open }) {
    // The locale with a region shows that the check does ask, with one code; without it, silence
    // for 'en' could also mean that the check never ran.
    for (const [locale, codes] of [
      ['en-US', ['US']],
      ['en', []],
    ] as const) {
      // Both rounds use the same sandbox, so the second must skip the first one's requests. The
      // counts are taken before the page opens.
      const versionsBefore = hubsRequestsTo(sandbox, '/versions').length;
      const areasBefore = hubsRequestsTo(sandbox, '/hubs/polygons').length;
      const { page } = await open({ locale });
      await page.goto(baseUrl);
      await page.getByTestId(testIds.location.confirm).waitFor();
      await expectEventually(
        async () => hubsRequestsTo(sandbox, '/hubs/polygons').length > areasBefore,
        'the location screen did not ask for the delivery areas',
      );
      // Keeps only the requests of this round: with one recorded before, `slice(1)` leaves what
      // came after it.
      const asked = hubsRequestsTo(sandbox, '/versions')
        .slice(versionsBefore)
        .map((request) => request.query.code);
      // Compares number, order and values together. A request without a code would give '[null]',
      // which differs from '[]' and fails.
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
    // Starts before the page opens, or the first files would be missed. The list goes on growing
    // through the whole journey.
    const files = recordThemeFontFiles(page);
    await page.goto(baseUrl);
    await page.getByTestId(testIds.location.search).waitFor();
    // Sorted on both sides, because the files may arrive in any order.
    const expected = firstScreenFaces.map((face) => `${face}.latin`).sort();
    // A sorted copy, so later arrivals do not change it. Its length also marks where in `files`
    // the first screen ended.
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
    // A family name may be reported with quotes around it; they are removed before it is compared
    // with the theme's names.
    const displays = await page.evaluate(
      (faces) =>
        [...document.fonts]
          .filter((face) => faces.includes(face.family.replace(/"/g, '')))
          .map((face) => face.display),
      themeFaces as readonly string[],
    );
    // The length is checked as well, since `every` is true for an empty list and would pass if no
    // theme face were found.
    expectThat(
      displays.length > 0 && displays.every((display) => display === 'swap'),
      `the theme's font faces display as ${[...new Set(displays)].join(', ')}`,
    );
    // `check` is false while a declared face still has to load, and asking does not start the
    // load.
    const laterFaceLoaded = () =>
      page.evaluate((face) => document.fonts.check(`1em "${face}"`), LATER_FACE);
    // Has to be asked before the menu opens, since the menu is what brings the face in.
    expectThat(!(await laterFaceLoaded()), `${LATER_FACE} was there before a screen used it`);

    await confirmDeliveryPoint(page, larco345);
    await openMenu(page);
    await expectEventually(laterFaceLoaded, `${LATER_FACE} never arrived`);
    // With four files before the route, the face must be at index 4 or later. If its latin file
    // was never fetched, `indexOf` gives -1 and the check fails too.
    expectThat(
      files.indexOf(`${LATER_FACE}.latin`) >= beforeRoute.length,
      `${LATER_FACE} came as ${files.filter((file) => file.startsWith(LATER_FACE)).join(', ')}`,
    );
    // Collects the font of the row and of everything inside it, because the title's text may sit
    // in a nested element with its own font.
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

const leavingJourney: Journey = {
  name: 'launch: events still waiting for their batch when the page goes away reach the collector all the same',
  async run({ baseUrl, sandbox, open }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await page.getByTestId(testIds.location.search).waitFor();
    // The location screen marks its first showing as viewed right after collecting its event.
    await page.waitForFunction(() => window.localStorage.getItem('location_viewed') !== null);
    // Counts in the collector what has arrived there, so an event still waiting in the page is not
    // included.
    const viewed = () =>
      sandbox.controls.collector
        .events()
        .filter(({ event }) => event.name === 'Location Screen Viewed').length;
    // Its batch waits a second more; the page goes away at once (or is hidden as other pages open).
    await page.close({ runBeforeUnload: true });
    // Exactly one: an event that reached the collector twice before the check would not pass.
    await expectEventually(async () => viewed() === 1, 'the waiting event was lost with the page');
  },
};

export const launchJourneys: Journey[] = [
  launchJourney,
  ...wholeAnimationJourneys,
  brokenPlayerJourney,
  takeoverJourney,
  regionlessLocaleJourney,
  fontsJourney,
  leavingJourney,
];
