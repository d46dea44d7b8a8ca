/*
 * Checks the seven language tables as data, without rendering a screen. The first group runs once
 * per table and compares its keys with the expected list, its placeholders with the English text,
 * and selected wordings character by character. The second group leaves English out and checks the
 * blanks where screens join two texts or a text and a value. Most checks collect the offending
 * entries and expect an empty list, so one failure shows them all.
 */
import ar from './ar';
import de from './de';
import el from './el';
import en from './en';
import es from './es';
import fr from './fr';
import type { LanguageCode } from './index';
import pl from './pl';
import { tableKeys } from './testing/lookupKeys';
import type { TranslationTable } from './types';

/**
 * Language code, table and expected number of keys. The count is kept by hand: a key added to a
 * table needs both this number and the language's entry in `tableKeys` changed.
 */
const tables: [LanguageCode, TranslationTable, number][] = [
  ['ar', ar, 70],
  ['de', de, 252],
  ['en', en, 248],
  ['es', es, 253],
  ['fr', fr, 34],
  ['el', el, 230],
  ['pl', pl, 248],
];

/**
 * Names inside `%{...}`, in order of appearance: '%{firstName} %{lastName}' gives firstName and
 * lastName. The lazy `.*?` stops at the first closing brace; a greedy match would swallow both
 * into one name. `matchAll` throws without the `g` flag.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/%\{(.*?)\}/g)].map((match) => match[1]);

// Texts whose exact wording matters: placeholders moved or dropped, blanks that sentence joins rely
// on, and wordings that differ from a plain translation of the English text.
const exactTexts: Record<LanguageCode, [string, string][]> = {
  ar: [
    ['Next', 'التالى'],
    ['Something went wrong with your order', '%{firstName} %{lastName} حدث خطأ ما في طلبك'],
    ['An update to KIVO platform is available', 'يتوفر تحديث لـ %{platform}. هل ترغب في تحديث?'],
  ],
  de: [
    ['Taxes, included', 'MwSt., inkl.'],
    ['Login', 'Login'],
    ['sent code text1', 'Wir haben gerade einen Bestätigungscode an '],
    ['sent code text2', ' geschickt, um Ihre Telefonnummer zu bestätigen.'],
    [
      'Something went wrong with your order',
      'Etwas ist mit Ihrer Bestellung %{firstName} %{lastName} schiefgelaufen',
    ],
    [
      'An update to KIVO platform is available',
      'Ein Update auf KIVO %{platform} ist verfügbar. Möchten sie updaten?',
    ],
    ['Delivery & Service Fee', 'Lieferung & Service'],
    ['Open today', 'Geöffnet'],
  ],
  en: [
    ['OK', 'Ok'],
    ['Delivery & Service Fee', 'Service Fee'],
    ['Need help', 'Need help?'],
  ],
  es: [
    ['City', 'Ciudad'],
    ['State', 'Región'],
    [
      "We're sorry but we can only process orders above",
      'Disculpe, pero sólo podemos procesar compras mayores a',
    ],
    [' and ', ' y'],
    ['Privacy Policy', ' Política de privacidad'],
    ['Login', 'Iniciar sesión'],
    [
      'An error came up while logging you in',
      'Ha ocurrido un error al ingresar. Por favor inténtalo de nuevo. El código de error fue: %{errorCode}. ',
    ],
    ['Thank you for ordering with us', '¡Muchas gracias por elegirnos, %{firstName} %{lastName}'],
    ['vol', 'vol.'],
  ],
  fr: [
    [
      'Something went wrong with your order',
      'Un problème est survenu avec votre commande %{firstName} %{lastName}',
    ],
    [
      'An update to KIVO platform is available',
      'Une mise à jour de KIVO %{platform} est disponible. Voulez-vous mettre à jour?',
    ],
  ],
  el: [
    [
      'An update to KIVO platform is available',
      'Υπάρχει διαθέσιμη ενημέρωση για την πλατφόρμα KIVO',
    ],
    ['Not for now', 'Όχι προς το παρόν'],
    ['Taxes, included', 'Συμπεριλαμβάνονται φόροι'],
    ['Previously bought products', 'Αγόρασε ξανά'],
  ],
  pl: [
    [
      'By creating an account you agree with our',
      'Zapoznałem się z treścią Regulaminu rozumiem jego treść i akceptuję go ',
    ],
    ['Terms of Use', 'Regulaminu'],
    [' and ', '. Zapoznałem się z treścią Polityki prywatności, rozumiem jej treść i akceptuję ją'],
    ['Privacy Policy', ' Polityki prywatności'],
    ['Thank you for ordering with us', '%{firstName} %{lastName}, dziękujemy za zamówienie!'],
    ['An update to KIVO platform is available', 'Dostępna jest nowsza wersja aplikacji KIVO'],
    ['Promo Code', 'Kod promocyjny'],
    ['Credit Card Number', 'Numer karty płatniczej'],
    ['Login', 'Zaloguj się'],
  ],
};

// Jest spreads each tuple over the three parameters, and `%s` in the title takes the first, the
// language code.
describe.each(tables)('the %s table', (code, table, held) => {
  it(`holds exactly its ${held} lookup keys`, () => {
    expect(Object.keys(table)).toHaveLength(held);
    expect(Object.keys(table).sort()).toEqual([...tableKeys[code]].sort());
  });

  // A key that English lacks is shown as written, so the key itself then stands in for the English
  // text. Only added names fail; dropping one is allowed, as the Greek update text does with
  // `platform`.
  it('adds no placeholder that the English text lacks, so every one gets a value', () => {
    const added = Object.entries(table).flatMap(([key, text]) => {
      const filled = placeholders(en[key] ?? key);
      return placeholders(text)
        .filter((name) => !filled.includes(name))
        .map((name) => `${key}: ${name}`);
    });
    expect(added).toEqual([]);
  });

  it('has no blank text and never says "missing", which would read as a failed lookup', () => {
    const unusable = Object.entries(table).filter(
      ([, text]) => text.trim() === '' || text.includes('missing'),
    );
    expect(unusable).toEqual([]);
  });

  // Compares with `toBe`, so leading and trailing blanks count. `%j` prints both strings in
  // quotes, which keeps such blanks visible in the test name.
  it.each(exactTexts[code])('reads %j as %j', (key, text) => {
    expect(table[key]).toBe(text);
  });
});

// Pieces the screens put side by side with nothing between them, so the blank has to come from one of
// the two texts (or the second opens with punctuation).
const adjacentPieces: [string, string][] = [
  ['resend text1', 'resend text2'],
  ['By creating an account you agree with our', 'Terms of Use'],
  ['Terms of Use', ' and '],
  [' and ', 'Privacy Policy'],
  [
    "We're sorry but your saved credit card has been removed",
    'We apologize for the inconvenience and we kindly ask you to select/add a new card',
  ],
];
// Pieces next to a value (phone number, typed address) that brings no blank of its own.
const blankBeforeValue = ['sent code text1', 'Please try to type the address: '];
const blankAfterValue = ['sent code text2'];

describe.each(tables.filter(([code]) => code !== 'en'))(
  'the sentence pieces of the %s table',
  (_code, table) => {
    // A pair is checked only when the table holds both keys, since otherwise one piece comes from
    // elsewhere. One side is enough: Polish 'Regulaminu' ends without a blank, but the ' and '
    // text after it opens with '. ', so the pair passes. Spanish ' y' passes because ' Política de
    // privacidad' brings the blank.
    it('keep a blank or punctuation where two pieces meet', () => {
      const stuck = adjacentPieces
        .filter(([left, right]) => left in table && right in table)
        .filter(([left, right]) => !/\s$/.test(table[left]) && !/^[\s.,]/.test(table[right]));
      expect(stuck).toEqual([]);
    });

    it('keep the blank next to a value', () => {
      // Here the text itself must carry the blank, with no punctuation accepted instead. French
      // holds the address prompt, which ends in one, but not 'sent code text1', which is therefore
      // skipped.
      expect(blankBeforeValue.filter((key) => key in table && !table[key].endsWith(' '))).toEqual(
        [],
      );
      // The mirror case: German ' geschickt, um ...' starts with the blank that separates it from
      // the phone number.
      expect(blankAfterValue.filter((key) => key in table && !table[key].startsWith(' '))).toEqual(
        [],
      );
    });
  },
);
