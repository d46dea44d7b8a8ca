/*
 * Drives the card form through a fake web view: posted delivers a message as the page would, and
 * the tests read the effect from the mocked vault and alert, the store, the navigation and what
 * the fake view recorded. The store and the thunks are real, so a vault answer travels through
 * them to the stored cards. The fake view's record is shared by the tests, which is why it is
 * reset before each one, together with the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { env } from '@/config/env';
import { testIds } from '@/config/testIds';
import { MainRoutes } from '@/navigation';
import type { AlertButton } from '@/platform/alert';
import { showAlert } from '@/platform/alert';
import type { VaultOutcome } from '@/services/cardVault';
import { cardVault } from '@/services/cardVault';
import { configureStore } from '@/state/store';
import { setCountryStates } from '@/state/thunks/checkoutValues';
import { storeCreditCardsArray } from '@/state/thunks/creditCards';
import { setLocationAddress } from '@/state/thunks/location';
import type { CreditCard } from '@/types/checkout';
import type { LocationAddress } from '@/types/hub';

import type { MainScreenProps } from '../../checkoutNavigation';
import { pagePosted, resetShownWebView, shownWebView } from '../../testing/fakeWebView';
import { AddSpreedlyCC } from './AddSpreedlyCC';
import { SUBMIT_USABLE_SCRIPT } from './cardFormScript';

// The fake replaces the view alone; the module's other exports stay real. It is loaded inside the
// factory because jest.mock is hoisted above the imports.
jest.mock('@/platform/webView', () => ({
  ...jest.requireActual('@/platform/webView'),
  WebView: jest.requireActual('../../testing/fakeWebView').FakeWebView,
}));
jest.mock('@/services/storage', () =>
  jest.requireActual('@/state/testing/cardStorageMock').cardStorageMock(),
);
// With these two methods mocked, which of them was called shows how the save switch was read.
jest.mock('@/services/cardVault', () => ({
  ...jest.requireActual('@/services/cardVault'),
  cardVault: { retain: jest.fn(), show: jest.fn() },
}));
// No alert is drawn, so its buttons can be pressed only by taking them from the recorded call, as
// afterEach does.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const PAGE = 'about:srcdoc';
/**
 * Serves as the delivery point in the store, and becomes the card's billing address when the page
 * sends none.
 */
const POINT = { country: 'France', address1: 'Rue 1' } as LocationAddress;
const BILLING = { firstName: 'Ann', lastName: 'Lee', country: 'Peru' };
/**
 * The vault's answer carries no billing address, so one found in the store was added on the way
 * there.
 */
const vaultCard = (saved: boolean): CreditCard => ({
  saved,
  vaultId: 'tok-1',
  credit_card_number: 'XXXX-XXXX-XXXX-1111',
  token: 'pm-1',
  card_type: 'visa',
  full_name: 'Ann Lee',
  last_four_digits: '1111',
  month: 12,
  year: 2031,
  fingerprint: 'fp-1',
});
const retain = jest.mocked(cardVault.retain);
const show = jest.mocked(cardVault.show);
const alerts = jest.mocked(showAlert);

/**
 * The address and the saved cards are dispatched before the render: the country is part of what
 * the page is built from, and the number of saved cards decides how far back goes.
 */
function showCardForm(savedCards: CreditCard[] = []) {
  const store = configureStore();
  void store.dispatch(setLocationAddress(POINT));
  void store.dispatch(storeCreditCardsArray(savedCards));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
  const props = {
    navigation,
    route: { key: 'AddSpreedlyCCScreen-1', name: 'AddSpreedlyCCScreen' },
  } as unknown as MainScreenProps<'AddSpreedlyCCScreen'>;
  render(
    <Provider store={store}>
      <AddSpreedlyCC {...props} />
    </Provider>,
  );
  return { store, navigation };
}

async function posted(message: object | string) {
  // A string is sent as it is, which lets a test post text that is not JSON.
  pagePosted(typeof message === 'string' ? message : JSON.stringify(message), PAGE);
  // An empty async act gives the vault's promise and the updates after it time to settle before
  // the caller checks anything.
  await act(async () => undefined);
}

/**
 * queryAll returns an empty list when there is no banner, so its absence can be compared with [].
 */
const bannerLines = () =>
  screen.queryAllByTestId(testIds.cardForm.bannerLine).map((line) => line.props.children);
/**
 * The source is a union, so html has to be narrowed to before it is read.
 */
const shownHtml = () => ('html' in shownWebView.props.source ? shownWebView.props.source.html : '');

