import axios from 'axios';

let installed = false;

/** A copy of a failed request's error that keeps its kind and message. */
function copyOf(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  return Object.assign(Object.create(Object.getPrototypeOf(error) as object) as Error, error, {
    message: error.message,
    stack: error.stack,
  });
}

/**
 * Installs the request hook of the plain request function, once however often it is called: requests pass on
 * unchanged, and a request that could not be prepared rejects with a copy of its error.
 */
export async function setupAxios(): Promise<void> {
  if (installed) return;
  installed = true;
  axios.interceptors.request.use(
    (config) => config,
    (error: unknown) => Promise.reject(copyOf(error)),
  );
}
