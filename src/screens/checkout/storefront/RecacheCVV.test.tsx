/*
 * Renders the CVV screen over a real store and a recording navigation, while the vault, the
 * storefront request, the storage and the collector's transport are mocked. showCvvScreen fills
 * the store and draws the screen; the tests then type, press and blur through it and read the
 * result from props and recorded calls. The vault's recache stays pending unless a test gives it
 * an answer, which has to happen before Confirm is pressed.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { recordingNavigation } from '@/navigation/testing/recordingNavigation';
import { send } from '@/platform/collector/transport';
import { cardVault } from '@/services/cardVault';
import { storefrontRequest } from '@/services/storefront/storefrontRequest';
import { SET_ACTIVE_CREDIT_CARD, SET_HUB_LOCATION } from '@/state/actionTypes';
import { setUserData } from '@/state/slices/auth';
import { configureStore } from '@/state/store';

import type { MainScreenProps } from '../checkoutNavigation';
import { RecacheCVV } from './RecacheCVV';

// Jest hoists these calls above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/services/storage', () =>
  jest.requireActual('@/state/testing/cardStorageMock').cardStorageMock(),
);
jest.mock('@/platform/collector/transport', () => ({ send: jest.fn() }));
jest.mock('@/services/storefront/storefrontRequest', () => ({ storefrontRequest: jest.fn() }));
// The spread keeps the module's other exports real; the cardVault object itself has just these two
// methods here.
jest.mock('@/services/cardVault', () => ({
  ...jest.requireActual('@/services/cardVault'),
  cardVault: { deliver: jest.fn(), recache: jest.fn() },
}));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
const ids = testIds.recacheCvv;
/**
 * Occurs in no other fixture except the vault's refusal text below, so finding it in a log means
 * that the code got out.
 */
const CVV = '4821';
const PARAMS = { checkoutId: 'c-1', vaultId: 'pm-1', totalPrice: '84.00' };
const CARD = {
  saved: true,
  vaultId: 'pm-1',
  token: 'pm-1',
  full_name: 'Ana López',
  credit_card_number: 'XXXX-XXXX-XXXX-1111',
  month: 3,
  year: 2030,
};

const recache = jest.mocked(cardVault.recache);
const deliver = jest.mocked(cardVault.deliver);

/**
 * The user, the hub and the card are dispatched before the render, so the first draw already shows
 * the card.
 */
function showCvvScreen() {
  const store = configureStore();
  store.dispatch(setUserData({ user: { id: 'u-1', token: 'shop-token', firstName: 'Ana' } }));
  store.dispatch({
    type: SET_HUB_LOCATION,
    data: { id: 'hub-roma', shopifyConfig: { domain: 'shop.test' } },
  });
  store.dispatch({ type: SET_ACTIVE_CREDIT_CARD, payload: CARD });
  const navigation = recordingNavigation();
  const props = {
    navigation,
    route: { key: 'RecacheCVV-1', name: 'RecacheCVV', params: PARAMS },
  } as unknown as MainScreenProps<'RecacheCVV'>;
  // useFocusEffect takes its navigation from the context, not from the props. The same object goes
  // in both ways, or firing blur would not reach the screen's cleanup.
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <RecacheCVV {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  const blur = () => act(() => navigation.fire('blur'));
  return { store, navigation, blur };
}

/**
 * A function rather than a constant, so the button's props are read from the latest render.
 */
const confirmButton = () => screen.getByTestId(ids.confirm);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why recache's pending answer is
  // set again afterwards.
  jest.clearAllMocks();
  // A vault that never answers, so that a run stays under way.
  recache.mockReturnValue(new Promise(() => undefined));
});

describe('the CVV screen', () => {
  it("shows the active card's fields as the record holds them, untranslated", () => {
    showCvvScreen();
    expect(screen.getByText('Confirm CVV')).toBeTruthy();
    expect(screen.getByTestId(ids.nameOnCard).props.value).toBe('Ana López');
    expect(screen.getByTestId(ids.cardNumber).props.value).toBe('XXXX-XXXX-XXXX-1111');
    // The number 3 becomes '3', not '03'.
    expect(screen.getByTestId(ids.month).props.value).toBe('3');
    expect(screen.getByTestId(ids.year).props.value).toBe('2030');
    expect(screen.getByTestId(ids.cvv).props.placeholder).toBe('CVV');
  });

  it('keeps Confirm disabled while the CVV is empty, and one digit enables it', () => {
    showCvvScreen();
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId(ids.cvv), '1');
    expect(confirmButton().props.accessibilityState.disabled).toBe(false);
  });

  it('starts one run with the route and the code, and a second press sends nothing', () => {
    showCvvScreen();
    fireEvent.changeText(screen.getByTestId(ids.cvv), CVV);
    fireEvent.press(confirmButton());
    // The code is still typed, so the button is not disabled and this press does reach the
    // handler; the screen's own guard has to stop it.
    fireEvent.press(confirmButton());
    expect(recache).toHaveBeenCalledTimes(1);
    expect(recache).toHaveBeenCalledWith(PARAMS.vaultId, CVV);
    expect(confirmButton().props.accessibilityState.busy).toBe(true);
  });

  it('forgets the code when the screen is left', () => {
    const { blur } = showCvvScreen();
    fireEvent.changeText(screen.getByTestId(ids.cvv), CVV);
    blur();
    expect(screen.getByTestId(ids.cvv).props.value).toBe('');
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
  });

  it('keeps the code out of the collector and the console, whatever the vault answers', async () => {
    // Spied on before the screen is drawn, so that the whole run is recorded.
    const consoleCalls = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    recache.mockResolvedValue({
      ok: true,
      status: 200,
      value: { transaction: { succeeded: true } },
    });
    // The refusal quotes the typed code, so logging this body or its message would fail the test.
    deliver.mockResolvedValue({
      ok: false,
      status: 422,
      body: { transaction: { succeeded: false, message: 'Verification value 4821 is invalid' } },
      message: 'The vault answered 422',
    });
    const { navigation } = showCvvScreen();
    fireEvent.changeText(screen.getByTestId(ids.cvv), CVV);
    // The async act lets the promises of the run settle before the checks.
    await act(async () => fireEvent.press(confirmButton()));

    expect(navigation.navigate).not.toHaveBeenCalled();
    // A refusal does not clear the field; leaving the screen does.
    expect(screen.getByTestId(ids.cvv).props.value).toBe(CVV);
    expect(storefrontRequest).not.toHaveBeenCalled();
    const written = [
      ...jest.mocked(send).mock.calls,
      ...consoleCalls.flatMap((spy) => spy.mock.calls),
    ];
    expect(JSON.stringify(written)).not.toContain(CVV);
    for (const spy of consoleCalls) spy.mockRestore();
  });
});
