// `npm run fonts:web`: makes the web build's woff2 subsets of every theme face from the TTF of the installed
// font packages (public/fonts/) and the table the web build registers them from (src/theme/webFontFaces.ts).
// Native builds keep the TTF files.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { convert } from 'fontverter';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { themeFaces } from '../src/theme/fonts';
import type { WebFontFace } from '../src/theme/webFontFace';
import {
  KEPT_FEATURES,
  sourceOfFace,
  splitCodePoints,
  subsetFileName,
  subsettingToolVersions,
  unicodeRange,
} from './webFontSubsets';

const root = join(__dirname, '..');
const outputFolder = join(root, 'public', 'fonts');
const tableFile = join(root, 'src', 'theme', 'webFontFaces.ts');

function packageFolders(face: string): string[] {
  const family = face.split('-')[0].toLowerCase();
  return readdirSync(dirname(require.resolve(`@expo-google-fonts/${family}/package.json`)));
}

async function main(): Promise<void> {
  const { Blob, Face } = await import('harfbuzzjs');
  const toolVersions = subsettingToolVersions();
  rmSync(outputFolder, { recursive: true, force: true });
  mkdirSync(outputFolder, { recursive: true });

  const coverage = (font: Buffer) => Array.from(new Face(new Blob(font)).collectUnicodes());
  const faces: WebFontFace[] = [];
  for (const face of themeFaces) {
    const ttf = readFileSync(require.resolve(sourceOfFace(face, packageFolders(face))));
    // Copied at once: the array is a view of the wasm's memory.
    const covered = coverage(ttf);
    for (const { name, codePoints } of splitCodePoints(covered)) {
      const text = String.fromCodePoint(...codePoints);
      const woff2 = await subsetFont(ttf, text, {
        targetFormat: 'woff2',
        keepFeatures: KEPT_FEATURES,
      });
      // The file as served must draw exactly its subset, or a character would be lost or claimed twice.
      const drawn = coverage(await convert(woff2, 'sfnt'));
      if (unicodeRange(drawn) !== unicodeRange(codePoints))
        throw new Error(`The ${name} subset of ${face} draws other characters than it should`);
      const file = subsetFileName(face, name, ttf, toolVersions);
      writeFileSync(join(outputFolder, file), woff2);
      faces.push({ family: face, file, unicodeRange: unicodeRange(codePoints) });
      console.warn(`${file}: ${codePoints.length} characters, ${woff2.length} bytes`);
    }
  }

  writeFileSync(
    tableFile,
    await format(tableSource(faces), {
      ...(await resolveConfig(tableFile)),
      filepath: tableFile,
    }),
  );
}

/** The table's source; the faces of a family share their ranges, so each range is written once. */
function tableSource(faces: readonly WebFontFace[]): string {
  const ranges = [...new Set(faces.map((face) => face.unicodeRange))];
  const rows = faces.map(
    ({ family, file, unicodeRange }) =>
      `{ family: '${family}', file: '${file}', unicodeRange: ranges[${ranges.indexOf(unicodeRange)}] },`,
  );
  return [
    '// Made by `npm run fonts:web` from the installed font packages; run it again rather than editing.',
    "import type { WebFontFace } from './webFontFace';",
    '',
    `const ranges = [${ranges.map((range) => `'${range}'`).join(', ')}];`,
    '',
    `export const webFontFaces: readonly WebFontFace[] = [${rows.join('\n')}];`,
    '',
  ].join('\n');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
