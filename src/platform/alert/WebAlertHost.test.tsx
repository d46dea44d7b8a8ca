/*
 * Drives the host through showAlert, the rendered buttons and the modal's close request. The
 * waiting alerts outlive a render, so both cases close what they showed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { testIds } from '@/config/testIds';

import { AlertHost, showAlert } from './index.web';

describe('the web alert', () => {
  // The handler returned belongs to 'Yes', the button at index 1; 'No' has none and just closes.
  function show(title: string, cancelable = false) {
    const onPress = jest.fn();
    act(() =>
      showAlert(title, `${title} text`, [{ text: 'No' }, { text: 'Yes', onPress }], { cancelable }),
    );
    return onPress;
  }

  it('shows each alert in turn with its title, text and buttons; a button closes it, then acts', () => {
    render(<AlertHost />);
    const first = show('First');
    const second = show('Second');
    expect(screen.getByText('First text')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByTestId(testIds.alert.button(1)));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    fireEvent.press(screen.getByText('No'));
    expect(second).not.toHaveBeenCalled();
    expect(screen.queryByTestId(testIds.alert.button(0))).toBeNull();
  });

  const touchOutside = () => fireEvent.press(screen.getByTestId(testIds.alert.backdrop));
  function pressEscape(): void {
    // No key is pressed: the modal passes Escape on as onRequestClose, so the prop is called
    // directly.
    const requestClose: () => void = screen.UNSAFE_getByType(Modal).props.onRequestClose;
    act(requestClose);
  }

  it.each([
    ['a touch outside', touchOutside],
    ['Escape', pressEscape],
  ])('closes on %s only when cancelable', (_way, dismiss) => {
    render(<AlertHost />);
    show('Kept');
    dismiss();
    expect(screen.getByText('Kept')).toBeTruthy();
    // Were 'Kept' left open, 'Dropped' would wait behind it, and the last check would pass without
    // it ever being drawn.
    fireEvent.press(screen.getByText('No'));

    show('Dropped', true);
    dismiss();
    expect(screen.queryByText('Dropped')).toBeNull();
  });
});
