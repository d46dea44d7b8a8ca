/*
 * Drives the account screens in a browser against the sandbox: sign-up, sign-in, password reset,
 * profile, and a sign-in at a failing shop. Each journey opens a page through its context,
 * confirms a delivery point and reaches the home screen before it turns to the account screens.
 * Its steps build on one another: form contents, the session and the screen left by one step are
 * what the next starts from, so they cannot be moved freely. The sandbox's controls and the app's
 * test hooks bring about what the screens alone cannot, such as an expired token or a stored phone
 * without "+".
 */
import type { Page } from 'playwright-core';

import { testIds } from '../../src/config/testIds';
import type { TestHooks, TestSession } from '../../src/shell/testHooks/testHooksContract';
import { TEST_HOOKS_GLOBAL } from '../../src/shell/testHooks/testHooksContract';
import { checkAccessibility } from '../support/accessibility';
import { collectedEvents } from '../support/collector';
import type { DeliveryPlace } from '../support/deliveryPoint';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey, JourneyContext } from '../support/journey';
import { expectThat } from '../support/journey';
import { colima160, larco345, SHOP_PREFIX, shopCustomers } from '../support/sandboxFixtures';
import { expectEventually, openMenu } from '../support/sideMenu';
import { signInAs } from '../support/signInAs';
import { waitForTestHooks } from '../support/testHooks';

const { signup: SIGNUP, login: LOGIN, forgotPassword: RESET, editProfile: PROFILE } = testIds;
const PHONE = testIds.phoneInput.phoneNumber;
/**
 * The first button of an alert. Clicking it closes the alert, and a count of 0 shows that none is
 * open.
 */
const OK = testIds.alert.button(0);
/**
 * Waiting for this element is how the journeys know that the home screen is back after a load, a
 * sign-in or a saved profile.
 */
const ADDRESS = testIds.home.deliveryAddress;
/**
 * Written the way getComputedStyle reports a colour, spaces included; the same colour as #f1082f
 * would not compare equal.
 */
const MISSING_BORDER = 'rgb(241, 8, 47)';

const ana = shopCustomers.find(({ key }) => key === 'ana-lopez');
// Fails at import, before any journey runs, and lets the code below use the customer without a
// check for undefined.
if (!ana) throw new Error('the shop fixtures lost Ana López');
/**
 * The e-mail must be unknown to the shop until the sign-up journey registers it, and the password
 * must have at least 5 characters to pass the form's check.
 */
const NEWCOMER = { email: 'nora.ruiz@example.com', password: 'nora-secret-1' };
const WRONG_PASSWORD = 'wrong-password';

async function openAt(context: JourneyContext, place: DeliveryPlace): Promise<Page> {
  const { page } = await context.open();
  await page.goto(context.baseUrl);
  await confirmDeliveryPoint(page, place);
  await page.getByTestId(ADDRESS).waitFor();
  return page;
}

/** Waits for the alert with this text and closes it with its first button. */
async function answerAlert(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
  await page.getByTestId(OK).click();
  // Without this wait, the next step could find the old alert's button still in the document and
  // take it for a new alert.
  await page.getByTestId(OK).waitFor({ state: 'detached' });
}

/**
 * landing is the test id of something on the screen that the menu row opens; once it is visible,
 * the caller can act there.
 */
async function openFromMenu(page: Page, testId: string, landing: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId(testId).click();
  await page.getByTestId(landing).waitFor();
}

/**
 * The sign-out row in the menu is the proof. It need only be attached, as it may lie outside the
 * visible part. The menu is left open, so a caller that goes on must reload or close it.
 */
async function expectSignedIn(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId(testIds.menu.signOut).waitFor({ state: 'attached' });
}

/** No event the app sent holds the password in the clear. */
async function expectPasswordKept(
  page: Page,
  context: JourneyContext,
  password: string,
): Promise<void> {
  // The whole list is searched as JSON text, so nested fields count too. JSON escapes quotes and
  // backslashes, so the password must hold neither to be found.
  const sent = JSON.stringify(await collectedEvents(page, context.sandbox));
  expectThat(!sent.includes(password), 'an event carried the password');
}

