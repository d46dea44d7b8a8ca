/*
 * Walks customers through sign-up and sign-in in a real page, while the sandbox's identity
 * controls decide how the provider answers. Each journey confirms a delivery point first and then
 * enters through the side menu. Results are checked on the screen and, where a screen cannot tell,
 * in the grants and requests the sandbox recorded or in the browser's storage. The steps of the
 * first journey build on each other: the mobile account is signed out before the social sign-up,
 * and the chat is opened as the customer who signed in last.
 */
import type { Locator, Page } from 'playwright-core';

import { OTP_GRANT, SANDBOX_SMS_CODE } from '../../sandbox/identity/identity';
import { testIds } from '../../src/config/testIds';
import en from '../../src/translations/en';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { larco345 } from '../support/sandboxFixtures';

// The identity-provider sign-in at the Miraflores hub, whose `showGoogleLogin`, `showVerifyPhoneNumber` and
// `displayNewsletterConsent` are "true".

const { menu } = testIds;
/**
 * Entering this number with the right code brings the number-taken prompt instead of a sign-in.
 */
const TAKEN_PHONE = '987654321';
/** The English wording of a translation key, as the page shows it. */
const text = (page: Page, key: string) => page.getByText(en[key] ?? key, { exact: true }).first();

/**
 * Used both before and after a sign-in, so it waits for a row that is there in either state.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId(testIds.headerButtons.menu).click();
  await page.getByTestId(menu.terms).waitFor();
}

/** Waits for an alert with this text and presses its first button. */
async function answerAlert(page: Page, message: string): Promise<void> {
  await text(page, message).waitFor();
  await page.getByTestId(testIds.alert.button(0)).click();
  // A leftover alert would satisfy the next wait for the same text, as when two failed attempts in
  // a row give the same message.
  await text(page, message).waitFor({ state: 'detached' });
}

/**
 * `fill` replaces what is in the field, so a refused '12' does not end up in front of the next
 * number.
 */
async function typeNumber(page: Page, digits: string): Promise<void> {
  await page.getByTestId(testIds.phoneInput.phoneNumber).fill(digits);
}

/**
 * Finds the button by its wording. The exact match keeps out longer labels such as "Confirm
 * Delivery Address", and the last visible match is taken when several are on the page.
 */
async function confirm(page: Page): Promise<void> {
  await page.getByText('Confirm', { exact: true }).filter({ visible: true }).last().click();
}

/**
 * `fill` waits for the code field, so callers can come here straight after confirming a number.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId(testIds.verifyOtp.code).fill(code);
  await confirm(page);
}

/**
 * Succeeds only when the menu offers to sign out. It leaves the menu open, and callers press a
 * menu row right after it.
 */
async function signedIn(page: Page): Promise<void> {
  await page.getByTestId(testIds.drawerHeader.logo).waitFor();
  await openMenu(page);
  await page.getByTestId(menu.signOut).waitFor();
}

