/*
 * Exercises account creation from the filled form to the resulting state, with the shop's create
 * call and the alert mocked. The render helper returns fillValid, which completes every field, and
 * submit, so a test starts from a valid form and spoils just the part it is about. Two tree
 * helpers find the phone input's frame, which is reached through its parts instead of a test id.
 * Stores and recorded calls are cleared before each test, as a finished sign-up stores the user.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { testIds } from '@/config/testIds';
import { authManager } from '@/services/shopAccount';
import { AuthStorage, readStoredText, setNotAuth18, STORAGE_KEYS } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import { Colors } from '@/theme';

import {
  alerts,
  opened,
  pressAlertButton,
  renderAccountPage,
  romaHub,
  settle,
} from '../testing/accountHarness';
import { deferred } from '../testing/deferred';
import { SignupScreen } from './SignupScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/shopAccount', () => ({
  ...jest.requireActual('@/services/shopAccount'),
  authManager: { createAccountWithEmailAndPassword: jest.fn() },
}));

const ids = testIds.signup;

/**
 * Walks up from the element's parent and keeps only host views, whose type is a string such as
 * "View"; component wrappers have a function or object type. The result runs from the nearest
 * ancestor to the root, and phoneBox relies on that order.
 */
function hostAncestors(element: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string') found.push(node);
  }
  return found;
}

/** The phone input's box: the view that holds both its country button and its number. */
function phoneBox(): ReactTestInstance {
  // The nearest ancestor common to both parts is the box. If the number sits in [inner, box, form]
  // and the button in [side, box, form], find skips inner and returns box, before it gets to form.
  const around = hostAncestors(screen.getByTestId(testIds.phoneInput.countryPicker));
  const box = hostAncestors(screen.getByTestId(testIds.phoneInput.phoneNumber)).find((node) =>
    around.includes(node),
  );
  // Throwing here names the cause, where an undefined box would fail later in a style check.
  if (!box) throw new Error('the phone input has no box');
  return box;
}
const createAccount = jest.mocked(authManager.createAccountWithEmailAndPassword);
const nora = {
  id: 'gid-6201',
  email: 'nora.ruiz@example.com',
  firstName: 'Nora',
  token: 'token-nora',
};

async function renderSignup(params?: object) {
  const page = renderAccountPage('SignupScreen', SignupScreen, params);
  await settle();
  // First name, e-mail and password carry outer spaces on purpose, so the sent values show whether
  // they were trimmed. The phone is typed in local form with spaces.
  const fillValid = () => {
    fireEvent.changeText(screen.getByTestId(ids.firstName), ' Nora ');
    fireEvent.changeText(screen.getByTestId(ids.lastName), 'Ruiz');
    fireEvent.changeText(screen.getByTestId(ids.email), ' Nora.Ruiz@example.com ');
    fireEvent.changeText(screen.getByTestId(testIds.phoneInput.phoneNumber), '55 1111 2222');
    fireEvent.changeText(screen.getByTestId(ids.password), ' nora-secret ');
    fireEvent.press(screen.getByTestId(ids.terms));
  };
  const submit = async () => {
    fireEvent.press(screen.getByTestId(ids.signUp));
    await settle();
  };
  return { ...page, fillValid, submit };
}

beforeEach(async () => {
  await clearStores();
  jest.clearAllMocks();
});

