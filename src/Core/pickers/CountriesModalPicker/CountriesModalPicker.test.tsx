/*
 * Exercises the picker as its owner would, by changing props, tapping rows and sending the back
 * request. The checks cover when new data is taken over, the order of the callbacks, the empty
 * list and hiding without a callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { testIds } from '@/config/testIds';

import type { CountryRow } from './CountriesModalPicker';
import { CountriesModalPicker } from './CountriesModalPicker';

const colombia: CountryRow = { key: 'CO', label: 'Colombia', dialCode: '+57' };
const chile: CountryRow = { key: 'CL', label: 'Chile', dialCode: '+56' };
const peru: CountryRow = { key: 'PE', label: 'Peru', dialCode: '+51' };

/**
 * Returns the drawn labels in list order. The pattern matches whole texts, so dial codes stay out,
 * and a hidden list gives an empty array instead of an error.
 */
const labels = () =>
  screen.queryAllByText(/^(Colombia|Chile|Peru)$/).map((node) => node.props.children);

describe('CountriesModalPicker', () => {
  it('takes over data only when visible changes', () => {
    const onCancel = jest.fn();
    const { rerender } = render(
      <CountriesModalPicker visible data={[colombia]} onCancel={onCancel} />,
    );
    expect(labels()).toEqual(['Colombia']);

    // `visible` is still true here, so the new rows are ignored for now.
    rerender(<CountriesModalPicker visible data={[chile, peru]} onCancel={onCancel} />);
    expect(labels()).toEqual(['Colombia']);

    // The change to false already stores the new rows, but a hidden modal draws none; they appear
    // on the next opening.
    rerender(<CountriesModalPicker visible={false} data={[chile, peru]} onCancel={onCancel} />);
    expect(labels()).toEqual([]);
    rerender(<CountriesModalPicker visible data={[chile, peru]} onCancel={onCancel} />);
    expect(labels()).toEqual(['Chile', 'Peru']);
  });

  it('reports the tapped row before cancelling', () => {
    const calls: string[] = [];
    render(
      <CountriesModalPicker
        visible
        data={[colombia, chile]}
        onChange={(row) => calls.push(`change ${row.key}`)}
        onCancel={() => calls.push('cancel')}
      />,
    );
    // Index 1 is the second row, Chile.
    fireEvent.press(screen.getAllByTestId(testIds.kit.dialCode)[1]);
    expect(calls).toEqual(['change CL', 'cancel']);
  });

  it('opens empty with the cancel box, which cancels', () => {
    const onCancel = jest.fn();
    render(<CountriesModalPicker visible onCancel={onCancel} cancelText="Cancel" />);
    expect(screen.queryAllByTestId(testIds.kit.dialCode)).toHaveLength(0);

    fireEvent.press(screen.getByTestId(testIds.kit.countriesCancel));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('hides on the back button without cancelling', () => {
    const onCancel = jest.fn();
    render(<CountriesModalPicker visible data={[colombia]} onCancel={onCancel} />);
    // The back button is not an element to press, so its event is sent to the modal directly.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The list is gone although the `visible` prop is still true: the picker hid itself.
    expect(screen.queryByText('Colombia')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
