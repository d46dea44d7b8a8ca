import type { Page } from 'playwright-core';

import { testIds } from '../../src/config/testIds';
import { checkAccessibility } from './accessibility';

const { confirm: CONFIRM, search: SEARCH_BOX } = testIds.location;

/** A fixture place: its first line is typed into the search box, its whole address is picked. */
export interface DeliveryPlace {
  formattedAddress: string;
  mainText: string;
}

/** On the location screen: search a fixture place, pick it, and check the screen with the place found. */
export async function pickDeliveryPoint(page: Page, place: DeliveryPlace): Promise<void> {
  const box = page.getByTestId(SEARCH_BOX);
  await box.waitFor();
  await box.fill(place.mainText);
  await page.getByText(place.formattedAddress).first().click();
  await page.waitForFunction(
    ({ button, search, found }) =>
      document.querySelector(`[data-testid="${button}"]`)?.getAttribute('aria-disabled') !==
        'true' &&
      document.querySelector<HTMLInputElement>(`[data-testid="${search}"]`)?.value === found,
    { button: CONFIRM, search: SEARCH_BOX, found: place.formattedAddress },
  );
  await checkAccessibility(page, 'location screen with a found address');
}

/** Picks a fixture place on the location screen, confirms it, and waits for the main stack. */
export async function confirmDeliveryPoint(page: Page, place: DeliveryPlace): Promise<void> {
  await pickDeliveryPoint(page, place);
  await page.getByTestId(CONFIRM).click();
  await page.getByTestId(testIds.drawerHeader.logo).waitFor();
}
