/*
 * Checks the tip rule on its own, then the reading of untyped lineItems into typed edges.
 * Unreadable lines are left out, while a readable line with faulty parts is kept with nulls, empty
 * texts or empty lists in their place.
 */
import { isTipLine, orderLineEdges } from './orderLines';

/**
 * Null tags stand for a line without a variant, which leaves only the title to decide.
 */
const line = (title: string, tags: string[] | null) => ({
  title,
  variant:
    tags === null
      ? null
      : {
          sku: null,
          product: { description: '', id: 'p', tags },
          priceV2: { amount: '1' },
          image: null,
        },
});

// The title must be "tip" as a whole in any case, so "Tipo de pan" is no tip; the tag must be
// exactly "TIP", so "tip" does not count.
it.each([
  ['Tip', [], true],
  ['TIP', null, true],
  ['Propina 10', ['TIP'], true],
  ['Propina 10', ['tip'], false],
  ['Tipo de pan', ['panaderia'], false],
  ['Leche', null, false],
])('%s with tags %p is a tip line: %p', (title, tags, expected) => {
  expect(isTipLine(line(title, tags))).toBe(expected);
});

describe('orderLineEdges', () => {
  const good = { title: 'Leche', quantity: 2, variant: { product: { tags: ['lacteos'] } } };
  const titles = (lineItems: unknown) => orderLineEdges(lineItems).map((edge) => edge.node.title);

  it.each<[string, unknown, string[]]>([
    ['edges given as an object', { edges: { node: good } }, []],
    ['no lineItems at all', null, []],
    ['an edge that is null or a text', { edges: [null, 'Pan', { node: good }] }, ['Leche']],
    [
      'a line without a title',
      { edges: [{ node: { ...good, title: undefined } }, { node: good }] },
      ['Leche'],
    ],
    [
      'a quantity that is a text or a fraction',
      { edges: [{ node: { ...good, quantity: '2' } }, { node: { ...good, quantity: 1.5 } }] },
      [],
    ],
  ])('leaves out what cannot be read: %s', (_, lineItems, expected) => {
    // Each bad edge is dropped by itself: the good line next to it is still read.
    expect(titles(lineItems)).toEqual(expected);
  });

  it('reads a line whose parts are of the wrong kind as a line without them, and marks its tip', () => {
    const [plain, tip] = orderLineEdges({
      edges: [
        {
          cursor: 'c0',
          node: { ...good, variant: { sku: 7, product: { tags: null }, image: 'x' } },
        },
        {
          cursor: 3,
          node: { ...good, title: 'Propina', variant: { product: { tags: ['TIP', 5] } } },
        },
      ],
    });
    // The numeric sku and the text given as image become null, and the missing price does too, but
    // the variant itself stays.
    expect(plain).toEqual({
      cursor: 'c0',
      node: {
        title: 'Leche',
        quantity: 2,
        variant: {
          sku: null,
          product: { id: '', description: '', tags: [] },
          priceV2: null,
          image: null,
        },
        originalTotalPrice: null,
        tip: false,
      },
    });
    // The cursor 3 is no text, so the edge comes without one; the line itself is kept.
    expect(tip).toEqual({ node: expect.objectContaining({ tip: true }) });
    // The 5 is filtered out of the tags and "TIP" survives, which is what marks this line as a
    // tip.
    expect(tip.node.variant?.product.tags).toEqual(['TIP']);
  });
});
