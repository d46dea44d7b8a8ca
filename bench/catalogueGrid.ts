// The catalogue grid at scale: a 500-product category of the 10,000-product catalogue, beside a bare list of
// the same 500 items in the same run. Time from the tap to the first card painted, and frames over 16.7 ms
// while scrolling to the end, both from the page's performance timeline (requestAnimationFrame time stamps);
// then a search answered from the cached tree: from the answer's arrival to the results painted.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { pulawska24 } from '../sandbox/maps/fixtures/places';
import { testIds } from '../src/config/testIds';
import { summary } from './stats';

const HUB = 'warszawa-mokotow';
const CATALOGUE = 10_000;
const RUNS = 5;
const FRAME_MS = 1000 / 60;
const BARE_LIST_PATH = '/bench-list.html';
// The page's policy runs scripts of its own origin only, so the list's script is a file beside it.
const BARE_LIST_SCRIPT = '/bench-list.js';
const CARD = testIds.catalogue.card;
const BARE_ITEM = 'bare-item';
const SEARCH_TERM = 'Product 123';

/** The 500 products of the first generated category, as the generated catalogue names and prices them. */
function firstCategory(): { title: string; price: string }[] {
  return Array.from({ length: 500 }, (_unused, index) => ({
    title: `Product ${index + 1}`,
    price: `zł ${((100 + ((index * 37) % 4900)) / 100).toFixed(2)}`,
  }));
}

