/*
 * Drives the phone field through its rendered elements and checks the shown text, the chosen
 * country and the two texts it reports: the cleaned number and the one with its calling code. The
 * groups follow the field's life: typing, the starting value, then the country choice and changes
 * made by the owner. Without a default code the tests expect Mexico, +52.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { testIds } from '@/config/testIds';

import { parseInternational } from './countries';
import type { PhoneInputProps } from './PhoneInput';
import { PhoneInput } from './PhoneInput';

const ids = testIds.phoneInput;

// The list draws only its first rows: search brings a country into them.
function openAndFind(search: string) {
  fireEvent.press(screen.getByTestId(ids.countryPicker));
  // A disabled input opens no picker, so the search field may be missing; the helper then does
  // nothing more and leaves the check to the test.
  const field = screen.queryByTestId(ids.countrySearch);
  if (field) fireEvent.changeText(field, search);
}

/**
 * The given props are spread last, so a test can replace the mocks. `shown` and `country` are
 * functions because they must read the screen anew after typing or a rerender.
 */
function renderInput(props: PhoneInputProps = {}) {
  const onChangeText = jest.fn();
  const onChangeFormattedText = jest.fn();
  const view = render(
    <PhoneInput onChangeText={onChangeText} onChangeFormattedText={onChangeFormattedText} {...props} />,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.phoneNumber), text);
  const shown = () => screen.getByTestId(ids.phoneNumber).props.value as string;
  const country = () => screen.getByTestId(ids.countryPicker).props.accessibilityLabel as string;
  return { ...view, onChangeText, onChangeFormattedText, type, shown, country };
}

describe('PhoneInput typing', () => {
  // The columns are the case, the typed text, the text shown and reported, and the formatted text.
  // A typed "+" stays part of the number and is not read as a calling code, so "+5255" is reported
  // as "+52+5255".
  it.each([
    ['brackets, blanks and hyphens', '(55) 1234-56 78', '5512345678', '+525512345678'],
    ['letters', '55ab12', '5512', '+525512'],
    ['a typed "+"', '+5255', '+5255', '+52+5255'],
    ['a cleared text', '', '', ''],
  ])('keeps digits and "+" only from %s', (_, typed, cleaned, formatted) => {
    const { type, shown, onChangeText, onChangeFormattedText } = renderInput();
    type(typed);
    expect(shown()).toBe(cleaned);
    expect(onChangeText).toHaveBeenLastCalledWith(cleaned);
    expect(onChangeFormattedText).toHaveBeenLastCalledWith(formatted);
  });

  // Types a number first, so that the empty text is a real change from "+57300".
  it('reports an empty formatted text, not the calling code alone, when the number is cleared', () => {
    const { type, onChangeFormattedText } = renderInput({ defaultCode: 'CO' });
    type('300');
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+57300');
    type('');
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('');
  });
});

describe('PhoneInput start', () => {
  // A leading "+" makes the start value split: "+573001234567" gives Colombia, 57 and 3001234567.
  // Without it the whole text is the national number and the country stays Mexico.
  it.each([
    ['an international number', '+525512345678', '5512345678', 'MX +52'],
    ['another country', '+573001234567', '3001234567', 'CO +57'],
    ['no number', '', '', 'MX +52'],
    ['a number without "+"', '5512345678', '5512345678', 'MX +52'],
  ])('without a default country reads %s', (_, defaultValue, shownText, country) => {
    const input = renderInput({ defaultValue });
    expect(input.shown()).toBe(shownText);
    expect(input.country()).toBe(country);
  });

  // With a default country the digits need no "+": the country comes from the code, and the number
  // is shown untouched.
  it('takes the default country with its calling code and the national digits as they are', () => {
    const input = renderInput({ defaultCode: 'CO', defaultValue: '3001234567' });
    expect(input.shown()).toBe('3001234567');
    expect(input.country()).toBe('CO +57');
  });

  // Only the calling code is taken off, so the blank after it remains at the start of `national`.
  // A calling code with nothing behind it yields undefined, not an empty number.
  it('keeps the raw form after the calling code', () => {
    expect(parseInternational('+52 55 1234 5678')).toEqual({
      callingCode: '52',
      national: ' 55 1234 5678',
      country: 'MX',
    });
    expect(parseInternational('+52')).toBeUndefined();
  });
});

describe('PhoneInput country and state', () => {
  // Differs from clearing the text: choosing a country with an empty field reports "+57", while
  // deleting the last digit reports an empty text.
  it('reports "+" and the chosen calling code alone while the text is empty', () => {
    const { onChangeFormattedText } = renderInput();
    openAndFind('+57');
    fireEvent.press(screen.getByTestId(ids.country('CO')));
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+57');
    expect(screen.getByTestId(ids.countryPicker).props.accessibilityLabel).toBe('CO +57');
  });

  // The rerender updates the same mounted field, which shows that `disabled` is followed after the
  // start as well.
  it('neither opens the picker nor takes typing while disabled, and does both once enabled', () => {
    const { rerender } = renderInput({ disabled: true });
    expect(screen.getByTestId(ids.phoneNumber).props.editable).toBe(false);
    openAndFind('+57');
    expect(screen.queryByTestId(ids.country('CO'))).toBeNull();
    rerender(<PhoneInput disabled={false} />);
    expect(screen.getByTestId(ids.phoneNumber).props.editable).toBe(true);
    openAndFind('+57');
    expect(screen.getByTestId(ids.country('CO'))).toBeTruthy();
  });

  // An empty string has to count as an imposed value, or the owner could not clear the field.
  it('shows what the owner imposes', () => {
    const { rerender, shown } = renderInput({ value: '1' });
    rerender(<PhoneInput value="" />);
    expect(shown()).toBe('');
  });

  // The second render turns `fromBack` off and no longer passes a default value. Afterwards the
  // field is empty, and the owner's copy of the number has been set to an empty text too, so the
  // two agree.
  it('clears itself for the account linking when the owner says so', () => {
    const setParentPhoneNumber = jest.fn();
    const { shown, rerender } = renderInput({
      type: 'accountLinking',
      fromBack: true,
      defaultValue: '+525512345678',
      setParentPhoneNumber,
    });
    expect(shown()).toBe('5512345678');
    rerender(
      <PhoneInput type="accountLinking" fromBack={false} setParentPhoneNumber={setParentPhoneNumber} />,
    );
    expect(shown()).toBe('');
    expect(setParentPhoneNumber).toHaveBeenCalledWith('');
  });
});
