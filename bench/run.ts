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
import type { LoadFigures, LoadTarget } from './coldLoad';
import { coldLoad } from './coldLoad';
import { benchHubAnswer } from './hubAnswer';
import { benchOrderHistory } from './orderHistory';
import type { Summary } from './stats';
import { summary } from './stats';
import { benchStorefrontGrid } from './storefrontGrid';

const root = resolve(__dirname, '..');
const dist = join(root, 'dist');
const LOADS = 7;
const GZIP_LEVEL = 9;

/** The gzip size of each script a page names: together, its entry chunk. */
function entryScripts(folder: string, base: string): { source: string; gzip: number }[] {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => ({
    source,
    gzip: gzipSync(readFileSync(join(folder, source.slice(base.length))), { level: GZIP_LEVEL })
      .length,
  }));
}

const totalGzip = (scripts: { gzip: number }[]) => scripts.reduce((sum, { gzip }) => sum + gzip, 0);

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

async function startSandboxProcess(): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const tsx = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const child = spawn(process.execPath, [tsx, 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((done, fail) => {
    child.once('exit', (code) => fail(new Error(`The sandbox stopped at start (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Sandbox listening')) done();
    });
  });
  child.stdout?.resume();
  return { url: `http://127.0.0.1:${port}`, child };
}

type Figure = keyof LoadFigures;

const ms = (value: number) => `${value.toFixed(0)} ms`;
const bytes = (value: number) => `${(value / 1_000_000).toFixed(2)} MB`;
const mib = (value: number) => `${(value / 1024 / 1024).toFixed(1)} MiB`;

function cell(
  values: number[],
  format: (value: number) => string,
): { text: string; median: number } {
  if (values.length === 0) return { text: 'n/a', median: NaN };
  const { median, low, high }: Summary = summary(values);
  return { text: `${format(median)} (${format(low)}–${format(high)})`, median };
}

async function main(): Promise<void> {
  if (!existsSync(join(dist, 'index.html')))
    throw new Error('No web build in dist: run "npm run export:web" first');
  console.log('Building the bare app…');
  const bareFolder = buildBareApp(dist);
  const sandbox = await startSandboxProcess();
  try {
    const app: LoadTarget = {
      url: `${sandbox.url}/`,
      routeTestId: testIds.location.map,
      ownPaintTestId: testIds.loadScreen.screen,
    };
    const bare: LoadTarget = {
      url: `${sandbox.url}${BARE_PATH}/`,
      routeTestId: BARE_ROOT_TEST_ID,
      ownPaintTestId: BARE_ROOT_TEST_ID,
    };
    const runs: { app: LoadFigures[]; bare: LoadFigures[] } = { app: [], bare: [] };
    // A warm-up of each is discarded; the loads alternate so that both see the same machine.
    for (let run = 0; run <= LOADS; run += 1) {
      const appLoad = await coldLoad(app);
      const bareLoad = await coldLoad(bare);
      if (run === 0) continue;
      runs.app.push(appLoad);
      runs.bare.push(bareLoad);
    }

    const rows: [string, string, string, string][] = [];
    const ratio = (a: number, b: number) => (Number.isFinite(a / b) ? (a / b).toFixed(2) : 'n/a');
    const add = (
      label: string,
      figure: Figure,
      format: (v: number) => string,
      bareFigure = figure,
    ) => {
      const of = (loads: LoadFigures[], name: Figure) =>
        loads.map((load) => load[name]).filter((value): value is number => value !== undefined);
      const a = cell(of(runs.app, figure), format);
      const b = cell(of(runs.bare, bareFigure), format);
      rows.push([label, a.text, b.text, ratio(a.median, b.median)]);
    };
    const appScripts = entryScripts(dist, '/');
    const appEntry = totalGzip(appScripts);
    const bareEntry = totalGzip(entryScripts(bareFolder, `${BARE_PATH}/`));
    rows.push([
      `entry chunk, gzip -${GZIP_LEVEL}`,
      `${appEntry.toLocaleString('en')} B`,
      `${bareEntry.toLocaleString('en')} B`,
      ratio(appEntry, bareEntry),
    ]);
    add('bytes fetched before first contentful paint', 'bytesBeforeFirstPaint', bytes);
    add("bytes fetched before the app's own first paint", 'bytesBeforeOwnPaint', bytes);
    add('bytes fetched before the first route', 'bytesBeforeFirstRoute', bytes);
    add('first contentful paint', 'firstContentfulPaint', ms);
    add("app's own first paint (load screen) vs bare FCP", 'ownPaint', ms, 'firstContentfulPaint');
    add('long tasks before the first route interactive', 'longTasks', ms);
    add('JS heap after a forced GC', 'heapAfterGc', mib);
    add('animation end → first route interactive', 'animationEndToInteractive', ms);

    console.log(
      `\nCold loads in a fresh headless Chromium each, same static server; medians (lowest–highest) of ${LOADS} after a warm-up\n`,
    );
    console.log('| figure | app | bare app | ratio |\n|---|---|---|---|');
    for (const row of rows) console.log(`| ${row.join(' | ')} |`);
    // What the page loads before anything runs: a module two chunks share shows up in the common chunk.
    console.log("\nThe app's entry chunk, by script:");
    for (const { source, gzip } of appScripts)
      console.log(`  ${source}  ${gzip.toLocaleString('en')} B`);
    console.log('');
    for (const line of await benchCatalogue(sandbox.url)) console.log(line);
    for (const line of await benchStorefrontGrid(sandbox.url)) console.log(line);
    for (const line of benchHubAnswer()) console.log(line);
    for (const line of await benchCatalogueGrid(sandbox.url, dist)) console.log(line);
    console.log('');
    for (const line of await benchBag(sandbox.url)) console.log(line);
    console.log('');
    for (const line of await benchOrderHistory(sandbox.url)) console.log(line);
  } finally {
    sandbox.child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