const identityJourney: Journey = {
  name: 'identity: the chooser, a phone sign-up, a social sign-up linked to a verified number, and the chat',
  // The wrong code's refusal by the provider.
  expectedProblems: /status of 403/,
  async run({ baseUrl, open, sandbox }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, larco345);

    // 1. The chooser: Google and the mobile in login mode, the mobile only in sign-up mode.
    await openMenu(page);
    await page.getByTestId(menu.signIn).click();
    await text(page, 'Continue with Google').waitFor();
    await text(page, 'Continue with Mobile').waitFor();
    await checkAccessibility(page, 'identity chooser');
    await text(page, 'Sign Up').click();
    // Waiting for the Google button to go proves that the mode has changed; the mobile button is
    // there in both modes.
    await text(page, 'Continue with Google').waitFor({ state: 'detached' });
    await text(page, 'Login').click();

    // 2. The mobile sign-up: a short number, a short and a wrong code, a resend, then the account.
    await text(page, 'Continue with Mobile').click();
    // Two digits are refused with an alert on the phone entry itself, so the next number goes into
    // the same field.
    await typeNumber(page, '12');
    await confirm(page);
    await answerAlert(page, 'Please enter a valid phone number');
    await checkAccessibility(page, 'phone entry');
    await typeNumber(page, '955000123');
    await confirm(page);
    await page.getByTestId(testIds.verifyOtp.code).waitFor();
    await checkAccessibility(page, 'SMS code');
    // Five digits count as no code at all, while the six wrong digits below are sent and refused.
    // The two cases have different alerts.
    await enterCode(page, '12345');
    await answerAlert(page, 'Please enter the code');
    await enterCode(page, '000000');
    await answerAlert(page, 'Wrong phone number or verification code');
    // The resend comes after a refused code, so the sign-up must be able to recover from a wrong
    // entry without starting over.
    await page.getByTestId(testIds.verifyOtp.resend).click();
    await text(page, 'Code Sent').waitFor();
    await enterCode(page, SANDBOX_SMS_CODE);
    await text(page, 'Create new account').waitFor();
    await checkAccessibility(page, 'phone sign-up');
    await page.getByTestId(testIds.signup.firstName).fill('Nora');
    await page.getByTestId(testIds.signup.lastName).fill('Paz');
    await page.getByTestId(testIds.signup.email).fill('nora.paz@sandbox.test');
    await page.getByTestId(testIds.signup.terms).click();
    await page.getByTestId(testIds.signup.signUp).click();
    await signedIn(page);

    // 3. Signed out, a Google account the backend does not know: the number is verified and linked.
    await page.getByTestId(menu.signOut).click();
    await page.getByTestId(menu.signIn).waitFor();
    // Must be set before Google is pressed, because it decides how the provider answers that
    // sign-in.
    sandbox.controls.identity.setAuthorizeOutcome('new-account');
    await page.getByTestId(menu.signIn).click();
    await text(page, 'Continue with Google').click();
    await page.getByTestId(testIds.signup.terms).waitFor();
    await page.getByTestId(testIds.signup.terms).click();
    // The code entered below is right, so what stops this attempt is the number and not the code.
    await typeNumber(page, TAKEN_PHONE);
    await confirm(page);
    await enterCode(page, SANDBOX_SMS_CODE);
    // Carla's number is taken; entering another one comes back to an empty field.
    await page.getByTestId(testIds.popUps.action).waitFor();
    await checkAccessibility(page, 'number-taken prompt');
    await page.getByTestId(testIds.popUps.actionNotForNow).click();
    await page.getByTestId(testIds.phoneInput.phoneNumber).waitFor();
    // Typing has to wait for the emptied field, or a late reset could wipe the new number. A field
    // that is not there yet gives undefined, which is not '', so the wait goes on.
    await page.waitForFunction(
      (id) => document.querySelector<HTMLInputElement>(`[data-testid="${id}"]`)?.value === '',
      testIds.phoneInput.phoneNumber,
    );
    await typeNumber(page, '955000456');
    await confirm(page);
    await enterCode(page, SANDBOX_SMS_CODE);
    // This is a translation key; `text` turns it into the wording on the page.
    await answerAlert(page, 'message after linking');
    await signedIn(page);

    // 4. The chat as this customer: its address carries the backend's hash, not "null".
    await page.getByTestId(menu.row).filter({ hasText: 'Contact Us' }).click();
    const frame = page.locator(`iframe`).first();
    await frame.waitFor();
    // The frame can be there before its address is complete. A missing frame or `src` falls back
    // to '/null?' and so keeps the wait going too.
    await page.waitForFunction(
      () => !(document.querySelector('iframe')?.getAttribute('src') ?? '/null?').includes('/null?'),
    );
    const address = (await frame.getAttribute('src')) ?? '';
    // The path is split before it is decoded, so an encoded slash inside a value cannot shift the
    // positions. `slice(3)` drops the empty string before the first slash and the first two parts,
    // which makes `segments[2]` the fifth part of the path and `segments[5]` the eighth.
    const segments = new URL(address).pathname.split('/').slice(3).map(decodeURIComponent);
    expectThat(segments[2] === 'jorge.salas@sandbox.test', `the chat names ${segments[2]}`);
    // Exactly 64 lowercase hex digits. A missing segment is tested as '' and fails.
    expectThat(/^[0-9a-f]{64}$/.test(segments[5] ?? ''), `the chat's hash is ${segments[5]}`);
    // Compares the address with what the page inside the frame received, since a right address
    // alone does not show that the chat read it.
    const shown = await page.frameLocator('iframe').first().locator('#hash').textContent();
    expectThat(shown === segments[5], 'the chat page did not get the hash');
  },
};

/** Two presses of Enter on the focused button, as a customer who presses again while the first runs. */
async function enterTwice(page: Page, button: Locator): Promise<void> {
  // The keyboard is used because a Playwright click waits for the button to be enabled and would
  // sit out the very moment under test. Nothing is awaited between the presses except the presses
  // themselves, so the second can land while the first is still running.
  await button.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
}

