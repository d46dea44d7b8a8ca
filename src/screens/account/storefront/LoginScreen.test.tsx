/*
 * Drives the sign-in screen through its fields and button, with the shop's sign-in, the phone
 * look-up and the alert mocked while the app store and device storage do their work. The render
 * helper seeds a bag with one line and returns fill and submit, so a test can set the shop's
 * answer, send the form and compare state, storage and the open route. Stores are emptied before
 * each test because a successful sign-in writes the user to storage.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testIds } from '@/config/testIds';
import { authManager } from '@/services/shopAccount';
import {
  AuthStorage,
  getEmailLoginCredentials,
  readStoredText,
  setNotAuth18,
  setNotAuthNot18,
  STORAGE_KEYS,
} from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import { loginService } from '@/services/storefront/customerServices';
import type { BagLine } from '@/types/bag';

import {
  alerts,
  isMarkedMissing,
  opened,
  renderAccountPage,
  romaHub,
  settle,
} from '../testing/accountHarness';
import { LoginScreen } from './LoginScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/storefront/customerServices', () => ({ loginService: jest.fn() }));
jest.mock('@/services/shopAccount', () => ({
  ...jest.requireActual('@/services/shopAccount'),
  authManager: { loginWithEmailAndPassword: jest.fn() },
}));

const ids = testIds.login;
const signIn = jest.mocked(authManager.loginWithEmailAndPassword);
const ana = {
  id: 'gid-6101',
  email: 'ana.lopez@example.com',
  firstName: 'Ana',
  token: 'token-ana',
};
/**
 * The cast lets the line carry only an id and a quantity; the tests just compare it before and
 * after.
 */
const bagLine = { id: 'p1', quantity: 2 } as BagLine;

/**
 * The bag is seeded so that a failed sign-in can be shown to leave it untouched.
 */
async function renderLogin(params?: object) {
  const page = renderAccountPage('LoginScreen', LoginScreen, params, {
    products: {
      shoppingBag: [bagLine],
      productPricesByQty: [],
      totalShoppinBagPrice: 0,
      wishlist: [],
      categories: [],
    },
  } as never);
  await settle();
  const fill = (email: string, password: string) => {
    fireEvent.changeText(screen.getByTestId(ids.email), email);
    fireEvent.changeText(screen.getByTestId(ids.password), password);
  };
  // The settle after the press lets the awaited steps of the sign-in finish before a test looks at
  // the result.
  const submit = async () => {
    fireEvent.press(screen.getByTestId(ids.signIn));
    await settle();
  };
  return { ...page, fill, submit };
}

beforeEach(async () => {
  await clearStores();
  jest.clearAllMocks();
  // The phone answer is set again each time, since clearing mocks keeps their behaviour and the
  // rejection set by one test would carry over to the next.
  jest.mocked(loginService).mockResolvedValue({ data: { customer: { phone: '+525512345678' } } });
});

describe('LoginScreen', () => {
  it('sends nothing with an empty e-mail and marks only that field', async () => {
    const { fill, submit } = await renderLogin();
    // The password is filled, so a mark on it would show that the two fields are not judged
    // separately.
    fill('', 'secret');
    await submit();
    expect(signIn).not.toHaveBeenCalled();
    expect(isMarkedMissing(ids.email)).toBe(true);
    expect(isMarkedMissing(ids.password)).toBe(false);
  });

  // Each row gives the name used in the test title, the error code returned by the shop and the
  // full alert text. The serverError row shows that a code can also appear inside the text.
  it.each([
    [
      'a wrong password',
      'passwordInUse',
      'The password is invalid or the user does not have a password',
    ],
    [
      'an answer that is no shop answer',
      'serverError',
      'An error came up while logging you in. Please try again. Error code was serverError.',
    ],
    [
      'an unreachable shop',
      'Network Error',
      'We can’t reach our network right now. Please check your internet connection',
    ],
  ])('tells %s, keeps the form and the bag, and stores nothing', async (_, error, text) => {
    signIn.mockResolvedValue({ error });
    const { fill, submit, store } = await renderLogin();
    fill('  ana.lopez@example.com ', ' wrong ');
    await submit();
    // The address and password go out trimmed, while the field still shows the text with its
    // spaces: trimming applies to the request, not to the form.
    expect(signIn).toHaveBeenCalledWith(
      'ana.lopez@example.com',
      'wrong',
      expect.anything(),
      romaHub,
    );
    expect(alerts()).toEqual([{ title: '', message: text }]);
    expect(screen.getByTestId(ids.email).props.value).toBe('  ana.lopez@example.com ');
    expect(store.getState().isAuthenticated).not.toBe(true);
    expect(store.getState().products.shoppingBag).toEqual([bagLine]);
    // With nobody stored, getUser answers false rather than null.
    expect(await AuthStorage.getUser()).toBe(false);
    expect(await getEmailLoginCredentials()).toEqual({ email: null, password: null });
  });

  it('signs in with the shop phone, forgets the guest age answers and returns to the bag', async () => {
    // Both guest answers are written first, so the null reads at the end prove a removal and not a
    // key that was never set.
    await setNotAuth18();
    await setNotAuthNot18();
    signIn.mockResolvedValue({ user: ana });
    const { fill, submit, store } = await renderLogin({
      from: 'ShoppingBag',
      data: 'shopping-bag',
    });
    fill('ana.lopez@example.com', 'sandbox-ana-password');
    await submit();
    // The shop's sign-in answer has no phone. The expected record is that answer plus the number
    // from the look-up, and the same record must reach both the store and the device.
    const user = { ...ana, phone: '+525512345678' };
    expect(store.getState().isAuthenticated).toBe(true);
    expect(store.getState().app.user).toEqual(user);
    expect(await AuthStorage.getUser()).toEqual(user);
    expect(await readStoredText(STORAGE_KEYS.NOT_AUTH_18)).toBeNull();
    expect(await readStoredText(STORAGE_KEYS.NOT_AUTH_NOT_18)).toBeNull();
    // Either bag parameter leads here: the page moves forward to the Bag tab instead of going back
    // to its opener.
    expect(opened('MainStack', { screen: 'Bag', params: { from: 'ShoppingBag' } })).toBeTruthy();
  });

  it('signs in without a phone when the shop does not answer the look-up, and goes back', async () => {
    // The look-up fails but the sign-in itself succeeds, so the user is stored exactly as the shop
    // sent it. Coming from Menu, the page takes the plain way back.
    jest.mocked(loginService).mockRejectedValue(new Error('Network Error'));
    signIn.mockResolvedValue({ user: ana });
    const { fill, submit, store } = await renderLogin({ from: 'Menu' });
    fill('ana.lopez@example.com', 'sandbox-ana-password');
    await submit();
    expect(store.getState().app.user).toEqual(ana);
    expect(opened('Opener')).toBeTruthy();
  });

  it('starts a second sign-in on a second tap while the first runs', async () => {
    // A promise that never settles keeps the first sign-in running, so both calls come from taps
    // made while it is open.
    signIn.mockReturnValue(new Promise(() => undefined));
    const { fill, submit } = await renderLogin();
    fill('ana.lopez@example.com', 'sandbox-ana-password');
    await submit();
    await submit();
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('opens with the e-mail it is given', async () => {
    await renderLogin({ email: 'nora@example.com' });
    expect(screen.getByTestId(ids.email).props.value).toBe('nora@example.com');
  });
});
