/*
 * Checks the table that `rootRoutesFor` builds from the sign-in state and the hub's family. The
 * first cases cover the four combinations of the two flags, comparing only the routes that depend
 * on them; the rest check registration order and the options that block the back swipe.
 */
import type { RootRoute, RouteAccess } from './rootRoutes';
import { rootRoutesFor } from './rootRoutes';

// The table holds the main stack, whose drawer animates with reanimated: its worklets have no native part
// under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * These names are subtracted from each result, so a new unconditional route has to be added here
 * or it turns up in all four cases.
 */
const ALWAYS: RootRoute[] = [
  'LoadScreen',
  'Walkthrough',
  'MainStack',
  'LocationScreen',
  'TermsOfServicesScreen',
  'PrivacyPolicyScreen',
];

const signInRoutes = (access: RouteAccess) =>
  rootRoutesFor(access)
    .map((route) => route.name)
    .filter((name) => !ALWAYS.includes(name));

describe('root routes', () => {
  it.each<[string, RouteAccess, RootRoute[]]>([
    [
      'signed out, no hub or a storefront hub',
      { signedIn: false, independent: false },
      ['LoginScreen', 'SignupScreen', 'ForgotPassword'],
    ],
    [
      'signed out at an independent hub',
      { signedIn: false, independent: true },
      ['LoginScreen', 'PhoneNumberSignUp', 'VerifyOTPScreen', 'AddPhoneNumber'],
    ],
    ['signed in at a storefront hub', { signedIn: true, independent: false }, []],
    [
      'signed in at an independent hub',
      { signedIn: true, independent: true },
      ['VerifyOTPScreen', 'AddPhoneNumber'],
    ],
  ])('%s: %j', (_, access, expected) => {
    // `toEqual` compares order as well as names.
    expect(signInRoutes(access)).toEqual(expected);
  });

  it('keeps the registration order and starts at the load screen', () => {
    const names = rootRoutesFor({ signedIn: false, independent: false }).map((r) => r.name);
    expect(names[0]).toBe('LoadScreen');
    expect(names.indexOf('MainStack')).toBeLessThan(names.indexOf('LocationScreen'));
  });

  it.each<RootRoute>(['MainStack', 'LocationScreen', 'SignupScreen'])(
    'a swipe back cannot leave %s',
    (name) => {
      // Signed out without an independent hub is the one combination that holds `SignupScreen`. A
      // missing route gives undefined, which fails the match below.
      const route = rootRoutesFor({ signedIn: false, independent: false }).find(
        (entry) => entry.name === name,
      );
      expect(route?.options).toMatchObject({ gestureEnabled: false });
    },
  );
});
