/*
 * Checks the password-reset screen through its visible form, with the alert and the shop's reset
 * call replaced by mocks. The restore helper opens the page, types an address and presses the
 * button; each test then looks at what was sent, which alert came up and which route is open.
 * Tests that reach the shop set its answer before calling restore.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testIds } from '@/config/testIds';
import { authManager } from '@/services/shopAccount';

import {
  alerts,
  opened,
  pressAlertButton,
  renderAccountPage,
  romaHub,
  settle,
} from '../testing/accountHarness';
import { deferred } from '../testing/deferred';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The spread keeps the module's real exports and replaces authManager alone, with just the one
// method this screen calls.
jest.mock('@/services/shopAccount', () => ({
  ...jest.requireActual('@/services/shopAccount'),
  authManager: { resetUserPassword: jest.fn() },
}));

const ids = testIds.forgotPassword;
const reset = jest.mocked(authManager.resetUserPassword);

/**
 * The first settle lets the page finish opening before the form is used, the second lets the press
 * run its course. The state argument overrides parts of the harness's store.
 */
async function restore(email: string, state = {}) {
  renderAccountPage('ForgotPassword', ForgotPasswordScreen, undefined, state);
  await settle();
  fireEvent.changeText(screen.getByTestId(ids.email), email);
  fireEvent.press(screen.getByTestId(ids.restore));
  await settle();
}

// This clears recorded calls but keeps mocked answers, so a test that depends on an answer has to
// set its own.
beforeEach(() => jest.clearAllMocks());

describe('ForgotPasswordScreen', () => {
  it('sends the trimmed e-mail and confirms a sent reset, then goes back', async () => {
    reset.mockResolvedValue({ success: true });
    await restore('  ana.lopez@example.com ');
    expect(reset).toHaveBeenCalledWith('ana.lopez@example.com', expect.anything(), romaHub);
    expect(alerts()).toEqual([
      {
        title: "We've sent you an email with instructions to reset your password",
        message: 'Please check your inbox',
      },
    ]);
    // The screen goes back only from the alert's button, so the opener shows after this press and
    // not before.
    pressAlertButton();
    await settle();
    expect(opened('Opener')).toBeTruthy();
  });

  it('asks for one reset on a second press while the first runs, its button off until it ends', async () => {
    // The promise stays open until the test resolves it, which holds the screen in its busy state
    // for the checks in between.
    const answer = deferred<Awaited<ReturnType<typeof reset>>>();
    reset.mockReturnValue(answer.promise);
    await restore('ana.lopez@example.com');
    fireEvent.press(screen.getByTestId(ids.restore));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ids.restore)).toBeDisabled();
    answer.resolve({ success: true });
    await settle();
    expect(screen.getByTestId(ids.restore)).toBeEnabled();
    expect(alerts()).toHaveLength(1);
  });

  it('says a refused reset went wrong instead of confirming it', async () => {
    reset.mockResolvedValue({ error: 'UNIDENTIFIED_CUSTOMER' });
    await restore('nobody@example.com');
    expect(alerts()).toEqual([{ title: 'Something went wrong.', message: '' }]);
  });

  it('shows the network alert when the shop is out of reach', async () => {
    reset.mockResolvedValue({ error: 'Network Error' });
    await restore('ana.lopez@example.com');
    expect(alerts()).toEqual([
      {
        title: '',
        message: 'We can’t reach our network right now. Please check your internet connection',
      },
    ]);
  });

  it('never sends an e-mail without a domain', async () => {
    // The text is not empty, so it passes the missing-field check and is stopped by the address
    // pattern.
    await restore('ana@');
    expect(reset).not.toHaveBeenCalled();
    expect(alerts()).toEqual([{ title: '', message: 'Please enter a valid email address.' }]);
  });

  it('closes silently without a hub', async () => {
    // The address has to be valid here, because the hub is looked at only after the e-mail check.
    await restore('ana.lopez@example.com', { hubLocation: null });
    expect(reset).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
    expect(opened('Opener')).toBeTruthy();
  });
});
