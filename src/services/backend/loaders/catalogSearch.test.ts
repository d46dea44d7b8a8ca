/*
 * Checks how catalogSearchAnswerOf sorts a body into skus, none or failed. A data record without
 * errors but with the field missing or null means none; errors, or a body without a data record,
 * mean failed.
 */
import { catalogSearchAnswerOf } from './catalogSearch';

describe('catalogSearchAnswerOf', () => {
  // The numeric sku 7 is dropped while B and A keep their order, unsorted.
  it.each<[string, unknown, ReturnType<typeof catalogSearchAnswerOf>]>([
    [
      'the skus, in the answer order',
      { data: { searchProducts: { products: [{ sku: 'B' }, { sku: 7 }, { sku: 'A' }] } } },
      { kind: 'skus', skus: ['B', 'A'] },
    ],
    ['an answer without the field', { data: {} }, { kind: 'none' }],
    ['an answer that holds the field empty', { data: { searchProducts: null } }, { kind: 'none' }],
    [
      'an answer with errors',
      { data: { searchProducts: null }, errors: [{ message: 'searchProducts failed' }] },
      { kind: 'failed' },
    ],
    ['a body cut off', '{"data": {"searchProd', { kind: 'failed' }],
    ['a page instead of an answer', '<html><body>502</body></html>', { kind: 'failed' }],
    ['an answer without data', {}, { kind: 'failed' }],
  ])('reads %s', (_case, body, answer) => {
    expect(catalogSearchAnswerOf(body)).toEqual(answer);
  });
});
