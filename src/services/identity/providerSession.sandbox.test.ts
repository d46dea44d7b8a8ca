/** @jest-environment node */
import { KWLocalized } from '@/i18n';
import type * as IdentityProviderModule from '@/platform/identityProvider';
import { createHttpIdentityProvider } from '@/platform/identityProvider';

import { call, sandboxPerTestFile } from '../../../sandbox/testSupport';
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
jest.mock('@/platform/identityProvider', () => {
  const actual = jest.requireActual<typeof IdentityProviderModule>('@/platform/identityProvider');
  const forward =
    (name: keyof IdentityProvider) =>
    (...args: unknown[]) =>
      ((mockProvider as IdentityProvider)[name] as (...values: unknown[]) => unknown)(...args);
  return {
    ...actual,
    identityProvider: {
      webAuth: forward('webAuth'),
      passwordlessWithSms: forward('passwordlessWithSms'),
      loginWithSms: forward('loginWithSms'),
      refreshToken: forward('refreshToken'),
      clearSession: forward('clearSession'),
    },
  };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');

const sandbox = sandboxPerTestFile();
const PHONE = '+51955222333';

beforeEach(() => {
  mockProvider = createHttpIdentityProvider({
    domain: `${sandbox().url}/identity`,
    clientId: 'sandbox-client',
  });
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

it('signs in with a social account, and fails with the description the provider gives', async () => {
  const session = await socialSignIn('google-oauth2');
  expect(session.user).toMatchObject({
    sub: expect.stringMatching(/^google-oauth2\|/),
    email: 'ana.google@sandbox.test',
  });
  await call(`${sandbox().url}/__control/faults`, {
    method: 'POST',
    body: JSON.stringify({
      path: '/identity/social/apple/sign-in',
      status: 400,
      body: JSON.stringify({ error: 'access_denied', error_description: 'The customer cancelled' }),
    }),
  });
  await expect(socialSignIn('apple')).rejects.toThrow('The customer cancelled');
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
    mockProvider = createHttpIdentityProvider({
      domain: 'http://127.0.0.1:9',
      clientId: 'sandbox-client',
    });
    const { error } = await sendOTPcode(PHONE);
    expect(error).toMatchObject({ name: 'network_error' });
    errorDisplayer(error);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert.mock.calls[0][1]).toBe(KWLocalized('Network Error'));
  });
});
