/*
 * Checks the sign-up rules and the e-mail pattern as tables of cases. Each `signupProblem` row
 * changes a valid form in one or two places, so the expected answer follows from that change
 * alone.
 */
import { isValidEmail } from '../emailPattern';
import type { SignupValues } from './signupChecks';
import { signupProblem } from './signupChecks';

/**
 * Passes every check when the terms are accepted; the rows spread their change over it.
 */
const valid: SignupValues = {
  firstName: 'Nora',
  lastName: 'Ruiz',
  email: 'nora.ruiz@example.com',
  phone: '+525511112222',
  password: 'secret',
};

describe('signupProblem', () => {
  // Columns: the case's name, the change to the valid form, whether the terms are accepted, and
  // the expected answer. 'Empty names' also leaves the terms unticked, which shows that empty
  // fields are answered first.
  it.each([
    ['a valid form', {}, true, undefined],
    ['an empty phone', { phone: '' }, true, { missing: ['phone'] }],
    ['empty names', { firstName: '', lastName: '' }, false, { missing: ['firstName', 'lastName'] }],
    [
      'a bad e-mail',
      { email: 'nora@example' },
      true,
      { alert: 'Please enter a valid email address' },
    ],
    [
      'a password of blanks',
      { password: '    ' },
      true,
      { alert: 'Password cannot be empty.', clearPassword: true },
    ],
    [
      '4 characters after trimming',
      { password: ' abcd ' },
      true,
      { alert: 'Password is too short', clearPassword: true },
    ],
    ['5 characters after trimming', { password: ' abcde ' }, true, undefined],
    [
      'unticked terms',
      {},
      false,
      { alert: 'Please indicate that you accept to the Terms of use and PrivacyPolicy' },
    ],
    // The checks run in order: the e-mail is told before the password and the terms.
    [
      'a bad e-mail and a short password',
      { email: 'x', password: 'ab' },
      false,
      { alert: 'Please enter a valid email address' },
    ],
  ])('answers %s', (_, change, terms, problem) => {
    expect(signupProblem({ ...valid, ...change }, terms)).toEqual(problem);
  });
});

describe('isValidEmail', () => {
  // Blanks around the address and capitals are accepted, and so are a quoted local part and a
  // bracketed IP address. A domain without a dot or with a one-letter ending is not.
  it.each([
    ['  Nora.Ruiz@Example.COM ', true],
    ['"nora ruiz"@example.com', true],
    ['nora@[192.168.0.1]', true],
    ['nora@mail.example.co', true],
    ['nora@', false],
    ['nora@example', false],
    ['nora@example.c', false],
    ['no,ra@example.com', false],
    ['nora..ruiz@example.com', false],
    ['nora@exa mple.com', false],
  ])('%j is %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});
