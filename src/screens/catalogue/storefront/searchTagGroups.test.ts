/*
 * Checks the two rules of search grouping: the order of the tags for a term, and which products
 * enter each group and how often.
 */
import type { Product } from '@/types/product';

import { orderedTags, searchTagGroups } from './searchTagGroups';

const product = (name: string, tags: string[]) => ({ id: name, name, tags }) as Product;

describe('search groups by tag', () => {
  // In the first row the repeated "milk" appears once, and "Milk" does not contain "milk", so it
  // falls among the rest, ahead of "dairy" because capitals sort first.
  it.each([
    ['milk', ['Milk', 'milk drinks', 'dairy', 'milk'], ['milk', 'milk drinks', 'Milk', 'dairy']],
    ['ar', ['zarza', 'arroz', 'Arroz', 'ar'], ['ar', 'arroz', 'zarza', 'Arroz']],
    ['x', ['b', 'B', 'a', 'Á'], ['B', 'a', 'b', 'Á']],
    // Beyond the first plane, code points and UTF-16 units sort differently.
    ['q', ['\u{1F34E}', '\uFF21'], ['\uFF21', '\u{1F34E}']],
  ])('for %j orders %j as %j', (term, tags, expected) => {
    expect(orderedTags([product('p', tags)], term)).toEqual(expected);
  });

  it('puts products in the groups of their tags case aside, once per matching tag, in answer order', () => {
    const products = [
      product('whole', ['Milk']),
      product('skim', ['milk', 'dairy']),
      product('both', ['milk', 'MILK']),
      product('untagged', []),
    ];
    // "both" has two tags that equal "milk" once case is ignored, so it enters each of the three
    // milk groups twice.
    const groups = searchTagGroups(products, 'milk');
    expect(groups.map((group) => [group.tag, group.products.map((item) => item.name)])).toEqual([
      ['milk', ['whole', 'skim', 'both', 'both']],
      ['MILK', ['whole', 'skim', 'both', 'both']],
      ['Milk', ['whole', 'skim', 'both', 'both']],
      ['dairy', ['skim']],
    ]);
  });
});
