/*
 * Drives the saved cards screen against a real Redux store with mocked card storage and a stubbed
 * navigation. Each case fills the store, renders the screen, presses buttons by test id, then
 * compares the store, the rows and the recorded calls. Rows carry a different test id in delete
 * mode, which is how the cases tell the two modes apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { MainRoutes } from '@/navigation';
import { setActiveCC } from '@/services/storage';
import { configureStore } from '@/state/store';
import { setActiveCreditCard, storeCreditCardsArray } from '@/state/thunks/creditCards';
import type { CreditCard } from '@/types/checkout';

import type { MainScreenProps } from '../../checkoutNavigation';
import { AddCreditCardScreen } from './AddCreditCardScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/services/storage', () =>
  jest.requireActual('@/state/testing/cardStorageMock').cardStorageMock(),
);

/**
 * Digits, vault id and token all derive from `id`, so two cards built from the same `id` are equal
 * unless `fields` overrides something.
 */
const card = (id: string, fields: CreditCard = {}): CreditCard => ({
  saved: true,
  vaultId: `vault-${id}`,
  token: `token-${id}`,
  card_type: 'visa',
  last_four_digits: id,
  ...fields,
});
const VISA = card('1111');
const MASTER = card('4444', { card_type: 'master' });

/**
 * The store is filled before the render because the screen takes its first selection from the
 * active card and decides on opening whether to go to the card form.
 */
function showSavedCards(cards: CreditCard[], active: CreditCard = {}) {
  const store = configureStore();
  void store.dispatch(storeCreditCardsArray(cards));
  void store.dispatch(setActiveCreditCard(active));
  // Forgets the calls made while the store was filled, so that later counts cover the screen's own
  // writes alone.
  jest.mocked(setActiveCC).mockClear();
  // `goBack` does nothing here, so the screen stays mounted after a confirmation and a case can go
  // on pressing.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'AddCreditCardScreen-1', name: 'AddCreditCardScreen' },
  } as unknown as MainScreenProps<'AddCreditCardScreen'>;
  render(
    <Provider store={store}>
      <AddCreditCardScreen {...props} />
    </Provider>,
  );
  return { store, navigation };
}

const ids = testIds.savedCards;
const rows = (id: string = ids.selectedCard) => screen.queryAllByTestId(id);
const press = (id: string, index = 0) => fireEvent.press(screen.getAllByTestId(id)[index]!);
/**
 * One boolean for each row, in list order, read from the accessibility state instead of from
 * colours.
 */
const markedRows = (id: string = ids.selectedCard) =>
  rows(id).map((row) => row.props.accessibilityState?.selected === true);

describe('AddCreditCardScreen', () => {
  it('lists only saved cards, in list order, with their type and last digits', () => {
    showSavedCards([VISA, card('2222', { saved: false }), MASTER]);
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('VISA')).toBeTruthy();
    expect(screen.getByText('Card ending in **** **** **** 4444')).toBeTruthy();
  });

  it('lists the same card entered twice twice', () => {
    // Same digits but different vault ids and tokens: entries are not merged by what they show.
    showSavedCards([VISA, card('1111', { vaultId: 'vault-again', token: 'token-again' })]);
    expect(screen.getAllByText('Card ending in **** **** **** 1111')).toHaveLength(2);
  });

  it.each([
    ['with no saved card', [], [[MainRoutes.AddSpreedlyCCScreen]]],
    ['not with saved cards', [VISA], []],
  ])('opens the card form at once %s', (_case, cards, navigations) => {
    const { navigation } = showSavedCards(cards);
    // Comparing the whole list of calls also rules out a second navigation.
    expect(navigation.navigate.mock.calls).toEqual(navigations);
  });

  it.each([
    ['an active card with a vault id', VISA, true],
    ['an active card without one', { saved: false, token: 'token-x' }, false],
    ['no active card', {}, false],
  ])('"Edit" turns delete mode on only for %s', (_case, active, deleting) => {
    showSavedCards([VISA, MASTER], active);
    press(ids.edit);
    // Rows have this id in delete mode alone, so 2 or 0 rows shows whether the mode was entered.
    expect(rows(ids.cardToRemove)).toHaveLength(deleting ? 2 : 0);
  });

  it('marks the active card, stores nothing until a different card is confirmed, then goes back', () => {
    const { store, navigation } = showSavedCards([VISA, MASTER], VISA);
    expect(markedRows()).toEqual([true, false]);
    // The active card is still the selected one, so nothing is stored, yet the screen goes back.
    press(ids.confirm);
    expect(setActiveCC).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    press(ids.selectedCard, 1);
    expect(markedRows()).toEqual([false, true]);
    // The tap has moved the mark, but the store keeps the old card until the confirmation.
    expect(store.getState().activeCreditCard).toEqual(VISA);
    press(ids.confirm);
    expect(store.getState().activeCreditCard).toEqual(MASTER);
    expect(setActiveCC).toHaveBeenCalledTimes(1);
  });

  it('deletes by token; the active card and the selection follow, and confirming waits for a tap', () => {
    const { store } = showSavedCards([VISA, MASTER], VISA);
    press(ids.edit);
    // No row is marked for deletion yet, so this press must leave both cards in place.
    press(ids.deleteCard);
    expect(store.getState().creditCards).toEqual([VISA, MASTER]);

    press(ids.cardToRemove, 0);
    press(ids.deleteCard);
    expect(store.getState().creditCards).toEqual([MASTER]);
    // The deleted card was the active one, so the store now holds an empty card, and the selection
    // follows it.
    expect(store.getState().activeCreditCard).toEqual({});
    expect(rows(ids.cardToRemove)).toHaveLength(1);

    press(ids.cancel);
    // The remaining card is not chosen in place of the deleted one: confirming stays disabled
    // until its row is tapped.
    expect(markedRows()).toEqual([false]);
    expect(screen.getByTestId(ids.confirm).props.accessibilityState?.disabled).toBe(true);
    press(ids.selectedCard);
    expect(screen.getByTestId(ids.confirm).props.accessibilityState?.disabled).toBe(false);
  });

  it('leaves delete mode when the list empties', () => {
    const { store } = showSavedCards([VISA], VISA);
    press(ids.edit);
    press(ids.cardToRemove);
    press(ids.deleteCard);
    // The empty list ends delete mode without a press on cancel, which brings the add and confirm
    // buttons back.
    expect(store.getState().creditCards).toEqual([]);
    expect(screen.queryByTestId(ids.deleteCard)).toBeNull();
    expect(screen.getByTestId(ids.addCard)).toBeTruthy();
    expect(screen.getByTestId(ids.confirm).props.accessibilityState?.disabled).toBe(true);
  });
});
