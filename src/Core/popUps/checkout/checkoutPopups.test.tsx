/*
 * Checks the checkout pop-ups on a sheet that works as the real one does and records its calls.
 * One table drives the shared opening and closing rules through each pop-up, inside a redux store
 * because one of them reads the hub's minimum. The sheet and the test's callback write to the same
 * `sheetCalls` array, which makes their order visible. The wording of each pop-up is checked
 * separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { sheetCalls } from '@/Core/popUps/testing/recordingBottomSheet';
import { configureStore } from '@/state/store';
import type { HubLocation } from '@/types/hub';

import type { PopupTexts } from './GeneralPopup';
import { GeneralPopup } from './GeneralPopup';
import { MinOrderPopup } from './MinOrderPopup';
import { RemoveCCPopup } from './RemoveCCPopup';

// Jest lifts this call above the imports, so the factory requires the recorder itself instead of
// using an imported name. The `sheetCalls` import reaches the same module and so the same array.
jest.mock('@/platform/bottomSheet', () =>
  jest.requireActual('@/Core/popUps/testing/recordingBottomSheet').recordingBottomSheet(),
);

/**
 * With one decimal, 15.5 tells the raw value from a formatted one: "15.50" would fail the exact
 * match on the message.
 */
const hub = { id: 'hub-mx-001', configuration: { orderMinAmount: 15.5 } } as HubLocation;
const declined: PopupTexts = {
  title: 'Tarjeta',
  message: 'No pasó',
  buttonText: 'Vale',
  code: 'CREDIT_CARD_DECLINED',
};

/**
 * Builds the element anew for a given flag, so that `rerender` changes the props while the mounted
 * pop-up keeps its state.
 */
type Make = (showPopUp: boolean, onPressUnderstood: () => void) => ReactElement;
const POPUPS: [string, string, string, Make][] = [
  [
    'MinOrderPopup',
    testIds.popUps.minOrder,
    testIds.popUps.minOrderOk,
    (show, ok) => <MinOrderPopup showPopUp={show} onPressUnderstood={ok} />,
  ],
  [
    'RemoveCCPopup',
    testIds.popUps.removedCard,
    testIds.popUps.removedCardOk,
    (show, ok) => <RemoveCCPopup showPopUp={show} onPressUnderstood={ok} />,
  ],
  [
    'GeneralPopup',
    testIds.popUps.general,
    testIds.popUps.generalClose,
    (show, ok) => <GeneralPopup showPopUp={show} onPressUnderstood={ok} texts={declined} />,
  ],
];

const store = configureStore({ hubLocation: hub });
const inStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
const shown = (id: string) => screen.queryByTestId(id) !== null;

// Emptied in place, because the recorder goes on pushing to this very array.
beforeEach(() => {
  sheetCalls.length = 0;
});

describe.each(POPUPS)('%s', (_name, sheetId, buttonId, make) => {
  it('opens and closes only when its flag changes, and not through the backdrop', () => {
    const ok = jest.fn(() => sheetCalls.push('onPressUnderstood'));
    render(inStore(make(false, ok)));
    expect(shown(sheetId)).toBe(false);
    screen.rerender(inStore(make(true, ok)));
    expect(shown(sheetId)).toBe(true);
    fireEvent.press(screen.getByTestId(`${sheetId}_Backdrop`));
    expect(shown(sheetId)).toBe(true);

    // Drops what opening the sheet recorded, leaving just the calls that the press causes.
    sheetCalls.length = 0;
    fireEvent.press(screen.getByTestId(buttonId));
    expect(sheetCalls).toEqual(['close', 'onPressUnderstood']);
    expect(shown(sheetId)).toBe(false);
    // A caller that never turned its flag off does not bring the sheet back by drawing it again.
    screen.rerender(inStore(make(true, ok)));
    expect(shown(sheetId)).toBe(false);
    // Off and on again changes the flag, whereas the redraw above passed true after true.
    screen.rerender(inStore(make(false, ok)));
    screen.rerender(inStore(make(true, ok)));
    expect(shown(sheetId)).toBe(true);
  });
});

describe('the texts', () => {
  it('MinOrderPopup gives the minimum as the hub record holds it', () => {
    render(inStore(<MinOrderPopup showPopUp onPressUnderstood={jest.fn()} />));
    expect(screen.getByText('Order amount')).toBeTruthy();
    // The component itself adds only the full stop after the amount; the last one comes with the
    // translated phrase.
    expect(
      screen.getByText(
        "We're sorry but we can only process orders above 15.5. Please check your order value.",
      ),
    ).toBeTruthy();
    // The component asks for the key 'OK'; the different case here shows that the translation is
    // drawn.
    expect(screen.getByTestId(testIds.popUps.minOrderOk)).toHaveTextContent('Ok');
  });

  it('RemoveCCPopup runs its two sentences on as one paragraph', () => {
    render(<RemoveCCPopup showPopUp onPressUnderstood={jest.fn()} />);
    expect(screen.getByText('Credit Card')).toBeTruthy();
    expect(
      screen.getByText(
        "We're sorry but your saved credit card has been removed. We apologize for the inconvenience and we kindly ask you to select/add a new card.",
      ),
    ).toBeTruthy();
  });

  it('GeneralPopup shows the caller’s texts unchanged and never the code', () => {
    render(<GeneralPopup showPopUp onPressUnderstood={jest.fn()} texts={declined} />);
    expect(screen.getByText('Tarjeta')).toBeTruthy();
    expect(screen.getByText('No pasó')).toBeTruthy();
    expect(screen.getByTestId(testIds.popUps.generalClose)).toHaveTextContent('Vale');
    expect(screen.queryByText('CREDIT_CARD_DECLINED')).toBeNull();
  });
});