/** A plain page that, on its button, draws the same 500 items in two columns inside a scrolling box. */
function bareListPage(): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Bare list</title>
<style>body{margin:0;font-family:sans-serif}#list{position:fixed;inset:60px 0 0 0;overflow:auto;
display:flex;flex-wrap:wrap;justify-content:space-between;padding:0 10px}
.item{width:48%;height:250px;margin-bottom:12px}.pic{height:70%;background:#eef1f4;border-radius:6px}</style>
</head><body><button id="open">Open</button><div id="list"></div>
<script src="${BARE_LIST_SCRIPT}"></script></body></html>`;
}

function bareListScript(): string {
  return `const items = ${JSON.stringify(firstCategory())};
document.getElementById('open').addEventListener('click', () => {
  const list = document.getElementById('list');
  for (const item of items) {
    const cell = document.createElement('div');
    cell.className = 'item';
    cell.dataset.testid = '${BARE_ITEM}';
    cell.innerHTML = '<div class="pic"></div><div>' + item.title + '</div><b>' + item.price + '</b>';
    list.append(cell);
  }
});
`;
}

/**
 * Records, in the page, every frame's time stamp while asked to, and the first frame that draws the armed
 * selector: the frame callback that first finds it runs just before the paint that shows it.
 */
// Given as text: the bundler that runs the bench names the functions it compiles with a helper that the page
// does not have.
const PROBE = `
performance.setResourceTimingBufferSize(100000);
window.__probe = { frames: [], painted: -1, armed: '', tapAt: 0, recording: false, header: -1 };
requestAnimationFrame(function tick(time) {
  const probe = window.__probe;
  if (probe.recording) probe.frames.push(time);
  if (probe.armed && probe.painted < 0 && document.querySelector(probe.armed)) probe.painted = time;
  if (probe.armed && probe.header < 0 && document.querySelector('[data-testid="${testIds.catalogue.headerBack}"]'))
    probe.header = time;
  requestAnimationFrame(tick);
});
`;

async function installProbe(page: Page): Promise<void> {
  await page.addInitScript({ content: PROBE });
}

async function arm(page: Page, selector: string): Promise<void> {
  await page.evaluate((armed) => {
    const probe = (
      window as unknown as {
        __probe: { armed: string; painted: number; header: number; tapAt: number };
      }
    ).__probe;
    probe.armed = armed;
    probe.painted = -1;
    probe.header = -1;
    probe.tapAt = performance.now();
  }, selector);
}

async function paintedAfterTap(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __probe: { painted: number } }).__probe.painted > 0,
    undefined,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const probe = (window as unknown as { __probe: { painted: number; tapAt: number } }).__probe;
    return probe.painted - probe.tapAt;
  });
}

/** Scrolls the list under the pointer to its end; answers the frames over 16.7 ms meanwhile. */
async function longFramesScrolling(page: Page, list: string): Promise<number> {
  await page.locator(list).first().hover();
  await page.evaluate(() => {
    (window as unknown as { __probe: { recording: boolean; frames: number[] } }).__probe.frames = [];
    (window as unknown as { __probe: { recording: boolean } }).__probe.recording = true;
  });
  for (let step = 0; step < 60; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => {
    const probe = (window as unknown as { __probe: { recording: boolean; frames: number[] } }).__probe;
    probe.recording = false;
    return probe.frames;
  });
  // A frame counts as long when it took longer than one 60 Hz frame, with a little slack for timer noise.
  return frames.slice(1).filter((time, index) => time - frames[index] > FRAME_MS + 1).length;
}

interface GridRun {
  /** The screen's own header: how much of the time goes before the grid's code runs. */
  header: number;
  firstCard: number;
  longFrames: number;
  searchPaint: number;
}

async function appRun(url: string): Promise<GridRun> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 414, height: 860 } });
    await installProbe(page);
    await page.goto(url);
    const search = page.getByTestId(testIds.location.search);
    await search.waitFor({ timeout: 60_000 });
    await search.fill(pulawska24.mainText);
    await page.getByText(pulawska24.formattedAddress).first().click();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
      testIds.location.confirm,
    );
    await page.getByTestId(testIds.location.confirm).click();
    const tile = page.getByText('Category 1', { exact: true }).first();
    await tile.waitFor({ timeout: 60_000 });
    // The tree of 10,000 loads after the home; the grid cuts its category from it.
    await page.waitForTimeout(3000);

    await arm(page, `[data-testid="${CARD}"]`);
    await tile.click();
    const firstCard = await paintedAfterTap(page);
    const header = await page.evaluate(() => {
      const probe = (window as unknown as { __probe: { header: number; tapAt: number } }).__probe;
      return probe.header - probe.tapAt;
    });
    await page.waitForTimeout(500);
    const longFrames = await longFramesScrolling(page, `[data-testid="${testIds.catalogue.sections}"]`);

    await page.getByTestId(testIds.catalogue.headerBack).click();
    await page.getByTestId(testIds.drawerHeader.searchButton).click();
    const field = page.getByTestId(testIds.catalogue.searchInput);
    await field.waitFor();
    await arm(page, `[data-testid="${CARD}"]`);
    await field.fill(SEARCH_TERM);
    await paintedAfterTap(page);
    const searchPaint = await page.evaluate(() => {
      const probe = (window as unknown as { __probe: { painted: number; tapAt: number } }).__probe;
      const answer = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
        (entry) => entry.name.includes('/graphql') && entry.startTime > probe.tapAt,
      );
      return answer ? probe.painted - answer.responseEnd : NaN;
    });
    return { header, firstCard, longFrames, searchPaint };
  } finally {
    await browser.close();
  }
}

async function bareRun(url: string): Promise<Pick<GridRun, 'firstCard' | 'longFrames'>> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 414, height: 860 } });
    await installProbe(page);
    await page.goto(`${url}${BARE_LIST_PATH}`);
    await arm(page, `[data-testid="${BARE_ITEM}"]`);
    await page.click('#open');
    const firstCard = await paintedAfterTap(page);
    await page.waitForTimeout(500);
    const longFrames = await longFramesScrolling(page, '#list');
    return { firstCard, longFrames };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => summary(values).median;

/** The lines of the catalogue grid's figures, against a sandbox that serves the web build from `dist`. */
export async function benchCatalogueGrid(url: string, dist: string): Promise<string[]> {
  writeFileSync(join(dist, BARE_LIST_PATH.slice(1)), bareListPage());
  writeFileSync(join(dist, BARE_LIST_SCRIPT.slice(1)), bareListScript());
  await fetch(`${url}/__control/backend/catalogue`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ hubName: HUB, productCount: CATALOGUE }),
  });
  const app: GridRun[] = [];
  const bare: Pick<GridRun, 'firstCard' | 'longFrames'>[] = [];
  // A warm-up of each is discarded; the two alternate so that both see the same machine.
  for (let run = 0; run <= RUNS; run += 1) {
    const appFigures = await appRun(url);
    const bareFigures = await bareRun(url);
    if (run === 0) continue;
    app.push(appFigures);
    bare.push(bareFigures);
  }
  const firstCard = [median(app.map((r) => r.firstCard)), median(bare.map((r) => r.firstCard))];
  const longFrames = [median(app.map((r) => r.longFrames)), median(bare.map((r) => r.longFrames))];
  const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
  return [
    `\nCatalogue grid, a 500-product category of ${CATALOGUE.toLocaleString('en')} products; medians of ${RUNS} after a warm-up\n`,
    '| figure | app grid | bare list | ratio |\n|---|---|---|---|',
    `| tap → first card painted | ${firstCard[0].toFixed(0)} ms | ${firstCard[1].toFixed(0)} ms | ${ratio(firstCard[0], firstCard[1])} |`,
    `| tap → the grid's header painted | ${median(app.map((r) => r.header)).toFixed(0)} ms | | |`,
    `| frames over 16.7 ms scrolling to the end | ${longFrames[0]} | ${longFrames[1]} | ${ratio(longFrames[0], longFrames[1])} |`,
    `| search answer → results painted | ${median(app.map((r) => r.searchPaint)).toFixed(0)} ms | | |`,
  ];
}
