/*
 * Checks how storefront product nodes become the app's product records, both one at a time and as
 * a search list. One complete node serves as the base, and the tests spread it and replace single
 * fields. Two kinds of absence are kept apart: a product without a variant is skipped, while an
 * answer that is no product list gives undefined as a whole.
 */
import { productFromNode, searchProducts } from './productRecords';
import type { StorefrontProductNode } from './storefrontAnswers';

const node: StorefrontProductNode = {
  id: 'gid://shopify/Product/7501',
  title: 'Arroz Diana 1 kg',
  description: 'Arroz blanco',
  tags: ['arroz', 'Despensa'],
  productType: 'Despensa',
  vendor: 'bogota-chapinero',
  totalInventory: 10,
  variants: {
    edges: [
      {
        node: {
          id: 'gid://shopify/ProductVariant/107501',
          availableForSale: true,
          compareAtPrice: '9900.0',
          price: '8500.0',
          title: 'Default Title',
          sku: 'CO-7501',
        },
      },
    ],
  },
  images: { edges: [{ node: { id: 'img-1', transformedSrc: 'https://shop/arroz.png' } }] },
  collections: { edges: [{ node: { title: 'Despensa' } }] },
};

describe('the storefront product record', () => {
  // Comparing `Object.entries` checks the order of the keys as well as the values, and an added or
  // missing field fails too. `photo` and `details` both come from the first image, and `price`
  // from the first variant.
  it('takes all 19 fields from a search node, in the record’s order', () => {
    expect(Object.entries(productFromNode(node, { kind: 'search' }) ?? {})).toEqual([
      ['id', 'gid://shopify/Product/7501'],
      ['name', 'Arroz Diana 1 kg'],
      ['price', '8500.0'],
      ['productType', 'Despensa'],
      ['description', 'Arroz blanco'],
      ['photo', 'https://shop/arroz.png'],
      ['details', ['https://shop/arroz.png']],
      ['categories', ''],
      ['colors', ''],
      ['sizes', ''],
      ['attributes', ''],
      ['comparePrice', '9900.0'],
      ['availableForSale', true],
      ['tags', ['arroz', 'Despensa']],
      ['totalInventory', 10],
      ['sku', 'CO-7501'],
      ['variantId', 'gid://shopify/ProductVariant/107501'],
      ['vendor', 'bogota-chapinero'],
      ['category', 'Despensa'],
    ]);
  });

  // The node still has its own collection "Despensa", so "Mercado" shows that the listing's title
  // wins. `photo` stays set even though `details` is empty.
  it('takes the grid’s title as category and no picture list in a collection grid', () => {
    expect(
      productFromNode(node, { kind: 'collection', categoryTitle: 'Mercado' }),
    ).toMatchObject({ category: 'Mercado', details: [], photo: 'https://shop/arroz.png' });
  });

  it('leaves a product without pictures or collections without them, and one without a variant out', () => {
    // Pictures and collections are optional: `photo` becomes undefined, which leaves `details`
    // empty, and the category falls back to an empty string. The variant is not, since it supplies
    // the price and the variant id.
    const bare = { ...node, images: { edges: [] }, collections: { edges: [] } };
    expect(productFromNode(bare, { kind: 'search' })).toMatchObject({
      photo: undefined,
      details: [],
      category: '',
      price: '8500.0',
    });
    expect(productFromNode({ ...node, variants: { edges: [] } }, { kind: 'search' })).toBe(
      undefined,
    );
  });

  // Each row stops `productEdges` at a different check: the errors, the answer's type, the missing
  // `products`, and null.
  it.each([
    ['GraphQL errors', { errors: [{ message: 'Throttled' }], data: null }],
    ['an error page read as text', '<html><body>502 Bad Gateway</body></html>'],
    ['a body without products', { data: {} }],
    ['nothing', null],
  ])('reads %s as no product list, never as an empty one', (_case, answer) => {
    // The cast lets the table pass shapes the parameter type does not allow; an empty array here
    // would look like a search without hits.
    expect(searchProducts(answer as Parameters<typeof searchProducts>[0])).toBeUndefined();
  });

  // Three nodes go in and two names come out: "p-3" has no variant and drops out, and the others
  // keep their places without being sorted.
  it('lists the search’s products in answer order, skipping the ones it cannot sell', () => {
    const other = { ...node, id: 'p-2', title: 'Frijol' };
    const answer = {
      data: {
        products: {
          edges: [
            { node: other },
            { node: { ...node, id: 'p-3', variants: { edges: [] } } },
            { node },
          ],
        },
      },
    };
    expect(searchProducts(answer)?.map((product) => product.name)).toEqual([
      'Frijol',
      'Arroz Diana 1 kg',
    ]);
  });
});
