/*
 * Opens the side menu at an independent hub, at a storefront hub and for a signed-in customer, and
 * checks what it offers and where its entries lead. openAt gives each hub family its own opened
 * page with a confirmed delivery point, and openTerms makes the round trip from the open menu to
 * the terms page and back. The sign-out journey reads local storage afterwards to tell what was
 * cleared from what was kept. Steps depend on the screen the previous one left, so their order
 * matters.
 */
import type { Page } from 'playwright-core';

import { testIds } from '../../src/config/testIds';
import { checkAccessibility } from '../support/accessibility';
import type { DeliveryPlace } from '../support/deliveryPoint';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { colima160, larco345 } from '../support/sandboxFixtures';
import { openMenu } from '../support/sideMenu';
import { signInAs } from '../support/signInAs';

const {
  terms: TERMS,
  goBack: BACK,
  signIn: SIGN_IN,
  signUp: SIGN_UP,
  signOut: SIGN_OUT,
} = testIds.menu;

/**
 * The side menu must already be open, because the first step clicks an entry in it. checkContent
 * runs while the terms page still shows; the closing step then leaves that page.
 */
async function openTerms(
  page: Page,
  heading: string,
  checkContent?: () => Promise<void>,
): Promise<void> {
  await page.getByTestId(TERMS).click();
  await page.getByText(heading, { exact: true }).waitFor();
  await checkContent?.();
  await checkAccessibility(page, `terms page "${heading}"`);
  // Scripts with a src are left out of the count, so an inline script anywhere in the document
  // fails the check. count() does not wait, which is why the heading has to be on the page first.
  const scripts = await page.locator('script:not([src])').count();
  expectThat(scripts === 0, 'the page content left a script in the document');
  await page.getByTestId(BACK).click();
}

async function openAt(
  open: Parameters<Journey['run']>[0]['open'],
  baseUrl: string,
  place: DeliveryPlace,
) {
  const opened = await open();
  await opened.page.goto(baseUrl);
  await confirmDeliveryPoint(opened.page, place);
  return opened;
}

const menuJourney: Journey = {
  name: 'menu: the side menu of each hub family, the opening hours and the terms page',
  async run({ baseUrl, open }) {
    // Independent hub: sign-in offered, opening hours of the fixture week, the backend's terms.
    const independent = await openAt(open, baseUrl, larco345);
    await openMenu(independent.page);
    await independent.page.getByTestId(SIGN_IN).waitFor();
    await checkAccessibility(independent.page, 'independent side menu');
    await independent.page.getByText('Open Today').click();
    await independent.page.getByText('Opening Hours', { exact: true }).waitFor();
    for (const text of ['Monday', 'Sunday', '08:00 AM', '10:00 PM']) {
      // A text can occur in several places, such as one opening time on several days, and also in
      // hidden elements. Hence the visible filter, with the first match being enough.
      await independent.page.getByText(text).filter({ visible: true }).first().waitFor();
    }
    await checkAccessibility(independent.page, 'opening hours');
    await independent.page.getByTestId(BACK).click();
    await openMenu(independent.page);
    await openTerms(independent.page, 'Terms of service');

    // Storefront hub: e-mail sign-up beside sign-in, and the shop's own policy.
    const storefront = await openAt(open, baseUrl, colima160);
    await openMenu(storefront.page);
    await storefront.page.getByTestId(SIGN_UP).waitFor();
    await storefront.page.getByTestId(SIGN_IN).waitFor();
    await checkAccessibility(storefront.page, 'storefront side menu');
    await openTerms(storefront.page, 'Términos del servicio', async () => {
      // The shop's https picture is drawn; its plain-http and inline ones are not even asked for.
      const drawn = storefront.page.locator('img[alt="Zona de entrega"]');
      await drawn.waitFor();
      // An image that failed to load also reports complete as true; only a naturalWidth above 0
      // proves that the picture was decoded.
      await storefront.page.waitForFunction(
        (picture) =>
          picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0,
        await drawn.elementHandle(),
      );
      // count() reads the page at once, so this follows the wait for the drawn picture, which
      // shows that the content has been rendered.
      const refused = await storefront.page
        .locator('img[alt="Sin cifrar"], img[alt="Incrustada"]')
        .count();
      expectThat(
        refused === 0,
        `${refused} pictures of the page load from plain http or inline data`,
      );
    });
  },
};

const signOutJourney: Journey = {
  name: 'menu: a signed-in customer signs out from the side menu',
  async run({ baseUrl, open, sandbox }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, larco345);

    // A customer signed in at the independent hub, as the SMS sign-in leaves them.
    await signInAs(page, sandbox, 'carla');
    await page.getByTestId(testIds.drawerHeader.logo).waitFor();

    await openMenu(page);
    await checkAccessibility(page, 'side menu of a signed-in customer');
    await page.getByTestId(SIGN_OUT).click();
    // Attached is enough here: the entry has to exist again in the document, even if the menu is
    // closed and hides it.
    await page.getByTestId(SIGN_IN).waitFor({ state: 'attached' });
    const left = await page.evaluate(() => ({
      token: window.localStorage.getItem('secure.token'),
      user: window.localStorage.getItem('secure.user'),
      point: window.localStorage.getItem('locationAddress'),
    }));
    expectThat(left.token === null && left.user === null, 'the session is still stored');
    // Signing out ends the session only; the delivery point belongs to the device and has to
    // outlive it.
    expectThat(left.point !== null, 'sign-out lost the delivery point');
  },
};

export const menuJourneys: Journey[] = [menuJourney, signOutJourney];
