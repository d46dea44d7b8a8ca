/*
 * Checks how the phone field catches up when its metadata arrives after the first render. The
 * metadata module is replaced by a chunk whose promise stays pending until a test calls `arrive`,
 * so each test renders, optionally types, releases the metadata and then reads the input's text
 * and the country button's label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as PhoneMetadata from 'libphonenumber-js';

import { testIds } from '@/config/testIds';
import type * as Chunks from '@/platform/chunks';

import { PhoneInput } from './PhoneInput';

const ids = testIds.phoneInput;

// The web build's metadata arrives after the first render: this one arrives when `arrive` is called.
let arrive: () => void = () => undefined;
jest.mock('./phoneNumbers', () => {
  const { chunk } = jest.requireActual<typeof Chunks>('@/platform/chunks');
  const metadata = jest.requireActual<typeof PhoneMetadata>('libphonenumber-js');
  return {
    phoneNumbers: chunk(
      () =>
        new Promise<typeof metadata>((resolve) => {
          // Assigned once the chunk runs its loader; a call before that reaches the no-op and
          // releases nothing.
          arrive = () => resolve(metadata);
        }),
    ),
  };
});

const shown = () => screen.getByTestId(ids.phoneNumber).props.value as string;
const country = () => screen.getByTestId(ids.countryPicker).props.accessibilityLabel as string;

describe('PhoneInput before the phone metadata has arrived', () => {
  it('reports a number typed meanwhile again with the calling code, and keeps its text', async () => {
    const onChangeFormattedText = jest.fn();
    render(<PhoneInput defaultCode="CO" onChangeFormattedText={onChangeFormattedText} />);
    // No calling code is known yet, so this first report is the bare "300".
    fireEvent.changeText(screen.getByTestId(ids.phoneNumber), '300');
    // The async `act` lets the promise and the state updates that follow it settle before the
    // assertions.
    await act(async () => arrive());
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+57300');
    expect(shown()).toBe('300');
    expect(country()).toBe('CO +57');
    // Typing after the arrival takes the calling code from state, so no second re-read is needed.
    fireEvent.changeText(screen.getByTestId(ids.phoneNumber), '3001');
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+573001');
  });

  it('reads an international default number once it has arrived', async () => {
    // Without the metadata this text cannot be split, and the field would hold it whole beside the
    // default country.
    render(<PhoneInput defaultValue="+573001234567" />);
    await act(async () => arrive());
    expect(shown()).toBe('3001234567');
    expect(country()).toBe('CO +57');
  });
});
