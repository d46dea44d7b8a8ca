// How the web build cuts each theme face into woff2 files by script, so that a page fetches only the files its
// text needs; `npm run fonts:web` (scripts/web-fonts.ts) applies it to the installed TTF files.

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** A closed range of code points. */
type Range = readonly [number, number];

const point = (codePoint: number): Range => [codePoint, codePoint];

/**
 * The named subsets, by the ranges they take; a code point goes to the first subset that names it. Whatever
 * the font covers beyond them goes to the last file, `rest`, so that nothing the font draws is lost.
 */
export const NAMED_SUBSETS: readonly { name: string; ranges: readonly Range[] }[] = [
  {
    name: 'latin',
    ranges: [
      [0x0000, 0x00ff],
      point(0x0131),
      [0x0152, 0x0153],
      [0x02bb, 0x02bc],
      point(0x02c6),
      point(0x02da),
      point(0x02dc),
      point(0x0304),
      point(0x0308),
      point(0x0329),
      [0x2000, 0x206f],
      point(0x20ac),
      point(0x2122),
      point(0x2191),
      point(0x2193),
      point(0x2212),
      point(0x2215),
      point(0xfeff),
      point(0xfffd),
    ],
  },
  {
    name: 'latin-ext',
    ranges: [
      [0x0100, 0x02ff],
      [0x1d00, 0x1dbf],
      [0x1e00, 0x1e9f],
      [0x1ef2, 0x1eff],
      point(0x2020),
      [0x20a0, 0x20c0],
      point(0x2113),
      [0x2c60, 0x2c7f],
      [0xa720, 0xa7ff],
    ],
  },
  { name: 'greek', ranges: [[0x0370, 0x03ff]] },
  {
    name: 'cyrillic',
    ranges: [point(0x0301), [0x0400, 0x045f], [0x0490, 0x0491], [0x04b0, 0x04b1], point(0x2116)],
  },
];

export const REST_SUBSET = 'rest';

/**
 * The OpenType features a browser applies by itself; the app asks for no other (no `fontVariant`), and the
 * alternates the rest would keep double a file's size.
 */
export const KEPT_FEATURES = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'dnom',
  'frac',
  'kern',
  'liga',
  'locl',
  'ltra',
  'ltrm',
  'mark',
  'mkmk',
  'numr',
  'rclt',
  'rlig',
  'rtla',
  'rtlm',
  'rvrn',
];

export type Subset = { name: string; codePoints: number[] };

/**
 * The subsets of a font that covers `codePoints`: each code point in exactly one, in the order of
 * `NAMED_SUBSETS` and then `rest`; a subset the font has nothing of is left out.
 */
export function splitCodePoints(codePoints: Iterable<number>): Subset[] {
  const subsets: Subset[] = [
    ...NAMED_SUBSETS.map(({ name }) => ({ name, codePoints: [] as number[] })),
    { name: REST_SUBSET, codePoints: [] },
  ];
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  for (const codePoint of sorted) {
    const index = NAMED_SUBSETS.findIndex(({ ranges }) =>
      ranges.some(([first, last]) => codePoint >= first && codePoint <= last),
    );
    subsets[index === -1 ? subsets.length - 1 : index].codePoints.push(codePoint);
  }
  return subsets.filter((subset) => subset.codePoints.length > 0);
}

/** The CSS `unicode-range` of exactly these code points, runs written as ranges. */
export function unicodeRange(codePoints: readonly number[]): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const runs: Range[] = [];
  for (const codePoint of sorted) {
    const last = runs[runs.length - 1];
    if (last && last[1] === codePoint - 1) runs[runs.length - 1] = [last[0], codePoint];
    else runs.push(point(codePoint));
  }
  const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
  return runs
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}

/** Where a theme face's TTF is in its font package: `Inter-SemiBold` is `@expo-google-fonts/inter/600SemiBold`. */
export function sourceOfFace(face: string, packageFolders: readonly string[]): string {
  const [family, style] = face.split('-');
  const folder = packageFolders.find((name) => name === `${/^\d00/.exec(name)?.[0]}${style}`);
  if (!family || !style || !folder) throw new Error(`No TTF for the face "${face}"`);
  return `@expo-google-fonts/${family.toLowerCase()}/${folder}/${family}_${folder}.ttf`;
}

/**
 * The name of one subset's file. Its hash covers everything the file is made from (the TTF, the subsets'
 * ranges and features, and the subsetting tools' versions), so a changed input gives a new name and a stale file can be told
 * from the TTF alone.
 */
export function subsetFileName(
  face: string,
  subset: string,
  ttf: Uint8Array,
  toolVersions: string,
): string {
  const hash = createHash('sha256')
    .update(ttf)
    .update(JSON.stringify([NAMED_SUBSETS, KEPT_FEATURES]))
    .update(`${subset}\n${toolVersions}`)
    .digest('hex')
    .slice(0, 10);
  return `${face}.${subset}.${hash}.woff2`;
}

/** The versions of the subsetting tools, which a file's name covers. */
export function subsettingToolVersions(): string {
  // harfbuzzjs exports no package.json; its entry is in its dist folder.
  const manifests = [
    require.resolve('subset-font/package.json'),
    join(dirname(require.resolve('harfbuzzjs')), '..', 'package.json'),
  ];
  return manifests
    .map((file) => (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version)
    .join(' ');
}
