/*
 * Guards the English table and the key lists that describe every language's table. The lists split
 * the lookup keys by how English treats them: shown as the key itself, given its own wording, or
 * absent. The first group checks the sizes of these lists and of each language's list, and the
 * second holds the real English table against them. A new or removed key therefore has to be
 * entered in the lists and in the counts here, not just in a table.
 */
import en from './en';
import {
  keysEnglishLacks,
  keysWithKeyAsEnglishText,
  keysWithOwnEnglishWording,
  keysWithPeriod,
  lookupKeys,
  tableKeys,
} from './testing/lookupKeys';

/**
 * The lazy group stops at the first closing brace, so "%{firstName} %{lastName}" gives two names;
 * a greedy one would swallow both as a single match. `matchAll` throws without the `g` flag, and
 * it works on a copy of the pattern, so sharing this constant between texts carries no position
 * over.
 */
const PLACEHOLDER = /%\{(.*?)\}/g;
/**
 * Names are listed in the order they appear in the English text, because the arrays are compared
 * in order.
 */
const placeholderKeys: Record<string, string[]> = {
  'An error came up while logging you in': ['errorCode'],
  'Something went wrong with your order': ['firstName', 'lastName'],
  'Thank you for ordering with us': ['firstName', 'lastName'],
  'An update to KIVO platform is available': ['platform'],
};

describe('the key lists', () => {
  it('hold 304 distinct lookup keys without a "." and 20 dotted keys', () => {
    // The first three sizes add up to the lookup keys: 162 + 86 + 56 = 304. The 20 dotted keys are
    // counted apart from them.
    expect([
      keysWithKeyAsEnglishText.length,
      keysWithOwnEnglishWording.length,
      keysEnglishLacks.length,
      keysWithPeriod.length,
    ]).toEqual([162, 86, 56, 20]);
    // A set drops repeats, so a key entered in two of the lists would bring the size below 304.
    expect(new Set(lookupKeys).size).toBe(304);
    expect(lookupKeys.filter((key) => key.includes('.'))).toEqual([]);
    expect(keysWithPeriod.every((key) => key.includes('.'))).toBe(true);
  });

  // Each row gives a language, its number of distinct keys and how many of those English lacks.
  // English holds 162 + 86 = 248. Spanish has 253 with 5 beyond English, so it covers all 248
  // English keys; Polish also has 248, but 5 are beyond English, so it covers 243 of them.
  it.each([
    ['ar', 70, 7],
    ['de', 252, 5],
    ['en', 248, 0],
    ['es', 253, 5],
    ['fr', 34, 0],
    ['el', 230, 4],
    ['pl', 248, 5],
  ] as const)(
    'expect %s to hold %i lookup keys, %i of them beyond English',
    (code, held, beyond) => {
      const keys = tableKeys[code];
      expect(new Set(keys).size).toBe(held);
      // Comparing the leftovers with an empty list, not just counting them, makes a failure print
      // the unknown keys by name.
      expect(keys.filter((key) => !lookupKeys.includes(key))).toEqual([]);
      expect(keys.filter((key) => !tableKeys.en.includes(key))).toHaveLength(beyond);
    },
  );
});

describe('the English table', () => {
  it('holds exactly the English lookup keys', () => {
    // The shared list is copied before sorting because `sort` works in place and would reorder it
    // for the other tests.
    expect(Object.keys(en).sort()).toEqual([...tableKeys.en].sort());
  });

  // Keeps the two lists honest: giving a key its own English wording means moving it from the
  // first list to the second, and the reverse when the text becomes equal to the key.
  it('shows the key itself where it has no wording of its own', () => {
    expect(keysWithKeyAsEnglishText.filter((key) => en[key] !== key)).toEqual([]);
    expect(keysWithOwnEnglishWording.filter((key) => en[key] === key)).toEqual([]);
  });

  it('has placeholders only in the texts whose callers fill them', () => {
    // Builds a map from key to placeholder names and drops the texts without one. The comparison
    // then works both ways: a placeholder in an unlisted text fails, and so does a listed text
    // that has lost or renamed one.
    const found = Object.fromEntries(
      Object.entries(en)
        .map(([key, text]) => [key, [...text.matchAll(PLACEHOLDER)].map((match) => match[1])])
        .filter(([, names]) => names.length > 0),
    );
    expect(found).toEqual(placeholderKeys);
  });

  it('never says "missing", which would read as a failed lookup', () => {
    expect(Object.values(en).filter((text) => text.includes('missing'))).toEqual([]);
  });

  // `%j` prints the key and text as JSON in the test name, so the quotes make leading and trailing
  // blanks visible.
  it.each([
    [' and ', ' and '],
    ['OK', 'Ok'],
    ['sent code text1', 'We just sent a passcode to '],
    ['resend text2', ' Send again'],
    [
      'Pleasetrytotypeifdifferentlythankyou!',
      ' in a different way or zoom in and pinch in the exact location.',
    ],
    [
      "We're sorry but your saved credit card has been removed",
      "We're sorry but your saved credit card has been removed. ",
    ],
  ])('keeps the blanks of the sentence pieces (%j)', (key, text) => {
    // `toBe` compares the strings exactly, so a text trimmed by an editor or a tool fails. Losing
    // the blank after "passcode to ", for example, would join the word to whatever follows it.
    expect(en[key]).toBe(text);
  });
});
