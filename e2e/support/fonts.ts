import type { Page } from 'playwright-core';

import { themeFaces } from '../../src/theme/fonts';

const WEB_SUBSET = /^\/fonts\/([\w-]+)\.([\w-]+)\.[0-9a-f]+\.woff2$/;

/**
 * The theme's font files a page fetches from now on, in order: a woff2 subset of the web build as
 * `<face>.<subset>` (`Inter-Regular.latin`), any other file of a theme face by its path. Icon fonts are left
 * out.
 */
export function recordThemeFontFiles(page: Page): string[] {
  const files: string[] = [];
  const familyNames = [...new Set(themeFaces.map((face) => face.split('-')[0]))];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const subset = WEB_SUBSET.exec(pathname);
    if (subset) files.push(`${subset[1]}.${subset[2]}`);
    else if (
      /\.(ttf|otf|woff2?)$/i.test(pathname) &&
      familyNames.some((family) => pathname.includes(family))
    )
      files.push(pathname);
  });
  return files;
}

/** Waits until the page has no font face loading. */
export async function fontsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/** The subset names among recorded files (`latin`, `greek`, …), each once, sorted. */
export function subsetsOf(files: readonly string[]): string[] {
  return [...new Set(files.map((file) => file.split('.')[1] ?? file))].sort();
}

/** The faces among recorded files, each once, sorted. */
export function facesOf(files: readonly string[]): string[] {
  return [...new Set(files.map((file) => file.split('.')[0]))].sort();
}
