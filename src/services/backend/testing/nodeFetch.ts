import { call } from '../../../../sandbox/testSupport';

/**
 * A fetch over node's own HTTP client, for the GraphQL client's tests against the sandbox: the Jest preset's
 * fetch cannot reach a local server.
 */
export const nodeFetch: typeof fetch = async (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const answer = await call(url, {
    method: init?.method ?? 'GET',
    headers: Object.fromEntries(new Headers(init?.headers).entries()),
    body: typeof init?.body === 'string' ? init.body : undefined,
  });
  const headers = new Headers();
  for (const [name, value] of Object.entries(answer.headers)) {
    if (typeof value === 'string') headers.set(name, value);
  }
  return new Response(answer.text, { status: answer.status, headers });
};
