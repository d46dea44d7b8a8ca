/*
 * Pins down how a font's characters are shared out among the subsets, how a set of them is written
 * as a CSS range, and how a face's name leads to its TTF. The functions get plain arrays and
 * names, so no font file is read.
 */
import { sourceOfFace, splitCodePoints, unicodeRange } from './webFontSubsets';

/**
 * Holds an italic and a file without a weight, which a lookup must pass over.
 */
const INTER_FOLDERS = [
  '100Thin',
  '600SemiBold',
  '600SemiBold_Italic',
  '700Bold',
  '800ExtraBold',
  'LICENSE',
];

describe('splitCodePoints', () => {
  it('puts each character in exactly one subset, whatever the font does not name going to the last', () => {
    // "A", "ą", "Ω", "Ж", the combining acute (Cyrillic's), "ệ" (Vietnamese) and "→" (no named subset).
    const covered = [0x1ec7, 0x2192, 0x0416, 0x0301, 0x03a9, 0x0105, 0x0041, 0x0041];
    // The combining acute goes to Cyrillic because the Latin ranges, though tried first, don't
    // include 0x0301. "ệ" (0x1ec7) falls in the gap of latin-ext between 0x1e9f and 0x1ef2, so it
    // ends up in `rest`.
    expect(splitCodePoints(covered)).toEqual([
      { name: 'latin', codePoints: [0x0041] },
      { name: 'latin-ext', codePoints: [0x0105] },
      { name: 'greek', codePoints: [0x03a9] },
      { name: 'cyrillic', codePoints: [0x0301, 0x0416] },
      { name: 'rest', codePoints: [0x1ec7, 0x2192] },
    ]);
  });

  it('leaves out a subset the font has nothing of', () => {
    expect(splitCodePoints([0x0041, 0x0416]).map(({ name }) => name)).toEqual([
      'latin',
      'cyrillic',
    ]);
  });
});

describe('unicodeRange', () => {
  // Input may be unsorted and hold duplicates. A single missing code point ends a run: without
  // 0x43, 0x44 stands alone after 41-42.
  it.each([
    [[0x20ac], 'U+20AC'],
    [[0x43, 0x41, 0x42], 'U+41-43'],
    [[0x41, 0x42, 0x44, 0x3a9, 0x3aa], 'U+41-42, U+44, U+3A9-3AA'],
    [[0x1f852, 0x41, 0x41], 'U+41, U+1F852'],
  ])('writes %j as %s', (codePoints, range) => {
    expect(unicodeRange(codePoints)).toBe(range);
  });
});

describe('sourceOfFace', () => {
  it.each([
    ['Inter-SemiBold', '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'],
    ['Inter-Bold', '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'],
    ['Inter-ExtraBold', '@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'],
  ])('finds %s in %s', (face, file) => {
    expect(sourceOfFace(face, INTER_FOLDERS)).toBe(file);
  });

  // What follows the weight must equal the style whole, so "Italic" doesn't match
  // `600SemiBold_Italic`.
  it.each(['Inter-Medium', 'Inter', 'Inter-Italic'])('refuses %s, which has no folder', (face) => {
    expect(() => sourceOfFace(face, INTER_FOLDERS)).toThrow(face);
  });
});
