// The independent hub's catalogue at scale: the full load of 10,000 products from the sandbox's backend. The
// server's time (the request until the whole body is in), JSON.parse of the body, and the app's own mapping
// of the parsed answer into the catalogue slice are timed apart: the sandbox runs in its own process.
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { bigCataloguery } from '../src/services/backend/documents/catalogQueries';
import { bigCatalogueOutcome } from '../src/services/backend/loaders/bigCatalogueOutcome';
import { bigQueryReducer } from '../src/state/slices/bigQuery';
import type { Summary } from './stats';
import { summary } from './stats';

const HUB = 'lima-miraflores';
const PRODUCTS = 10_000;
const RUNS = 7;

const catalogueStore = () => createStore(combineReducers({ bigQuery: bigQueryReducer }));

async function control(sandboxUrl: string, method: string, body?: object): Promise<void> {
  const response = await fetch(`${sandboxUrl}/__control/backend/catalogue`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`The sandbox refused the catalogue control: ${response.status}`);
}

function productCount(store: ReturnType<typeof catalogueStore>): number {
  return (store.getState().bigQuery.allCategories ?? []).reduce(
    (sum, category) =>
      sum + category.subCategories.reduce((inner, sub) => inner + sub.products.length, 0),
    0,
  );
}

const timed = (summary: Summary, digits: number) =>
  `median ${summary.median.toFixed(digits)} ms (${summary.low.toFixed(digits)} to ${summary.high.toFixed(digits)})`;

/** Lines to print: the app's mapping against JSON.parse of the same body, and the server's time apart. */
export async function benchCatalogue(sandboxUrl: string): Promise<string[]> {
  await control(sandboxUrl, 'POST', { hubName: HUB, productCount: PRODUCTS });
  try {
    const server: number[] = [];
    const parses: number[] = [];
    const mappings: number[] = [];
    let bytes = 0;
    // The first round warms the engine up and is discarded.
    for (let run = 0; run <= RUNS; run += 1) {
      const started = performance.now();
      const response = await fetch(`${sandboxUrl}/backend/${HUB}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(bigCataloguery(HUB)),
      });
      const text = await response.text();
      const received = performance.now();
      const answer: unknown = JSON.parse(text);
      const parsed = performance.now();
      const store = catalogueStore();
      store.dispatch(bigCatalogueOutcome(answer, null));
      const mapped = performance.now();
      if (productCount(store) !== PRODUCTS)
        throw new Error(`Expected ${PRODUCTS} products in the tree, found ${productCount(store)}`);
      bytes = Buffer.byteLength(text);
      if (run === 0) continue;
      server.push(received - started);
      parses.push(parsed - received);
      mappings.push(mapped - parsed);
    }
    const parse = summary(parses);
    const mapping = summary(mappings);
    const mib = (bytes / 1024 / 1024).toFixed(1);
    return [
      `Catalogue of ${PRODUCTS} products, ${mib} MiB body, ${RUNS} runs after a warm-up:`,
      `  app's mapping into the store  ${timed(mapping, 1)}`,
      `  JSON.parse of the body        ${timed(parse, 1)}`,
      `  mapping / parse               ${(mapping.median / parse.median).toFixed(2)}x`,
      `  server (sandbox process, request to whole body): ${timed(summary(server), 0)}`,
    ];
  } finally {
    await control(sandboxUrl, 'DELETE');
  }
}
