/*
 * Runs search texts through `parseSearch` and `matchesSearch` against small in-memory documents
 * and checks only the final yes or no, so the shape of the parsed tree is free to change. The
 * first table covers the syntax, the second the fields that match by whole value only.
 */
import type { SearchFields } from './search';
import { matchesSearch, parseSearch } from './search';

const product: Record<string, string[]> = {
  title: ['Agua mineral 1.5 l'],
  vendor: ['cdmx-roma'],
  tag: ['bebidas', 'sin azúcar'],
};
/**
 * A bare term asks with `undefined` and gets the values of all fields; an unknown field gets an
 * empty list, which no term can match.
 */
const fields: SearchFields = (field) =>
  field === undefined ? Object.values(product).flat() : (product[field] ?? []);

describe('the shop search syntax', () => {
  // Rows are chosen so that a misreading flips the result. With `\OR` read as a connective,
  // `vendor:cdmx-roma` alone would give true; as a value it is a third required term that nothing
  // meets.
  it.each([
    ['a field term', 'vendor:cdmx-roma', true],
    ['another value', 'vendor:cdmx', false],
    ['a prefix wildcard', 'title:agua*', true],
    ['wildcards on both sides', "title:*'mineral'*", true],
    ['a bare word of any field', 'bebidas', true],
    ['implied AND', 'vendor:cdmx-roma tag:frutas', false],
    ['OR', 'tag:frutas OR tag:bebidas', true],
    ['AND binding tighter than OR', 'tag:frutas AND vendor:x OR tag:bebidas', true],
    ['parentheses', 'tag:frutas AND (vendor:x OR tag:bebidas)', false],
    ['NOT', 'NOT tag:bebidas', false],
    ['a minus', '-tag:frutas', true],
    ['a quoted value with a blank', "tag:'sin azúcar'", true],
    ['an escaped quote inside quotes', "tag:'sin\\' azúcar'", false],
    ['an escaped colon, which is no field', 'vendor\\:cdmx-roma', false],
    ['an escaped OR, which is a value', 'vendor:cdmx-roma \\OR tag:x', false],
    ['case aside', 'VENDOR:CDMX-ROMA', true],
    ['a text with no term', '   ', true],
    ['an unclosed parenthesis', '(tag:bebidas', true],
  ])('reads %s', (_case, search, expected) => {
    expect(matchesSearch(parseSearch(search), fields)).toBe(expected);
  });

  // A vendor of two words, as a shop may name one: the filter takes the whole value only, titles any word.
  const twoWords: SearchFields = (field) =>
    ({ vendor: ['Kivo Bogotá'], title: ['Arroz Diana'], tag: ['sin azúcar'] })[field ?? 'title'] ??
    [];
  it.each([
    ['the whole vendor', "vendor:'kivo bogotá'", true],
    ['one word of the vendor', 'vendor:Kivo', false],
    ['a wildcard over the vendor', 'vendor:Kivo*', true],
    ['one word of a tag', 'tag:azúcar', false],
    ['one word of the title', 'title:diana', true],
  ])('filters by %s', (_case, search, expected) => {
    expect(matchesSearch(parseSearch(search), twoWords)).toBe(expected);
  });
});
