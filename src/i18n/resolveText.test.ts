/*
 * Checks the lookup and the filling of texts on two small tables, searched Spanish first, then
 * English. The first string found settles the result: when its placeholders cannot be filled, the
 * key is shown and the next table is not tried.
 */
import type { TranslationTable } from '@/translations';

import { resolveText } from './resolveText';

/**
 * Empty and Unset take different paths: '' is a string and ends the search, while null is passed
 * over so that English answers. English has no Empty, so skipping '' would show up as the key.
 */
const spanish = {
  'Sign In': 'Iniciar sesión',
  Empty: '',
  Unset: null,
  'Thank you for ordering with us': '¡Muchas gracias por elegirnos, %{firstName} %{lastName}',
} as unknown as TranslationTable;

const english: TranslationTable = {
  'Sign In': 'Sign In',
  Unset: 'English text',
  'Verification modal': 'Please verify your number below.',
  'Thank you for ordering with us': 'Thank you for ordering with us %{firstName} %{lastName}',
  'An error came up while logging you in': 'Error code was %{errorCode}.',
  Count: '%{count} items',
};

const tables = [spanish, english];

describe('resolveText', () => {
  it.each([
    ['the chosen table', 'Sign In', 'Iniciar sesión'],
    [
      'English where the chosen table lacks the key',
      'Verification modal',
      'Please verify your number below.',
    ],
    ['English where the chosen table holds null', 'Unset', 'English text'],
    ['an empty text as found', 'Empty', ''],
    ['the key where no table holds it', 'Shop', 'Shop'],
    ['the empty key as itself', '', ''],
    ['a dotted key as written', 'Password cannot be empty.', 'Password cannot be empty.'],
    ['inherited object members as absent', 'constructor', 'constructor'],
    ['prototype names as absent', '__proto__', '__proto__'],
  ])('gives %s', (_case, key, expected) => {
    expect(resolveText(tables, key)).toBe(expected);
  });

  it('never finds a dotted key, even one a table holds', () => {
    expect(resolveText([{ 'a.b': 'text', a: 'x' }], 'a.b')).toBe('a.b');
  });

  // With only firstName, the Spanish text is found but cannot be filled, so the key comes back
  // rather than the English text. Empty strings count as values, which leaves the comma and two
  // spaces at the end.
  it.each([
    [{ firstName: 'Jan', lastName: 'Kowalski' }, '¡Muchas gracias por elegirnos, Jan Kowalski'],
    [{ firstName: 'Jan' }, 'Thank you for ordering with us'],
    [{ firstName: 'Jan', lastName: null }, 'Thank you for ordering with us'],
    [{ firstName: 'Jan', lastName: undefined }, 'Thank you for ordering with us'],
    [undefined, 'Thank you for ordering with us'],
    [{ firstName: '', lastName: '' }, '¡Muchas gracias por elegirnos,  '],
  ])('fills placeholders from %j, or gives the key when one has no value', (options, expected) => {
    expect(resolveText(tables, 'Thank you for ordering with us', options)).toBe(expected);
  });

  // 0 is falsy but still a value; only null and undefined leave a placeholder unfilled.
  it.each([
    [{ count: 0 }, '0 items'],
    [{ count: 2.5 }, '2.5 items'],
  ])('writes numbers in their text form (%j)', (options, expected) => {
    expect(resolveText(tables, 'Count', options)).toBe(expected);
  });

  // The word is looked for after filling, so an option's value alone can bring it in.
  it.each([
    ['serverError', 'Error code was serverError.'],
    ['missing-token', 'An error came up while logging you in'],
  ])('treats a filled text that says "missing" as failed (errorCode %s)', (errorCode, expected) => {
    expect(resolveText(tables, 'An error came up while logging you in', { errorCode })).toBe(
      expected,
    );
  });
});
