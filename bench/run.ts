// `npm run bench`: the web build (`npm run export:web` first) side by side with a bare app of the same
// dependencies, served by one sandbox in its own process, so that no figure includes the sandbox's work.
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { testIds } from '../src/config/testIds';
import { benchBag } from './bag';
import { BARE_PATH, BARE_ROOT_TEST_ID, buildBareApp } from './bareApp';
import { benchCatalogue } from './catalogue';
import { benchCatalogueGrid } from './catalogueGrid';
import type { LoadFigures, LoadTarget, Network } from './coldLoad';
import { ANIMATION_FIRST_FRAME_MARK, coldLoad, VIEWPORT } from './coldLoad';
import { benchHubAnswer } from './hubAnswer';
import { benchOrderHistory } from './orderHistory';
import type { Summary } from './stats';
import { summary } from './stats';
import { benchStorefrontGrid } from './storefrontGrid';

const root = resolve(__dirname, '..');
const dist = join(root, 'dist');
/**
 * An odd count, so the median is one measured load and not the mean of two. The loop makes one
 * more of each, the discarded warm-up.
 */
const LOADS = 7;
const GZIP_LEVEL = 9;
const SLOW_NETWORK: Network = { roundTripMs: 40, bitsPerSecond: 10_000_000 };

/** The gzip size of each script a page names: together, its entry chunk. */
function entryScripts(folder: string, base: string): { source: string; gzip: number }[] {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  // Only tags with src as their first attribute, in double quotes, match; the rest of the page is
  // ignored.
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  // The base is cut off by its length, unchecked, to turn a served path into a file path: with the
  // base '/', '/js/a.js' is read from js/a.js in the folder.
  return sources.map((source) => ({
    source,
    gzip: gzipSync(readFileSync(join(folder, source.slice(base.length))), { level: GZIP_LEVEL })
      .length,
  }));
}

/**
 * Each script is compressed by itself, so this is a sum and not the size of one joined file. No
 * scripts give 0.
 */
const totalGzip = (scripts: { gzip: number }[]) => scripts.reduce((sum, { gzip }) => sum + gzip, 0);

/**
 * Listens on port 0, for which the system picks a free port, and gives the number only once that
 * listener has closed, so that the sandbox can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Resolves once the sandbox has said that it listens, so pages can be loaded at once. The caller
 * owns the child and must stop it.
 */
