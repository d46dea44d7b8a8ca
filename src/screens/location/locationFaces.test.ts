import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { webAlertStyles } from '@/platform/alert/webAlertStyles';
import { firstScreenFaces } from '@/theme/fonts';

/** Every `fontFamily` a set of style sheets names, at any depth. */
function facesOf(value: unknown): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    key === 'fontFamily' && typeof inner === 'string' ? [inner] : facesOf(inner),
  );
}

// The web build fetches only the first screen's faces before it shows: a face this screen names beyond them
// would first draw in the fallback font, then swap.
it('draws the location screen, its search box, hint and alerts in the first screen faces only', () => {
  const styleModules = readdirSync(__dirname)
    .filter((file) => /Styles\.ts$/.test(file))
    .map((file) => jest.requireActual<Record<string, unknown>>(join(__dirname, file)));
  const faces = new Set(facesOf([...styleModules, webAlertStyles]));
  expect(faces.size).toBeGreaterThan(0);
  expect(
    [...faces].filter((face) => !(firstScreenFaces as readonly string[]).includes(face)),
  ).toEqual([]);
});
