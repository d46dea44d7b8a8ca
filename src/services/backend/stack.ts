// The GraphQL client stack (the Apollo client, its React bindings and the backend's documents), for code that
// must not import it at its top: native builds hold it in their one bundle. The web build's variant
// (stack.web.ts) fetches it in a chunk of its own.
import * as stack from './index';

export type BackendStack = typeof stack;

export function loadBackendStack(): Promise<BackendStack> {
  return Promise.resolve(stack);
}

/** The stack; on the web only once `loadBackendStack` has answered, as it has for every lazily loaded screen. */
export function backendStack(): BackendStack {
  return stack;
}