/**
 * Fills the form without submitting it and leaves the terms box alone, which the journey needs
 * unticked for a later refusal.
 */
async function fillSignup(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId(SIGNUP.firstName).fill('Nora');
  await page.getByTestId(SIGNUP.lastName).fill('Ruiz');
  await page.getByTestId(SIGNUP.email).fill(email);
  await page.getByTestId(PHONE).fill('55 1111 2222');
  await page.getByTestId(SIGNUP.password).fill(password);
}

const signupJourney: Journey = {
  name: 'accounts: the sign-up checks its form, refuses a known e-mail and signs a new customer in',
  // Each submission mends one problem and leaves the next in place: empty form, missing phone,
  // short password, terms not accepted, known e-mail, then success. This order shows that each
  // check is reached.
  async run(context) {
    const page = await openAt(context, colima160);
    await openFromMenu(page, testIds.menu.signUp, SIGNUP.signUp);
    await page.getByText('Create new account', { exact: true }).waitFor();
    await checkAccessibility(page, 'sign-up page');

    // The consent line's link opens the shop's terms; back returns to the form.
    await page.getByTestId(testIds.termsOfUse.terms).click();
    await page.getByText('Términos del servicio', { exact: true }).waitFor();
    await page.getByTestId(testIds.menu.goBack).click();
    await page.getByTestId(SIGNUP.signUp).waitFor();

    await page.getByTestId(SIGNUP.signUp).click();
    const border = await page
      .getByTestId(SIGNUP.email)
      .evaluate((input) => getComputedStyle(input).borderTopColor);
    expectThat(border === MISSING_BORDER, `an empty e-mail has the border ${border}`);

    // Only the phone left empty: its box is outlined red, and no alert comes.
    await fillSignup(page, NEWCOMER.email, 'abcd');
    await page.getByTestId(PHONE).fill('');
    await page.getByTestId(SIGNUP.signUp).click();
    // The outline belongs to the box two levels above the input. If that box is missing, the text
    // reads "undefined undefined undefined" and the comparison fails with it in the message.
    const phoneBorder = await page.getByTestId(PHONE).evaluate((input) => {
      const box = input.parentElement?.parentElement;
      const style = box ? getComputedStyle(box) : undefined;
      return `${style?.borderTopWidth} ${style?.borderTopStyle} ${style?.borderTopColor}`;
    });
    expectThat(
      phoneBorder === `1px solid ${MISSING_BORDER}`,
      `an empty phone has the border ${phoneBorder}`,
    );
    expectThat((await page.getByTestId(OK).count()) === 0, 'an empty phone brought an alert');

    await page.getByTestId(PHONE).fill('55 1111 2222');
    await page.getByTestId(SIGNUP.signUp).click();
    await answerAlert(
      page,
      'Password is too short. Please use at least 5 characters for security reasons.',
    );
    await page.getByTestId(SIGNUP.password).fill(NEWCOMER.password);
    await page.getByTestId(SIGNUP.signUp).click();
    await answerAlert(page, 'Please indicate that you accept to the Terms of use and Privacy Policy');

    // Ticked once for both submissions that follow; a second click would untick it. After the
    // refusal only the e-mail is replaced, so the rest of the form must have been kept.
    await page.getByTestId(SIGNUP.terms).click();
    await page.getByTestId(SIGNUP.email).fill(ana.email);
    await page.getByTestId(SIGNUP.signUp).click();
    await answerAlert(page, 'The email address is already in use by another account');

    await page.getByTestId(SIGNUP.email).fill(NEWCOMER.email);
    await page.getByTestId(SIGNUP.signUp).click();
    await page.getByTestId(ADDRESS).waitFor();
    await expectSignedIn(page);
    await expectPasswordKept(page, context, NEWCOMER.password);
  },
};

