/*
 * Presses the picker's two buttons and checks the number shown and the calls to onChange, at both
 * default bounds and after a change of props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { testIds } from '@/config/testIds';

import { QBNumberPicker } from './QBNumberPicker';

const minus = () => fireEvent.press(screen.getByTestId(testIds.quillbase.numberMinus));
const plus = () => fireEvent.press(screen.getByTestId(testIds.quillbase.numberPlus));

describe('QBNumberPicker', () => {
  it('starts at 1 and stops at the minimum', () => {
    const onChange = jest.fn();
    render(<QBNumberPicker onChange={onChange} />);
    expect(screen.getByText('1')).toBeOnTheScreen();

    // The first press goes from 1 to 0; the second would give -1 and is dropped.
    minus();
    minus();
    expect(screen.getByText('0')).toBeOnTheScreen();
    // The refused step must not reach the caller, so there is one call for two presses.
    expect(onChange.mock.calls).toEqual([[0]]);
  });

  it('stops at the maximum', () => {
    const onChange = jest.fn();
    render(<QBNumberPicker initialValue={999} onChange={onChange} />);
    plus();
    plus();
    expect(screen.getByText('1000')).toBeOnTheScreen();
    expect(onChange.mock.calls).toEqual([[1000]]);
  });

  it('keeps its own value when initialValue changes later', () => {
    const onChange = jest.fn();
    const { rerender } = render(<QBNumberPicker initialValue={3} onChange={onChange} />);
    plus();
    // The 10 is ignored: one step from 3 gave 4, and that lives in the picker's state.
    rerender(<QBNumberPicker initialValue={10} onChange={onChange} />);
    expect(screen.getByText('4')).toBeOnTheScreen();
  });
});
