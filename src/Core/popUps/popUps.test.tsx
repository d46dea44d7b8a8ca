/*
 * Checks the closed-store and action pop-ups on a sheet that records its opening and closing. Two
 * helpers build the elements with callbacks that write to the recorder's array, so one list shows
 * the order of sheet calls and caller callbacks. The shared flag rules run over both pop-ups, and
 * the rest covers button order, texts and the height that follows the measured message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { testIds } from '@/config/testIds';
import { sheetCalls } from '@/Core/popUps/testing/recordingBottomSheet';
import { appStyles } from '@/theme';

import { ActionPopUp } from './ActionPopUp/ActionPopUp';
import { PopUpCloseStore } from './PopUpCloseStore/PopUpCloseStore';

jest.mock('@/platform/bottomSheet', () =>
  jest.requireActual('@/Core/popUps/testing/recordingBottomSheet').recordingBottomSheet(),
);

/**
 * A callback that logs its name next to the sheet's own calls; comparing that one list proves the
 * order between them.
 */
const record = (name: string) => jest.fn(() => sheetCalls.push(name));

function closeStore(showPopUp = true) {
  const onPressUnderstood = record('onPressUnderstood');
  const element = (
    <PopUpCloseStore
      showPopUp={showPopUp}
      text="Closed Store"
      onPressUnderstood={onPressUnderstood}
    />
  );
  return { element, callbacks: { onPressUnderstood } };
}

/**
 * The labels can be replaced on their own, which lets a test show that the button ids do not
 * depend on them.
 */
function actionPopUp(showPopUp = true, labels = { action: 'Sign In', cancel: 'Not for now' }) {
  // The name 'close()' keeps the caller's `close` callback apart from the 'close' that the sheet
  // records.
  const callbacks = {
    close: record('close()'),
    onActionClick: record('onActionClick'),
    onCancelClick: record('onCancelClick'),
  };
  const element = (
    <ActionPopUp
      showPopUp={showPopUp}
      mainImage={appStyles.imageSet.warningLogo}
      mainText="Please verify your phone number"
      actionText={labels.action}
      closeText={labels.cancel}
      {...callbacks}
    />
  );
  return { element, callbacks };
}

// The array lives as long as the module, so calls from one test would otherwise show up in the
// next.
beforeEach(() => {
  sheetCalls.length = 0;
});

const sheetShown = (id: string) => screen.queryByTestId(id) !== null;

describe.each<[string, string, (showPopUp?: boolean) => { element: ReactElement }]>([
  ['PopUpCloseStore', testIds.popUps.closeStore, closeStore],
  ['ActionPopUp', testIds.popUps.action, actionPopUp],
])('%s', (_name, sheetId, make) => {
  it('opens and closes with `showPopUp`, and not through the backdrop', () => {
    render(make().element);
    expect(sheetShown(sheetId)).toBe(true);
    fireEvent.press(screen.getByTestId(`${sheetId}_Backdrop`));
    expect(sheetShown(sheetId)).toBe(true);
    screen.rerender(make(false).element);
    expect(sheetShown(sheetId)).toBe(false);
  });
});

describe('the buttons close the sheet before the caller’s callbacks run', () => {
  // For both action buttons the sheet closes first, then the caller's `close` runs, then the
  // callback of the button pressed. The exact list also proves that the other button's callback
  // stays silent.
  it.each([
    ['OK', closeStore, testIds.popUps.ok, ['close', 'onPressUnderstood']],
    ['the action', actionPopUp, testIds.popUps.actionSignIn, ['close', 'close()', 'onActionClick']],
    ['cancel', actionPopUp, testIds.popUps.actionNotForNow, ['close', 'close()', 'onCancelClick']],
  ])('%s', (_button, make, buttonId, calls) => {
    render(make().element);
    // Rendering has already recorded the opening, which is not part of the expected lists.
    sheetCalls.length = 0;
    fireEvent.press(screen.getByTestId(buttonId));
    expect(sheetCalls).toEqual(calls);
  });
});

describe('PopUpCloseStore', () => {
  it('shows the translated heading, the closed-store line and OK', () => {
    render(closeStore().element);
    expect(screen.getByText('Closed Store')).toBeTruthy();
    expect(
      screen.getByText('Thank you, but at the moment our store is closed. Please return later.'),
    ).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
  });
});

describe('ActionPopUp', () => {
  it('keeps its button ids whatever the labels say', () => {
    render(actionPopUp(true, { action: 'Verify', cancel: 'Later' }).element);
    expect(screen.getByTestId(testIds.popUps.actionSignIn)).toHaveTextContent('Verify');
    expect(screen.getByTestId(testIds.popUps.actionNotForNow)).toHaveTextContent('Later');
  });

  // The height starts at 353 and grows by 10 a line once the text wraps: three lines give 353 + 30
  // = 383 and five give 353 + 50 = 403. Zero lines, one line and no measurement all stay at 353.
  it.each([
    ['before the message is measured (the web)', undefined, 353],
    ['for a layout that reports no lines', 0, 353],
    ['for one line', 1, 353],
    ['for three lines', 3, 383],
    ['for five lines', 5, 403],
  ])('is tall enough %s', (_case, lines, height) => {
    render(actionPopUp().element);
    if (lines !== undefined) {
      const message = screen.getByText('Please verify your phone number');
      // No real layout happens under Jest, so the handler is called by hand with as many empty
      // line records as the case needs; `act` applies the state update before the height is read.
      act(() => message.props.onTextLayout({ nativeEvent: { lines: Array(lines).fill({}) } }));
    }
    expect(screen.getByTestId(testIds.popUps.action)).toHaveStyle({ height });
  });

  // Four lines change the height, which one line would not, and that change alone must open the
  // sheet once more, with no close before it.
  it('opens again at its measured height', () => {
    render(actionPopUp().element);
    sheetCalls.length = 0;
    act(() =>
      screen
        .getByText('Please verify your phone number')
        .props.onTextLayout({ nativeEvent: { lines: Array(4).fill({}) } }),
    );
    expect(sheetCalls).toEqual(['open']);
  });
});
