/*
 * Tests the settings page through its switches and its log-out button. Navigation is a mock
 * `dispatch`, while the log-out is supplied by each test: a plain mock, the real sign-out thunk on
 * a real store, or a promise that rejects.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { testIds } from '@/config/testIds';
import { getEmailLoginCredentials, setEmailLoginCredentials } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import { setUserData } from '@/state/actions';
import { configureStore } from '@/state/store';
import { signOut } from '@/state/thunks/signOut';

import { Settings } from './Settings';

/**
 * Listed in the order of the expected values below, where 'Promotions' is the fourth entry and so
 * the only true one.
 */
const SWITCHES = [
  'Enable Face ID / Touch ID Login',
  'Order updates',
  'New arrivals',
  'Promotions',
  'Sales alerts',
];

// The stores outlive a single test, so credentials saved in one would otherwise still be there in
// the next.
beforeEach(clearStores);

function show(logout: () => unknown) {
  const dispatch = jest.fn();
  const view = render(<Settings navigation={{ dispatch }} logout={logout} />);
  return { dispatch, view };
}

describe('Settings', () => {
  it('starts every switch off each time it is shown, and each switch turns only itself', () => {
    const { view } = show(jest.fn());
    fireEvent(screen.getByLabelText('Promotions'), 'valueChange', true);
    expect(SWITCHES.map((title) => screen.getByLabelText(title).props.value)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);

    // Dropping the first view and rendering again shows that the switch turned on before is not
    // remembered.
    view.unmount();
    show(jest.fn());
    expect(SWITCHES.map((title) => screen.getByLabelText(title).props.value)).toEqual(
      SWITCHES.map(() => false),
    );
  });

  it('logs out through the full sign-out and then starts again at the load screen', async () => {
    const store = configureStore();
    // The user and the saved login are filled in first; otherwise the empty values checked at the
    // end would prove nothing.
    store.dispatch(setUserData({ user: { id: 'u1', email: 'ana@example.com', token: 'secret' } }));
    await setEmailLoginCredentials('ana@example.com', 'pass1');
    const { dispatch } = show(() => store.dispatch(signOut()));

    fireEvent.press(screen.getByTestId(testIds.settings.logOut));

    // The reset is dispatched only after the asynchronous sign-out has finished, so it has to be
    // waited for.
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: expect.objectContaining({ index: 0, routes: [{ name: 'LoadScreen' }] }),
        }),
      ),
    );
    expect(store.getState().app.user).toEqual({});
    expect(await getEmailLoginCredentials()).toEqual({ email: null, password: null });
  });

  it('stays when the host sign-out fails, and Support does nothing', async () => {
    const { dispatch } = show(() => Promise.reject(new Error('offline')));
    fireEvent.press(screen.getByText('Support'));
    // The async `act` lets the rejected promise settle first. Without it the check that nothing
    // was dispatched could pass simply by running too early.
    await act(async () => fireEvent.press(screen.getByTestId(testIds.settings.logOut)));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
