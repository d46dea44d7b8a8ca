import { isValidEmail } from '../emailPattern';

export interface SignupValues {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
}

export type SignupField = keyof SignupValues;

const MIN_PASSWORD_LENGTH = 5;

/** Why a sign-up form cannot be sent: empty fields to mark, or an alert (some of which empty the password). */
export type SignupProblem = { missing: SignupField[] } | { alert: string; clearPassword?: boolean };

/** The first check the form fails, in the order the customer meets them; undefined when it may be sent. */
export function signupProblem(
  values: SignupValues,
  termsAccepted: boolean,
): SignupProblem | undefined {
  const missing = (Object.keys(values) as SignupField[]).filter((field) => values[field] === '');
  if (missing.length > 0) return { missing };
  if (!isValidEmail(values.email)) return { alert: 'Please enter a valid email address' };
  const password = values.password.trim();
  if (password === '') return { alert: 'Password cannot be empty.', clearPassword: true };
  if (password.length < MIN_PASSWORD_LENGTH) {
    return { alert: 'Password is too short', clearPassword: true };
  }
  if (!termsAccepted) {
    return { alert: 'Please indicate that you accept to the Terms of use and PrivacyPolicy' };
  }
  return undefined;
}