const signInJourney: Journey = {
  name: 'accounts: the sign-in tells a wrong password, signs in, and signs in again silently after the token expired',
  typedSecrets: [{ kind: 'typed password', value: WRONG_PASSWORD, owners: [SHOP_PREFIX] }],
  async run(context) {
    const page = await openAt(context, colima160);
    await openFromMenu(page, testIds.menu.signIn, LOGIN.signIn);
    await checkAccessibility(page, 'sign-in page');

    await page.getByTestId(LOGIN.email).fill(ana.email);
    await page.getByTestId(LOGIN.password).fill(WRONG_PASSWORD);
    await page.getByTestId(LOGIN.signIn).click();
    await answerAlert(page, 'The password is invalid or the user does not have a password');
    expectThat(
      (await page.getByTestId(LOGIN.email).inputValue()) === ana.email,
      'the refused sign-in emptied the form',
    );

    // Only the password is typed again, since the refused sign-in must leave the e-mail in place.
    await page.getByTestId(LOGIN.password).fill(ana.password);
    await page.getByTestId(LOGIN.signIn).click();
    await page.getByTestId(LOGIN.signIn).waitFor({ state: 'detached' });
    await page.getByTestId(ADDRESS).waitFor();
    await expectSignedIn(page);

    // The shop forgets the token; the next launch signs in again with the stored e-mail and password.
    const signIns = () =>
      context.sandbox.controls.shop
        .requests()
        .filter((request) => request.body.includes('customerAccessTokenCreate')).length;
    // Taken after the sign-ins through the form, so that only a request made after the reload can
    // raise the count by one.
    const before = signIns();
    // A false result means the shop held no token for this customer, and the rest of the journey
    // would prove nothing.
    expectThat(context.sandbox.controls.shop.expireCustomerToken(ana.email), 'no token to expire');
    await page.reload();
    await page.getByTestId(ADDRESS).waitFor();
    // Polled, because the home screen can show before the silent sign-in has reached the shop.
    await expectEventually(async () => signIns() === before + 1, 'no silent sign-in after the token expired');
    await expectSignedIn(page);
    await expectPasswordKept(page, context, ana.password);
  },
};

const resetJourney: Journey = {
  name: 'accounts: the password reset checks the e-mail, confirms a sent reset and tells a refused one',
  async run(context) {
    const page = await openAt(context, colima160);
    await openFromMenu(page, testIds.menu.signIn, LOGIN.forgotPassword);
    await page.getByTestId(LOGIN.forgotPassword).click();
    await page.getByText('Restore your Password', { exact: true }).waitFor();
    await checkAccessibility(page, 'password reset page');

    await page.getByTestId(RESET.email).fill('ana.lopez@');
    await page.getByTestId(RESET.restore).click();
    await answerAlert(page, 'Please enter a valid email address.');

    // The spaces around the address are deliberate: the reset must go through in spite of them.
    await page.getByTestId(RESET.email).fill(` ${ana.email} `);
    await page.getByTestId(RESET.restore).click();
    // The alert's title is checked first, because answerAlert closes the alert once it has found
    // the message.
    await page.getByText('Please check your inbox', { exact: true }).waitFor();
    await answerAlert(page, "We've sent you an email with instructions to reset your password");
    await page.getByTestId(LOGIN.email).waitFor();

    await page.getByTestId(LOGIN.forgotPassword).click();
    // Well formed, so it passes the e-mail check that stopped the first address, and the refusal
    // comes from the reset itself.
    await page.getByTestId(RESET.email).fill('nobody@example.com');
    await page.getByTestId(RESET.restore).click();
    await answerAlert(page, 'Something went wrong.');
  },
};

async function openProfile(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByText('Profile', { exact: true }).first().click();
  await page.getByTestId(PROFILE.firstName).waitFor();
}

