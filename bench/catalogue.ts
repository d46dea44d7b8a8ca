// The independent hub's catalogue at scale: the full load of 10,000 products from the sandbox's backend, mapped
// into the catalogue slice the way the loader does it, against JSON.parse of the same answer.
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { bigCataloguery } from '../src/services/backend/documents/catalogQueries';
import { bigCatalogueOutcome } from '../src/services/backend/loaders/bigCatalogueOutcome';
import { bigQueryReducer } from '../src/state/slices/bigQuery';
import { median } from './median';

const HUB = 'lima-miraflores';
const PRODUCTS = 10_000;
const RUNS = 5;

const ms = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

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

const catalogueStore = () => createStore(combineReducers({ bigQuery: bigQueryReducer }));

/** Lines to print: the median load-and-map time, the JSON.parse time of the same body, and the heap after. */
export async function benchCatalogue(sandboxUrl: string): Promise<string[]> {
  await control(sandboxUrl, 'POST', { hubName: HUB, productCount: PRODUCTS });
  try {
    const loads: number[] = [];
    const parses: number[] = [];
    let bytes = 0;
    let kept = catalogueStore();
    for (let run = 0; run < RUNS; run += 1) {
      const store = catalogueStore();
      const started = performance.now();
      const response = await fetch(`${sandboxUrl}/backend/${HUB}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(bigCataloguery(HUB)),
      });
      const text = await response.text();
      store.dispatch(bigCatalogueOutcome(JSON.parse(text), null));
      loads.push(performance.now() - started);

      const parseStarted = performance.now();
      JSON.parse(text);
      parses.push(performance.now() - parseStarted);

      bytes = Buffer.byteLength(text);
      if (productCount(store) !== PRODUCTS) {
        throw new Error(`Expected ${PRODUCTS} products in the tree, found ${productCount(store)}`);
      }
      kept = store;
    }
    (globalThis as { gc?: () => void }).gc?.();
    const heap = process.memoryUsage().heapUsed;
    const load = median(loads);
    const parse = median(parses);
    return [
      `Catalogue of ${productCount(kept)} products (${mib(bytes)} answer): load and map into the store, median ${load.toFixed(0)} ms over ${RUNS} (${ms(loads)})`,
      `JSON.parse of the same answer: median ${parse.toFixed(1)} ms (${ms(parses)}); load and map takes ${(load / parse).toFixed(1)}× the parse`,
      `JS heap after, with the tree held: ${mib(heap)}`,
    ];
  } finally {
    await control(sandboxUrl, 'DELETE');
  }
}
