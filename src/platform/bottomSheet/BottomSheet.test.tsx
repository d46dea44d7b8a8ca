import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import type { BottomSheetHandle } from './index';
import { BottomSheet } from './index';

function renderSheet(switches: { closeOnPressMask?: boolean; closeOnPressBack?: boolean }) {
  const sheet = createRef<BottomSheetHandle>();
  const onDismiss = jest.fn();
  render(
    <BottomSheet ref={sheet} height={300} onDismiss={onDismiss} testID="Sheet" {...switches}>
      <Text>Inside</Text>
    </BottomSheet>,
  );
  return { sheet, onDismiss };
}

const shown = () => screen.queryByText('Inside') !== null;
function pressBack(): void {
  const requestClose: () => void = screen.UNSAFE_getByType(Modal).props.onRequestClose;
  act(requestClose);
}

describe('BottomSheet', () => {
  it('opens and closes on its owner’s calls, at its fixed height', () => {
    const { sheet } = renderSheet({});
    expect(shown()).toBe(false);
    act(() => sheet.current?.open());
    expect(screen.getByTestId('Sheet')).toHaveStyle({ height: 300 });
    act(() => sheet.current?.close());
    expect(shown()).toBe(false);
  });

  it.each([
    [
      'the backdrop',
      { closeOnPressMask: true },
      (): void => {
        fireEvent.press(screen.getByTestId('Sheet_Backdrop'));
      },
    ],
    ['the back button', { closeOnPressBack: true }, pressBack],
  ])('closes through %s only when switched on, and says so', (_name, switches, close) => {
    const off = renderSheet({});
    act(() => off.sheet.current?.open());
    close();
    expect(shown()).toBe(true);
    expect(off.onDismiss).not.toHaveBeenCalled();
    screen.unmount();

    const on = renderSheet(switches);
    act(() => on.sheet.current?.open());
    close();
    expect(shown()).toBe(false);
    expect(on.onDismiss).toHaveBeenCalledTimes(1);
  });
});
