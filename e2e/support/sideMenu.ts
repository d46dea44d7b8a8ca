import type { Page } from 'playwright-core';

import { testIds } from '../../src/config/testIds';

const MENU = testIds.headerButtons.menu;
const TERMS = testIds.menu.terms;

// The drawer is laid out beside the window while closed, and stays open behind a page opened from it.
function drawerIsOpen(page: Page): Promise<boolean> {
  return page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
  }, TERMS);
}

/** Waits until the check holds, for about five seconds. */
export async function expectEventually(check: () => Promise<boolean>, message: string): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(message);
}

/** Opens the side menu, unless it is open already. */
export async function openMenu(page: Page): Promise<void> {
  if (!(await drawerIsOpen(page))) await page.getByTestId(MENU).click();
  await expectEventually(() => drawerIsOpen(page), 'the side menu did not open');
}
