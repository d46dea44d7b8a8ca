/** @jest-environment node */
import { KWLocalized } from '@/i18n';
import type * as IdentityProviderModule from '@/platform/identityProvider';
import { createHttpIdentityProvider } from '@/platform/identityProvider';
import type * as ForwardingModule from '@/platform/identityProvider/testing/forwardingProvider';

import { followAuthorizePage, sandboxPerTestFile } from '../../../sandbox/testSupport';
import {
  getNewAccessToken,
  isSignInFailure,
  sendOTPcode,
  socialSignIn,
  verifyOTPcode,
} from './providerSession';
import { errorDisplayer } from './smsErrors';

type IdentityProvider = IdentityProviderModule.IdentityProvider;

// The process-wide provider client, pointed at this file's sandbox once it runs.
let mockProvider: IdentityProvider | undefined;
jest.mock('@/platform/identityProvider', () => ({
  ...jest.requireActual<typeof IdentityProviderModule>('@/platform/identityProvider'),
  identityProvider: jest
    .requireActual<typeof ForwardingModule>('@/platform/identityProvider/testing/forwardingProvider')
    .forwardingProvider(() => mockProvider),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');

const sandbox = sandboxPerTestFile();
const PHONE = '+51955222333';

const REDIRECT = 'http://127.0.0.1:8790/sign-in-callback.html';

function providerAt(domain: string, authorizationWindow = followAuthorizePage) {
  return createHttpIdentityProvider(
    { domain, clientId: 'sandbox-client', redirectUri: REDIRECT },
    authorizationWindow,
  );
}

beforeEach(() => {
  mockProvider = providerAt(`${sandbox().url}/identity`);
  showAlert.mockReset();
});

async function smsSession() {
  expect(await sendOTPcode(PHONE)).toEqual({ error: null });
  const code = sandbox().controls.identity.code(PHONE) ?? '';
  const result = await verifyOTPcode({ code, phoneNumber: PHONE });
  if (isSignInFailure(result)) throw result.error;
  return result;
}

it('signs in by SMS code, decoding the subject and expiry of the ID token', async () => {
  const session = await smsSession();
  expect(session.user.sub).toMatch(/^sms\|/);
  expect(session.user.exp).toBeGreaterThan(Date.now() / 1000);
  expect(session.refreshToken).not.toBe('');
});

it('refreshes with the rotated refresh token, and a spent one answers an error', async () => {
  const session = await smsSession();
  const refreshed = await getNewAccessToken(session.refreshToken);
  expect(refreshed).toMatchObject({ user: { sub: session.user.sub } });
  expect(await getNewAccessToken(session.refreshToken)).toEqual({
    error: expect.objectContaining({ name: 'invalid_grant' }),
  });
});

it('answers a wrong code as an error, not as a session', async () => {
  await sendOTPcode(PHONE);
  expect(await verifyOTPcode({ code: '000000x', phoneNumber: PHONE })).toEqual({
    error: expect.objectContaining({
      name: 'invalid_grant',
      message: 'Wrong phone number or verification code.',
    }),
  });
});

describe('social sign-in', () => {
  it('signs in through the authorize page and the token endpoint', async () => {
    const session = await socialSignIn('google-oauth2');
    expect(session.user).toMatchObject({
      sub: expect.stringMatching(/^google-oauth2\|/),
      email: 'ana.google@sandbox.test',
    });
    expect(session.refreshToken).not.toBe('');
  });

  // A window that changes what the page is asked, or what comes back, plays a forged or replayed answer.
  const altered =
    (change: (address: URL) => void) =>
    async (address: string): Promise<string> => {
      const asked = new URL(address);
      if (asked.pathname.endsWith('/authorize')) change(asked);
      const answer = new URL(await followAuthorizePage(asked.toString()));
      if (!asked.pathname.endsWith('/authorize')) change(answer);
      return answer.toString();
    };

  it.each([
    ['the customer cancels', 'cancel', undefined, 'access_denied'],
    ['the token answer has no ID token', 'no-id-token', undefined, 'invalid_response'],
    [
      'the answer carries another state',
      'known',
      altered((address) => address.searchParams.set('state', 'forged')),
      'invalid_state',
    ],
    [
      'the ID token was issued for another nonce',
      'known',
      altered((address) => address.searchParams.set('nonce', 'replayed')),
      'invalid_nonce',
    ],
  ] as const)('fails when %s', async (_case, outcome, authorizationWindow, name) => {
    sandbox().controls.identity.setAuthorizeOutcome(outcome);
    if (authorizationWindow)
      mockProvider = providerAt(`${sandbox().url}/identity`, authorizationWindow);
    await expect(socialSignIn('google-oauth2')).rejects.toMatchObject({ name });
    expect(
      sandbox()
        .controls.identity.grants()
        .filter((grant) => grant.ok),
    ).toHaveLength(name === 'invalid_nonce' || name === 'invalid_response' ? 1 : 0);
  });

  it('fails as a network error when the provider cannot be reached', async () => {
    mockProvider = providerAt('http://127.0.0.1:9', async (address) =>
      address.replace(/^.*\/authorize\?.*state=([^&]+).*$/, `${REDIRECT}?code=c&state=$1`),
    );
    await expect(socialSignIn('apple')).rejects.toMatchObject({ name: 'network_error' });
  });
});

describe('errors of the SMS start', () => {
  it('shows the text for a number the provider refuses', async () => {
    const { error } = await sendOTPcode('987');
    errorDisplayer(error);
    expect(showAlert).toHaveBeenCalledWith(
      '',
      'Please enter a valid phone number',
      [{ text: 'Ok' }],
      {
        cancelable: false,
      },
    );
  });

  it('shows only the network alert when the provider cannot be reached', async () => {
    mockProvider = providerAt('http://127.0.0.1:9');
    const { error } = await sendOTPcode(PHONE);
    expect(error).toMatchObject({ name: 'network_error' });
    errorDisplayer(error);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert.mock.calls[0][1]).toBe(KWLocalized('Network Error'));
  });
});
