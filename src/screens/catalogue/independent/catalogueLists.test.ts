/*
 * Checks the plain functions behind the catalogue lists without rendering anything: scroll
 * position to tab, stock counting, cutting a category out of the tree, and turning skus into
 * products. Small fixture trees serve as input, and the expected values fix the edge cases.
 */
import { tabForScroll } from '../scrollSync';
import { categoryListing } from './categoryListing';
import { outOfStockCounter } from './outOfStockCounter';
import { productsForSkus } from './searchResults';
import { category, product } from './testing/catalogueFixtures';

describe('the tab that follows the scroll', () => {
  const titles = ['A', 'B', 'C'];
  // The section tops are 0, 50 and 120. At exactly 120 the tab is still B and at 130 it is C, so a
  // top has to be passed, not just reached. A negative offset keeps the first tab.
  it.each([
    [60, 'A', 'B'],
    [120, 'B', 'B'],
    [130, 'B', 'C'],
    [-5, 'A', 'A'],
    [10, 'B', 'A'],
  ])('at %d with %s active shows %s', (y, active, expected) => {
    expect(tabForScroll(y, [0, 50, 120], titles, active)).toBe(expected);
  });

  // "Red Wine" contains "Wine", so a substring comparison would wrongly take the last tab as
  // already active.
  it('makes the last tab active past its top even when the active title contains it', () => {
    expect(tabForScroll(500, [0, 100], ['Red Wine', 'Wine'], 'Red Wine')).toBe('Wine');
  });

  it('leaves the active tab where a section has no recorded top', () => {
    expect(tabForScroll(60, [0, undefined, 120], titles, 'C')).toBe('C');
  });
});

describe('the out-of-stock figure', () => {
  // b (zero) and c (missing) count as out of stock. The -1 of e is truthy and does not count, so
  // the total is 2.
  const subs = category('c', [
    ['Water', [product('a'), product('b', { totalInventory: 0 })]],
    ['Juice', [product('c', { totalInventory: undefined }), product('d'), product('e', { totalInventory: -1 })]],
  ]).subCategories;
  // The banner row sees only c, d and e and counts c. An undefined entry counts as out of stock,
  // and a value that is not a list gives 0.
  it.each([
    ['normal', subs, 2],
    ['banner', subs[1].products, 1],
    ['specialCategory', [undefined, product('x')], 1],
    ['banner', 'not a list', 0],
  ])('kind %s counts %#', (kind, list, count) => {
    expect(outOfStockCounter(kind, list)).toBe(count);
  });
});

describe('a category listing', () => {
  const restricted = product('beer', { age_verification: true });
  const tree = [
    category('drinks', [
      ['Water', [product('a'), product('b', { totalInventory: 0 }), product('c')]],
      ['Empty', []],
      ['Beer', [restricted, product('d'), product('e', { totalInventory: undefined }), product('f')]],
    ]),
    category('empty', [['Nothing', []]]),
  ];

  it('lists the stocked sub-categories as tabs, every one as a section, and counts for the events', () => {
    // The products add up to 3 + 0 + 4 = 7, with b and e out of stock. "Empty" gets no tab but
    // stays among the three sections.
    const listing = categoryListing({ categories: tree, categoryId: 'drinks', signedOut: false, country: 'poland' });
    expect(listing).toMatchObject({
      tabTitles: ['Water', 'Beer'],
      productCount: 7,
      outOfStockCount: 2,
      gate: false,
    });
    expect(listing?.sections).toHaveLength(3);
  });

  // The gate needs a signed-out customer, a listed country and a restricted product. The beer
  // fulfils the last in every row, so only the first two vary.
  it.each([
    ['signed out in poland', true, 'poland', true],
    ['signed out in colombia', true, 'colombia', true],
    ['signed out in peru', true, 'peru', false],
    ['signed in in poland', false, 'poland', false],
  ])('the age gate %s', (_case, signedOut, country, gate) => {
    expect(categoryListing({ categories: tree, categoryId: 'drinks', signedOut, country })?.gate).toBe(gate);
  });

  // The first id exists but its only sub-category has no products; the second matches no category.
  // Both end in null, not in an empty listing.
  it.each([
    ['a category without products', 'empty'],
    ['an unknown category', 'nope'],
  ])('lists nothing for %s', (_case, categoryId) => {
    expect(categoryListing({ categories: tree, categoryId, signedOut: true, country: 'poland' })).toBeNull();
  });
});

describe('search results from the cached tree', () => {
  it('follows the answer order, shows a product of two sub-categories once and leaves unknown skus out', () => {
    const shared = product('shared');
    const tree = [
      category('one', [['A', [product('x'), shared]]]),
      category('two', [['B', [product('y'), shared]]]),
    ];
    // The ranks are y 0, ghost 1, shared 2 and x 3; the repeated y keeps its first rank. The tree
    // walk finds x, shared, y, and sorting by rank gives y, shared, x.
    const found = productsForSkus(tree, ['y', 'ghost', 'shared', 'x', 'y']);
    expect(found.map(({ sku }) => sku)).toEqual(['y', 'shared', 'x']);
  });
});