beforeEach(() => {
  resetShownWebView();
  // mockReset drops the answers as well as the calls, so no vault outcome carries over into the
  // next test.
  retain.mockReset();
  show.mockReset();
  alerts.mockReset();
});
// The network alert stays until its button is pressed.
afterEach(() => {
  // Runs before the next beforeEach wipes the recorded calls, which hold the buttons in their
  // third argument.
  for (const [, , buttons] of alerts.mock.calls) (buttons as AlertButton[])[0]?.onPress?.();
});

describe('AddSpreedlyCC', () => {
  it('keeps the card while the save switch is on: saved, listed and active, then the checkout', async () => {
    retain.mockResolvedValue({ ok: true, status: 200, value: vaultCard(true) });
    const { store, navigation } = showCardForm();
    // The switch has to be posted first, because the screen reads it at the moment the token
    // arrives.
    await posted({ save_payment: true });
    await posted({ token: 'tok-1', billingAddressError: false, billingAddress: BILLING });

    expect(retain).toHaveBeenCalledWith('tok-1');
    expect(show).not.toHaveBeenCalled();
    // The address from the message is merged into the vault's card, and the list and the active
    // card both get the result.
    const card = { ...vaultCard(true), billingAddress: BILLING };
    expect(store.getState().creditCards).toEqual([card]);
    expect(store.getState().activeCreditCard).toEqual(card);
    expect(navigation.navigate).toHaveBeenCalledWith(MainRoutes.NativeCheckout, undefined, {
      pop: true,
    });
  });

  it('only shows the card while the switch is off: active, not listed, billed at the delivery point', async () => {
    show.mockResolvedValue({ ok: true, status: 200, value: vaultCard(false) });
    const { store, navigation } = showCardForm();
    await posted({ save_payment: false });
    await posted({ token: 'tok-1', billingAddressError: false });

    expect(show).toHaveBeenCalledWith('tok-1');
    expect(retain).not.toHaveBeenCalled();
    expect(store.getState().creditCards).toEqual([]);
    // The message had no billingAddress, so the delivery point stands in for it.
    expect(store.getState().activeCreditCard).toEqual({
      ...vaultCard(false),
      billingAddress: POINT,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(MainRoutes.NativeCheckout, undefined, {
      pop: true,
    });
  });

  it('leaves the retain flag on after the switch goes off and on again', async () => {
    retain.mockResolvedValue({ ok: true, status: 200, value: vaultCard(true) });
    showCardForm();
    // The flag starts as true, so posting only true would prove nothing. Here it goes true, false,
    // true, and a screen that could only switch it off would call show.
    await posted({ save_payment: false });
    await posted({ save_payment: true });
    await posted({ token: 'tok-1' });
    expect(retain).toHaveBeenCalledWith('tok-1');
  });

  // One malformed field discards the whole message: the last three object cases but one carry a
  // usable 'tok-1' beside or as the wrong value, and still no vault call follows.
  it.each([
    ['an empty object', {}],
    ['an empty token', { token: '' }],
    ['a token that is not a text', { token: ['tok-1'] }],
    ['a save switch that is not a boolean', { save_payment: 'no', token: 'tok-1' }],
    ['vault errors that are not a list', { formError: 'blank', token: 'tok-1' }],
    ['a text that is not JSON', 'tok-1'],
  ])('ignores %s: no vault call, nothing stored, no message', async (_case, message) => {
    const { store, navigation } = showCardForm();
    await posted(message);
    expect(retain).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    expect(store.getState().activeCreditCard).toEqual({});
    expect(alerts).not.toHaveBeenCalled();
    expect(bannerLines()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A 200 can fail too: the outcome is judged by ok, not by the status. In this constant ok widens
  // to boolean, hence the casts in the table.
  const noCard = { ok: false, status: 200, body: {}, message: 'The vault answered no card' };
  // The columns are the case, the save switch, the vault's outcome and the expected alert. Neither
  // a time-out nor an unreachable vault has a status, but only ERR_NETWORK gives the network text;
  // ECONNABORTED gets the general one.
  it.each<[string, boolean, VaultOutcome<CreditCard>, string]>([
    [
      'a 500 at retain',
      true,
      { ok: false, status: 500, body: 'oops', message: 'The vault answered 500' },
      'Something went wrong. Please try again!',
    ],
    [
      'a malformed body at retain',
      true,
      noCard as VaultOutcome<CreditCard>,
      'Something went wrong. Please try again!',
    ],
    [
      'a time-out at retain',
      true,
      { ok: false, message: 'timeout of 15000ms exceeded', code: 'ECONNABORTED' },
      'Something went wrong. Please try again!',
    ],
    [
      'an unreachable vault at retain',
      true,
      { ok: false, message: 'Network Error', code: 'ERR_NETWORK' },
      'We can’t reach our network right now. Please check your internet connection',
    ],
    [
      'a 500 at show',
      false,
      { ok: false, status: 500, body: {}, message: 'The vault answered 500' },
      'Something went wrong. Please try again!',
    ],
    [
      'a malformed body at show',
      false,
      noCard as VaultOutcome<CreditCard>,
      'Something went wrong. Please try again!',
    ],
    [
      'a time-out at show',
      false,
      { ok: false, message: 'timeout of 15000ms exceeded', code: 'ECONNABORTED' },
      'Something went wrong. Please try again!',
    ],
    [
      'an unreachable vault at show',
      false,
      { ok: false, message: 'Network Error', code: 'ERR_NETWORK' },
      'We can’t reach our network right now. Please check your internet connection',
    ],
  ])(
    'after %s stores nothing, stays, shows one message and makes the button usable again',
    async (_case, saving, outcome, text) => {
      // The same flag picks the mock that answers and is posted as the switch, so the prepared
      // answer belongs to the method the screen calls.
      (saving ? retain : show).mockResolvedValue(outcome);
      const { store, navigation } = showCardForm();
      await posted({ save_payment: saving });
      await posted({ token: 'tok-1' });

      expect(store.getState().creditCards).toEqual([]);
      expect(store.getState().activeCreditCard).toEqual({});
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Comparing the whole list also proves that the network alert and the general one are not
      // both shown.
      expect(alerts.mock.calls.map(([, message]) => message)).toEqual([text]);
      // The button is made usable by a script injected into the running page. One mount means no
      // reload, so what the customer typed is kept.
      expect(shownWebView.injected).toEqual([SUBMIT_USABLE_SCRIPT]);
      expect(shownWebView.mounts).toBe(1);
    },
  );

  it('shows the validation and the vault errors in the banner without loading the page again', async () => {
    showCardForm();
    const html = shownHtml();
    // The blank key with a known attribute selects the app's own line, so the message 'x' is not
    // shown.
    await posted({ formError: [{ attribute: 'first_name', key: 'errors.blank', message: 'x' }] });
    expect(bannerLines()).toEqual(["First name can't be blank!"]);
    await posted({
      creditCardErrors: { validNumber: true, validCvv: true },
      billingAddressError: true,
    });
    // A validation replaces the vault's errors: the first name line is gone, and the valid number
    // and CVV add none.
    expect(bannerLines()).toEqual(['Please fill your billing address!']);
    expect(retain).not.toHaveBeenCalled();
    expect(shownWebView.mounts).toBe(1);
    expect(shownHtml()).toBe(html);
  });

  it('loads the page again when the province lists change', async () => {
    const { store } = showCardForm();
    // Saved now because the fake view exposes the latest props, which the store change replaces.
    const script = shownWebView.props.injectedJavaScript;
    await act(async () => {
      void store.dispatch(setCountryStates('[{"name":"France","provinces":[{"name":"Ile"}]}]'));
    });
    // The changed page text gives the view a new key, so it is mounted a second time instead of
    // being updated in place.
    expect(shownWebView.mounts).toBe(2);
    expect(shownWebView.props.injectedJavaScript).not.toBe(script);
  });

  it('runs the page in a view that does not bounce, fits the page and leaves its insets alone', () => {
    showCardForm();
    // toMatchObject compares just the props listed, so the source may also hold its html.
    expect(shownWebView.props).toMatchObject({
      javaScriptEnabled: true,
      bounces: false,
      scalesPageToFit: true,
      automaticallyAdjustContentInsets: false,
      source: { baseUrl: env.CARD_VAULT_URL },
    });
    expect(shownWebView.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('puts the environment key into the page, and no other vault setting', () => {
    showCardForm();
    // The html and the injected script both end up in the page, so they are searched as one text.
    const page = `${shownHtml()}${shownWebView.props.injectedJavaScript ?? ''}`;
    expect(page).toContain(env.CARD_VAULT_ENVIRONMENT_KEY);
    // The last entry is the Base64 form of key and secret as HTTP Basic authentication uses it; a
    // search for the plain secret would miss it.
    for (const secret of [
      env.CARD_VAULT_ACCESS_SECRET,
      env.CARD_VAULT_RECEIVER_TOKEN,
      btoa(`${env.CARD_VAULT_ENVIRONMENT_KEY}:${env.CARD_VAULT_ACCESS_SECRET}`),
    ])
      expect(page).not.toContain(secret);
  });

  it.each([
    ['two screens with no saved card', [], 'pop'],
    ['one screen with saved cards', [vaultCard(true)], 'goBack'],
  ])('goes back %s', (_case, cards, how) => {
    // The number of cards put into the store is what chooses between pop(2) and goBack.
    const { navigation } = showCardForm(cards);
    fireEvent.press(screen.getByTestId(testIds.simpleHeader.goBack));
    if (how === 'pop') expect(navigation.pop).toHaveBeenCalledWith(2);
    else expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