async function startSandboxProcess(): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const tsx = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  // tsx runs under the same Node binary as the bench, with no shell between. The script path is
  // relative, so it depends on cwd being the root.
  const child = spawn(process.execPath, [tsx, 'sandbox/main.ts'], {
    cwd: root,
    // Its hosted fields on a free port too, beside any sandbox already running on their default one.
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_FIELDS_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Whichever comes first settles the start: the ready line or an exit. The exit listener stays,
  // but the exit after the final SIGTERM finds the promise settled and changes nothing.
  await new Promise<void>((done, fail) => {
    child.once('exit', (code) => fail(new Error(`The sandbox stopped at start (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Sandbox listening')) done();
    });
  });
  // The output is a pipe and must keep being read: once full, it could block the sandbox as it
  // prints.
  child.stdout?.resume();
  return { url: `http://127.0.0.1:${port}`, child };
}

type Figure = keyof LoadFigures;

const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Decimal kilobytes here, but binary mebibytes in the next one: 1,234,567 prints as 1,235 kB there
 * and 1,572,864 as 1.5 MiB.
 */
const bytes = (value: number) => `${Math.round(value / 1000).toLocaleString('en')} kB`;
const mib = (value: number) => `${(value / 1024 / 1024).toFixed(1)} MiB`;
const count = (value: number) => value.toFixed(0);

/**
 * Gives the text of a table cell and the median behind it, kept unrounded for the ratio: 120, 100
 * and 110 as ms give "110 ms (100 ms–120 ms)".
 */
function cell(
  values: number[],
  format: (value: number) => string,
): { text: string; median: number } {
  // No load had the figure. An empty list has no lowest or highest to format, and the NaN makes
  // the row's ratio n/a too.
  if (values.length === 0) return { text: 'n/a', median: NaN };
  const { median, low, high }: Summary = summary(values);
  return { text: `${format(median)} (${format(low)}–${format(high)})`, median };
}

/** The loads of one page: at full speed, and over the slow network. */
interface Loads {
  fast: LoadFigures[];
  slow: LoadFigures[];
}

/**
 * Prints the cold load table first and then runs the other benches on the same sandbox, so a
 * failure in one of those leaves the table printed.
 */
async function main(): Promise<void> {
  if (!existsSync(join(dist, 'index.html')))
    throw new Error('No web build in dist: run "npm run export:web" first');
  console.log('Building the bare app…');
  const bareFolder = buildBareApp(dist);
  const sandbox = await startSandboxProcess();
  try {
    const app: LoadTarget = {
      url: `${sandbox.url}/`,
      routeTestId: testIds.location.search,
      ownPaintTestId: testIds.loadScreen.screen,
    };
    const bare: LoadTarget = {
      url: `${sandbox.url}${BARE_PATH}/`,
      routeTestId: BARE_ROOT_TEST_ID,
      ownPaintTestId: BARE_ROOT_TEST_ID,
    };
    const runs: { app: Loads; bare: Loads } = {
      app: { fast: [], slow: [] },
      bare: { fast: [], slow: [] },
    };
    // A warm-up of each is discarded; the loads alternate so that both see the same machine.
    for (let run = 0; run <= LOADS; run += 1) {
      // Awaited in turn and not in parallel: two browsers at once would slow each other and blur
      // the comparison.
      const loads = {
        app: { fast: await coldLoad(app), slow: await coldLoad(app, SLOW_NETWORK) },
        bare: { fast: await coldLoad(bare), slow: await coldLoad(bare, SLOW_NETWORK) },
      };
      if (run === 0) continue;
      for (const page of ['app', 'bare'] as const) {
        runs[page].fast.push(loads[page].fast);
        runs[page].slow.push(loads[page].slow);
      }
    }

    const rows: [string, string, string, string][] = [];
    // Division by zero and the NaN of an empty cell both print n/a: 300 over 200 gives 1.50, 50
    // over 0 gives n/a.
    const ratio = (a: number, b: number) => (Number.isFinite(a / b) ? (a / b).toFixed(2) : 'n/a');
    // Adds one row, in the order of printing. bareFigure sets a different figure of the bare app
    // against the app's, as where its first contentful paint answers the animation's first frame.
    const add = (
      label: string,
      figure: Figure,
      format: (v: number) => string,
      {
        bareFigure = figure,
        network = 'fast',
      }: { bareFigure?: Figure; network?: keyof Loads } = {},
    ) => {
      // A figure may be undefined for a load; such loads are left out, so a cell can rest on fewer
      // than seven values. A 0 is kept.
      const of = (loads: LoadFigures[], name: Figure) =>
        loads.map((load) => load[name]).filter((value): value is number => value !== undefined);
      const a = cell(of(runs.app[network], figure), format);
      const b = cell(of(runs.bare[network], bareFigure), format);
      rows.push([label, a.text, b.text, ratio(a.median, b.median)]);
    };
    const slow = `at ${SLOW_NETWORK.bitsPerSecond / 1_000_000} Mbit/s, ${SLOW_NETWORK.roundTripMs} ms round trip`;
    // What a person waits for first.
    add(
      "first route interactive from the start of the load (app: the location screen's search box; bare: its one screen)",
      'firstRouteInteractive',
      ms,
    );
    add(`the same ${slow}`, 'firstRouteInteractive', ms, { network: 'slow' });
    add(
      `animation's first drawn frame (mark ${ANIMATION_FIRST_FRAME_MARK}) vs bare FCP`,
      'animationFirstFrame',
      ms,
      { bareFigure: 'firstContentfulPaint' },
    );
    add(`the same ${slow}`, 'animationFirstFrame', ms, {
      bareFigure: 'firstContentfulPaint',
      network: 'slow',
    });
    add('requests before the first route', 'requestsBeforeFirstRoute', count);
    add('bytes on the wire before the first route (gzip)', 'bytesBeforeFirstRoute', bytes);
    add('bytes decoded before the first route', 'decodedBytesBeforeFirstRoute', bytes);
    const appScripts = entryScripts(dist, '/');
    const appEntry = totalGzip(appScripts);
    const bareEntry = totalGzip(entryScripts(bareFolder, `${BARE_PATH}/`));
    rows.push([
      `entry chunk, gzip -${GZIP_LEVEL}`,
      `${appEntry.toLocaleString('en')} B`,
      `${bareEntry.toLocaleString('en')} B`,
      ratio(appEntry, bareEntry),
    ]);
    add('bytes on the wire before first contentful paint', 'bytesBeforeFirstPaint', bytes);
    add("bytes on the wire before the app's own first paint", 'bytesBeforeOwnPaint', bytes);
    add('first contentful paint (app: the static frame, see below)', 'firstContentfulPaint', ms);
    add("app's own first paint (load screen) vs bare FCP", 'ownPaint', ms, {
      bareFigure: 'firstContentfulPaint',
    });
    add('long tasks before the first route interactive', 'longTasks', ms);
    add('JS heap after a forced GC', 'heapAfterGc', mib);
    add('animation end → first route interactive', 'animationEndToInteractive', ms);

    console.log(
      `\nCold loads in a fresh headless Chromium each (${VIEWPORT.width}x${VIEWPORT.height}), same static server serving gzip; medians (lowest–highest) of ${LOADS} after a warm-up; "${slow}" through the browser's network emulation\n`,
    );
    console.log('| figure | app | bare app | ratio |\n|---|---|---|---|');
    for (const row of rows) console.log(`| ${row.join(' | ')} |`);
    console.log(
      "\nThe app's first contentful paint is index.html's static frame: the load screen's background, drawn as an SVG before any script runs. A person sees that plain colour until the animation's first drawn frame.",
    );
    // What the page loads before anything runs: a module two chunks share shows up in the common chunk.
    console.log("\nThe app's entry chunk, by script:");
    for (const { source, gzip } of appScripts)
      console.log(`  ${source}  ${gzip.toLocaleString('en')} B`);
    console.log('');
    // One at a time, so that no bench disturbs another's times on the shared sandbox. The order
    // history comes last: it adds orders there and resets the sandbox when done.
    for (const line of await benchCatalogue(sandbox.url)) console.log(line);
    for (const line of await benchStorefrontGrid(sandbox.url)) console.log(line);
    for (const line of benchHubAnswer()) console.log(line);
    for (const line of await benchCatalogueGrid(sandbox.url, dist)) console.log(line);
    console.log('');
    for (const line of await benchBag(sandbox.url)) console.log(line);
    console.log('');
    for (const line of await benchOrderHistory(sandbox.url)) console.log(line);
  } finally {
    // Also runs when a load or a bench throws; without it the sandbox process could outlive the
    // bench.
    sandbox.child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
