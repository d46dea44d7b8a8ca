/*
 * Ties three things together: the table of web font subsets, the woff2 files in public/fonts and
 * the TTF files of the installed font packages. For each theme face it rebuilds the expected file
 * names from the installed TTF and the tool versions and compares them with the table. It then
 * compares the table with the folder itself. The tests read from disk and write nothing, so they
 * need the font packages installed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { sourceOfFace, subsetFileName, subsettingToolVersions } from '../../scripts/webFontSubsets';
import { themeFaces } from './fonts';
import { webFontFaces } from './webFontFaces';

const FOLDER = join(__dirname, '..', '..', 'public', 'fonts');

/**
 * Finds the package from the part of the face name before the first hyphen, in lower case: a face
 * called `Family-Bold` leads to the package `family`. Resolving its package.json gives the
 * package's root folder, whose entries `sourceOfFace` uses to pick the TTF. A package that is not
 * installed makes `require.resolve` throw, which fails the test for that face.
 */
function installedTtf(face: string): Buffer {
  const family = face.split('-')[0].toLowerCase();
  const folders = readdirSync(
    dirname(require.resolve(`@expo-google-fonts/${family}/package.json`)),
  );
  return readFileSync(require.resolve(sourceOfFace(face, folders)));
}

describe('the web font subsets', () => {
  it.each(themeFaces)(
    'has %s made from the installed TTF with the current subsets and tools (else run npm run fonts:web)',
    (face) => {
      const ttf = installedTtf(face);
      const versions = subsettingToolVersions();
      const files = webFontFaces.filter(({ family }) => family === face).map(({ file }) => file);
      // The subset is the second dot-separated part of the file name, so `a.latin.b` gives
      // `latin`. Face names must therefore hold no dot.
      const subsets = files.map((file) => file.split('.')[1]);
      // Without this check a face with no rows in the table would compare an empty list with an
      // empty list below and pass.
      expect(subsets).toContain('latin');
      // The TTF's content and the tool versions go into the expected name, so a name in the table
      // that was built from other inputs no longer matches. The comparison keeps the table's
      // order.
      expect(files).toEqual(subsets.map((subset) => subsetFileName(face, subset, ttf, versions)));
    },
  );

  it('serves the woff2 files the table names and no others', () => {
    const served = readdirSync(FOLDER).sort();
    // Both sides are sorted because the table's order need not be the folder's. A stray file, an
    // absent file or a file name listed twice in the table each fails.
    expect(served).toEqual(webFontFaces.map(({ file }) => file).sort());
    // Every woff2 file starts with the four bytes `wOF2`. `latin1` turns each byte into exactly
    // one character, so the comparison sees the raw bytes, and a file of another format under a
    // woff2 name is caught.
    served.forEach((file) =>
      expect(readFileSync(join(FOLDER, file)).subarray(0, 4).toString('latin1')).toBe('wOF2'),
    );
  });
});
