import type { FrameLocator, Page } from 'playwright-core';

import { testIds } from '../../src/config/testIds';
import type { BagLine } from '../../src/types/bag';
import { confirmDeliveryPoint } from './deliveryPoint';
import type { JourneyContext } from './journey';
import { colima160 } from './sandboxFixtures';
import { signInAs } from './signInAs';
import { fillBag, openTestLink } from './testHooks';

// The native checkout of Roma's shop and its card form page, whose hosted fields sit in frames of the vault.

const form = testIds.cardForm;

// Four digits found nowhere else: three would match the milliseconds of a time stamp in the secret scan.
export const TYPED_CVV = '5862';

/** Roma's avocados, the bag the card journeys pay for. */
export const avocadoBag = [
  {
    id: 'gid://shopify/ProductVariant/107001',
    sku: 'MX-7001',
    title: 'Aguacate Hass',
    quantity: 2,
  },
] as BagLine[];

export async function eventually(check: () => Promise<boolean>, message: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(message);
}

/** The native checkout of Roma's shop, signed in, with a bag. */
export async function nativeCheckout({ baseUrl, sandbox, open }: JourneyContext): Promise<Page> {
  const { page } = await open();
  await page.goto(baseUrl);
  await confirmDeliveryPoint(page, colima160);
  await signInAs(page, sandbox, 'luis-garcia');
  await page.getByTestId(testIds.drawerHeader.logo).waitFor();
  await fillBag(page, avocadoBag);
  await openTestLink(page, 'kivo-test://open/NativeCheckout');
  await page.getByTestId(testIds.nativeCheckout.screen).waitFor();
  return page;
}

export const cardPage = (page: Page): FrameLocator =>
  page.frameLocator(`[data-testid="${form.page}"]`);

/** One of the vault's hosted fields inside the card page. */
export const hostedField = (card: FrameLocator, name: 'number' | 'cvv') =>
  card.frameLocator(`#spreedly-${name} iframe`).locator('#field');

export async function typeCard(card: FrameLocator, number: string, cvv: string): Promise<void> {
  await hostedField(card, 'number').fill(number);
  await hostedField(card, 'cvv').fill(cvv);
  await card.locator('#full_name').fill('Luis Garcia');
  await card.locator('#month').fill('12');
  await card.locator('#year').fill('2031');
}

/** A switch is a hidden check box under its drawn track. */
export async function flip(card: FrameLocator, id: string): Promise<void> {
  await card.locator(`#${id}`).click({ force: true });
}
