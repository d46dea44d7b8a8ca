import type * as stack from './index';

// One chunk holds the whole GraphQL client stack, fetched by `loadBackendStack` only. A module that imported
// it at its top would share it with another screen's chunk, and the web export moves whatever two chunks share
// into the common chunk that the page loads with the entry.
export type BackendStack = typeof stack;

let loaded: BackendStack | undefined;

export async function loadBackendStack(): Promise<BackendStack> {
  loaded ??= await import('./index');
  return loaded;
}

/** The stack; on the web only once `loadBackendStack` has answered, as it has for every lazily loaded screen. */
export function backendStack(): BackendStack {
  if (!loaded) throw new Error('The GraphQL client stack was used before it was loaded');
  return loaded;
}