const doubleEnterJourney: Journey = {
  name: 'identity: a second Enter on the focused Confirm or Sign Up while the first runs sends nothing more',
  async run({ baseUrl, open, sandbox }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, larco345);
    await openMenu(page);
    await page.getByTestId(menu.signIn).click();
    await text(page, 'Continue with Mobile').click();
    // The calling code shows once the phone metadata is in.
    await page.getByTestId(testIds.phoneInput.countryPicker).getByText('+51').waitFor();
    await typeNumber(page, '955000789');
    await confirm(page);

    // The code: one grant, and no refusal of the code the first grant used up.
    await page.getByTestId(testIds.verifyOtp.code).fill(SANDBOX_SMS_CODE);
    await enterTwice(
      page,
      page.getByRole('button', { name: 'Confirm', exact: true }).filter({ visible: true }).last(),
    );
    // The next screen shows that the first confirmation is through; only then do the counts below
    // mean something.
    await text(page, 'Create new account').waitFor();
    // Other grant types are left out, so only exchanges of an SMS code are counted.
    const codeGrants = sandbox.controls.identity
      .grants()
      .filter(({ grantType }) => grantType === OTP_GRANT);
    expectThat(codeGrants.length === 1, `${codeGrants.length} code grants reached the provider`);
    expectThat(
      (await text(page, 'Wrong phone number or verification code').count()) === 0,
      'a second confirmation was refused',
    );

    // The account: one insertUser, and no "Server Error" over the signed-in customer.
    await page.getByTestId(testIds.signup.firstName).fill('Rosa');
    await page.getByTestId(testIds.signup.lastName).fill('Vela');
    await page.getByTestId(testIds.signup.email).fill('rosa.vela@sandbox.test');
    await page.getByTestId(testIds.signup.terms).click();
    await enterTwice(page, page.getByTestId(testIds.signup.signUp));
    await signedIn(page);
    // Read after the customer is signed in, when the first sign-up has certainly reached the
    // backend.
    const inserts = sandbox.controls.backend
      .requests()
      .filter(({ operationName }) => operationName === 'insertUser');
    expectThat(inserts.length === 1, `${inserts.length} insertUser calls reached the backend`);
    expectThat(
      (await text(page, 'Server Error').count()) === 0,
      'a second sign-up said "Server Error"',
    );
  },
};

const failedSocialSignInJourney: Journey = {
  name: 'identity: a cancelled Google sign-in, one without an ID token and an unreachable provider say so and sign nobody in',
  // The provider cut off on purpose.
  expectedProblems: /ERR_FAILED|Failed to load resource/,
  async run({ baseUrl, open, sandbox }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, larco345);
    await openMenu(page);
    await page.getByTestId(menu.signIn).click();

    // One failed sign-in: press, answer the alert, and wait for the chooser to be back. Ending
    // where it began lets the attempts follow each other without opening the menu again.
    const attempt = async (message: string) => {
      await text(page, 'Continue with Google').click();
      await answerAlert(page, message);
      await text(page, 'Continue with Google').waitFor();
    };
    sandbox.controls.identity.setAuthorizeOutcome('cancel');
    await attempt('Something went wrong Please try again');
    sandbox.controls.identity.setAuthorizeOutcome('no-id-token');
    await attempt('Something went wrong Please try again');
    // The authorize step is set to succeed here, so that the failure comes from the token request
    // cut off below.
    sandbox.controls.identity.setAuthorizeOutcome('known');
    await page.route('**/identity/oauth/token', (route) => route.abort());
    await attempt('Network Error');

    const stored = await page.evaluate(() => ({
      token: window.localStorage.getItem('secure.token'),
      user: window.localStorage.getItem('secure.user'),
    }));
    // One check after all three attempts: a session left by any of them would still be in storage.
    expectThat(
      stored.token === null && stored.user === null,
      'a failed sign-in left a session behind',
    );
    // Requests without a token are fine, as the app also talks to the backend for customers who
    // are not signed in.
    const backendAsked = sandbox.controls.backend.requests().some((request) => request.authorized);
    expectThat(!backendAsked, 'a failed sign-in reached the backend with a token');
  },
};

export const identityJourneys: Journey[] = [
  identityJourney,
  doubleEnterJourney,
  failedSocialSignInJourney,
];
