/*
 * Checks how each ending of the device's sign-in session becomes a resolved address or a named
 * IdentityProviderError. The Expo call is mocked: `sessionEnds` sets its outcome before the window
 * opens, and `failure` turns the expected rejection into a value to inspect. No browser opens, so
 * only the mapping of results is covered.
 */
import type { WebBrowserAuthSessionResult } from 'expo-web-browser';
import { openAuthSessionAsync } from 'expo-web-browser';

import { openAuthorizationWindow, redirectUri } from './authorizationWindow';
import { IdentityProviderError, USER_CANCELLED } from './IdentityProviderError';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

const AUTHORIZE = 'https://idp.test/authorize?state=s';
const REDIRECT = redirectUri();
const session = jest.mocked(openAuthSessionAsync);

function sessionEnds(result: WebBrowserAuthSessionResult | Error) {
  // Clears the recorded calls as well as the previous outcome, so a check on the arguments sees
  // this test's call.
  session.mockReset();
  if (result instanceof Error) session.mockRejectedValue(result);
  else session.mockResolvedValue(result);
}

async function failure(answer: Promise<string>): Promise<IdentityProviderError> {
  const error: unknown = await answer.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  // A promise that resolves arrives here as undefined and throws too, so a sign-in that wrongly
  // succeeds cannot pass for a failure.
  if (!(error instanceof IdentityProviderError)) throw new Error(`no provider error: ${String(error)}`);
  return error;
}

describe('the sign-in session on a device', () => {
  it('resolves the address the provider sent the customer back to', async () => {
    sessionEnds({ type: 'success', url: `${REDIRECT}?code=c&state=s` });
    await expect(openAuthorizationWindow(AUTHORIZE, REDIRECT)).resolves.toBe(
      `${REDIRECT}?code=c&state=s`,
    );
    expect(session).toHaveBeenCalledWith(AUTHORIZE, REDIRECT);
  });

  // The last row ends in success with a code and a state, yet must fail because its address does
  // not start with REDIRECT.
  it.each([
    ['cancelled by the customer', { type: 'cancel' }, USER_CANCELLED],
    ['dismissed', { type: 'dismiss' }, USER_CANCELLED],
    ['refused while another session shows', { type: 'locked' }, 'browser_unavailable'],
    ['unable to open', new Error('no browser'), 'browser_unavailable'],
    ['sent back elsewhere', { type: 'success', url: 'kivo://other?code=c&state=s' }, 'invalid_response'],
  ] as const)('fails when the session is %s', async (_case, result, name) => {
    sessionEnds(result as WebBrowserAuthSessionResult | Error);
    expect((await failure(openAuthorizationWindow(AUTHORIZE, REDIRECT))).name).toBe(name);
  });
});