describe('SignupScreen', () => {
  it('sends the trimmed fields with the formatted phone and lands on the home, signed in', async () => {
    createAccount.mockResolvedValue({ user: nora });
    const { fillValid, submit, store } = await renderSignup({ from: 'Menu', isSignUp: true });
    fillValid();
    await submit();
    // The typed 55 1111 2222 becomes +525511112222: the spaces go and the country prefix +52 is
    // put in front. The e-mail loses its outer spaces but keeps its capitals.
    expect(createAccount).toHaveBeenCalledWith(
      {
        firstName: 'Nora',
        lastName: 'Ruiz',
        email: 'Nora.Ruiz@example.com',
        password: 'nora-secret',
        phone: '+525511112222',
      },
      expect.anything(),
      romaHub,
    );
    expect(store.getState().isAuthenticated).toBe(true);
    // The user is read back from device storage as well, so the sign-in is shown to outlast the
    // in-memory state.
    expect(await AuthStorage.getUser()).toEqual(nora);
    expect(opened('MainStack')).toBeTruthy();
  });

  // The second and third entries are functions because the elements exist only after the render
  // inside the test. For the phone, the border belongs to the surrounding box and not to the text
  // input.
  it.each([
    [
      'first name',
      () => fireEvent.changeText(screen.getByTestId(ids.firstName), ''),
      () => screen.getByTestId(ids.firstName),
    ],
    [
      'phone',
      () => fireEvent.changeText(screen.getByTestId(testIds.phoneInput.phoneNumber), ''),
      phoneBox,
    ],
  ])('stops at an empty %s with a red border and no alert', async (_field, empty, box) => {
    const { fillValid, submit } = await renderSignup();
    fillValid();
    // The form is valid up to this call, so the emptied field is the only reason left for the
    // sign-up to stop.
    empty();
    await submit();
    expect(box()).toHaveStyle({ borderWidth: 1, borderColor: Colors.COLOR_RED_WARNING });
    expect(alerts()).toEqual([]);
    expect(createAccount).not.toHaveBeenCalled();
  });

  it('creates one account for a second press while the first runs', async () => {
    // The answer is held back so that the first request is still open when the second press
    // arrives.
    const answer = deferred<Awaited<ReturnType<typeof createAccount>>>();
    createAccount.mockReturnValue(answer.promise);
    const { fillValid, store } = await renderSignup();
    fillValid();
    fireEvent.press(screen.getByTestId(ids.signUp));
    fireEvent.press(screen.getByTestId(ids.signUp));
    // Counted before the answer is released, while a second request could still have been started.
    expect(createAccount).toHaveBeenCalledTimes(1);
    // Releasing the answer shows that the ignored press did not disturb the first one: it still
    // signs in, without an alert.
    answer.resolve({ user: nora });
    await settle();
    expect(store.getState().isAuthenticated).toBe(true);
    expect(alerts()).toEqual([]);
  });

  it('empties the password after a short one and keeps the other fields', async () => {
    const { fillValid, submit } = await renderSignup();
    fillValid();
    // Four characters is one below the minimum of five named in the alert.
    fireEvent.changeText(screen.getByTestId(ids.password), 'abcd');
    await submit();
    expect(alerts()).toEqual([
      {
        title: '',
        message: 'Password is too short. Please use at least 5 characters for security reasons.',
      },
    ]);
    // Only the password is emptied; the last name stands for the fields that must survive.
    expect(screen.getByTestId(ids.password).props.value).toBe('');
    expect(screen.getByTestId(ids.lastName).props.value).toBe('Ruiz');
    expect(createAccount).not.toHaveBeenCalled();
  });

  it('tells a known e-mail, and has forgotten the guest age answers all the same', async () => {
    // An answer is stored first, so the null at the end shows it was removed even though the shop
    // refused the account.
    await setNotAuth18();
    createAccount.mockResolvedValue({ error: 'TAKEN-email' });
    const { fillValid, submit, store } = await renderSignup();
    fillValid();
    await submit();
    expect(alerts()).toEqual([
      { title: '', message: 'The email address is already in use by another account' },
    ]);
    expect(store.getState().isAuthenticated).not.toBe(true);
    expect(await readStoredText(STORAGE_KEYS.NOT_AUTH_18)).toBeNull();
  });

  it('says the account exists when only its sign-in failed, and opens the sign-in with the e-mail', async () => {
    // The error comes with accountCreated set: the account exists and only the sign-in after it
    // failed. The alert therefore joins two texts with a blank line, the sign-in error first and
    // the address in use second.
    createAccount.mockResolvedValue({ error: 'serverError', accountCreated: true });
    const { fillValid, submit, store } = await renderSignup();
    fillValid();
    await submit();
    expect(alerts()).toEqual([
      {
        title: '',
        message:
          'An error came up while logging you in. Please try again. Error code was serverError.\n\n' +
          'The email address is already in use by another account',
      },
    ]);
    expect(store.getState().isAuthenticated).not.toBe(true);
    // Pressing the alert's button opens the sign-in page, which receives the trimmed address and
    // so starts with its e-mail field filled.
    pressAlertButton();
    await settle();
    expect(opened('LoginScreen', { email: 'Nora.Ruiz@example.com' })).toBeTruthy();
  });

  it('goes back to the home from the age prompt', async () => {
    // The page is opened from a product grid, yet back leads to Home and not to that grid.
    await renderSignup({ from: 'CategoryProductGrid' });
    fireEvent.press(screen.getByTestId(ids.goBack));
    await settle();
    expect(
      opened('MainStack', {
        screen: 'Drawer',
        params: { screen: 'Drawer', params: { screen: 'Home' } },
      }),
    ).toBeTruthy();
  });
});