const profileJourney: Journey = {
  name: 'accounts: the profile saves an edited name at the storefront hub, wants "+" in the phone, and is read-only at the independent hub',
  async run(context) {
    const page = await openAt(context, colima160);
    await signInAs(page, context.sandbox, 'ana-lopez');
    await page.getByTestId(ADDRESS).waitFor();
    await openProfile(page);
    await checkAccessibility(page, 'profile page');
    expectThat(!(await page.getByTestId(PROFILE.email).isEditable()), 'the e-mail can be edited');

    await page.getByTestId(PROFILE.firstName).fill('Anita');
    await page.getByTestId(PROFILE.save).click();
    await page.getByTestId(ADDRESS).waitFor();
    // The reload drops what the page held in memory, so the name read next must come from what was
    // saved.
    await page.reload();
    await page.getByTestId(ADDRESS).waitFor();
    await openProfile(page);
    const kept = await page.getByTestId(PROFILE.firstName).inputValue();
    expectThat(kept === 'Anita', `the saved name reads "${kept}"`);

    // A phone stored without "+" is refused as it stands.
    const session: TestSession = {
      kind: 'shop',
      user: { id: String(ana.id), email: ana.email, firstName: 'Ana', lastName: ana.lastName, phone: '5512345678', token: ana.accessToken },
      email: ana.email,
      password: ana.password,
    };
    // The reload above replaced the page's window, so the hooks must be there again before the
    // session can be stored.
    await waitForTestHooks(page);
    // The callback runs in the browser and cannot see this module's values, so the global's name
    // and the session are passed as its argument.
    await page.evaluate(
      ({ name, stored }) => (window as unknown as Record<string, TestHooks>)[name].storeSession(stored),
      { name: TEST_HOOKS_GLOBAL, stored: session },
    );
    // The app starts anew from the replaced session, which fills the form with the phone without
    // "+"; saving it untouched must then be refused.
    await page.reload();
    await page.getByTestId(ADDRESS).waitFor();
    await openProfile(page);
    await page.getByTestId(PROFILE.save).click();
    await answerAlert(page, 'Your phone number should contain + and should be unique.');

    // A second page, at an address of the independent hub, with a customer of that hub signed in.
    const independent = await openAt(context, larco345);
    await signInAs(independent, context.sandbox, 'carla');
    await independent.getByTestId(ADDRESS).waitFor();
    await openProfile(independent);
    for (const id of [PROFILE.firstName, PROFILE.lastName, PROFILE.email, PHONE]) {
      expectThat(!(await independent.getByTestId(id).isEditable()), `${id} can be edited`);
    }
    // Counting at once is enough here, as openProfile has already waited for the form.
    expectThat((await independent.getByTestId(PROFILE.save).count()) === 0, 'Save Changes shows');
  },
};

/**
 * The pattern in expectedProblems allows for the browser's own messages about failed requests,
 * which the 503 set below brings about.
 */
const unreachableShopJourney: Journey = {
  name: 'accounts: a sign-in at a shop that answers HTML or an error status says so and stays signed out',
  expectedProblems: /status of 50[23]|Failed to load resource/,
  async run(context) {
    const page = await openAt(context, colima160);
    await openFromMenu(page, testIds.menu.signIn, LOGIN.signIn);
    await page.getByTestId(LOGIN.email).fill(ana.email);
    await page.getByTestId(LOGIN.password).fill(ana.password);

    // Set only after the sign-in form is filled, so the screens before it load normally. The
    // status is 200, so the failure lies in a body that is not JSON, and it must read the same as
    // an error status.
    context.sandbox.controls.faults.set({
      path: '/shop/api/2021-01/graphql.json',
      status: 200,
      body: '<html><body>Maintenance</body></html>',
    });
    await page.getByTestId(LOGIN.signIn).click();
    await answerAlert(
      page,
      'An error came up while logging you in. Please try again. Error code was serverError.',
    );

    // The form is still filled in from the first attempt, so pressing the button is enough to try
    // again.
    context.sandbox.controls.faults.set({ path: '/shop/api/2021-01/graphql.json', status: 503 });
    await page.getByTestId(LOGIN.signIn).click();
    await answerAlert(
      page,
      'An error came up while logging you in. Please try again. Error code was serverError.',
    );
    await page.getByTestId(LOGIN.email).waitFor();
    // Cleared before leaving the form, so that the fault cannot touch what the home screen and
    // menu ask of the shop.
    context.sandbox.controls.faults.clear();
    await page.getByTestId(LOGIN.goBack).click();
    await openMenu(page);
    // The menu offers the sign-in row again, which shows that neither failed attempt left a
    // session behind.
    await page.getByTestId(testIds.menu.signIn).waitFor({ state: 'attached' });
  },
};

/**
 * The module's only export: a journey that is not listed here cannot be run from outside.
 */
export const accountJourneys: Journey[] = [
  signupJourney,
  signInJourney,
  resetJourney,
  profileJourney,
  unreachableShopJourney,
];
