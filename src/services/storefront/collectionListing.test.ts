/*
 * Checks the steps that turn a smart collection into product groups: reading its tags, asking for
 * it by title, and sorting pages of products under the tags. The admin client is mocked, so the
 * requested URL can be inspected without a network.
 */
import { adminAxios } from '@/services/http';
import type { Product } from '@/types/product';

import { addPageToGroups, collectionTags, getSmartCollectionsService } from './collectionListing';

// Jest hoists this call above the imports, so collectionListing receives the mock as well.
jest.mock('@/services/http', () => ({ adminAxios: jest.fn() }));

const product = (name: string, tags: string[]) => ({ id: name, name, tags }) as Product;
const shape = (groups: ReturnType<typeof addPageToGroups>) =>
  groups.map((group) => [group.tag, group.products.map((item) => item.name)]);

describe('collection tags and groups', () => {
  it('take each rule condition once, in rule order', () => {
    const answer = {
      smart_collections: [
        { rules: [{ condition: 'A' }, { condition: 'B' }, { condition: 'A' }, {}] },
        { rules: [{ condition: 'C' }] },
      ],
    };
    // The repeated A and the rule without a condition drop out, and C is missing because the
    // second collection is not read.
    expect(collectionTags(answer)).toEqual(['A', 'B']);
    expect(collectionTags({ smart_collections: [] })).toEqual([]);
    expect(collectionTags({ smart_collections: [{ rules: null }] })).toEqual([]);
  });

  it.each([
    ['Lácteos y huevo', 'L%C3%A1cteos%20y%20huevo'],
    ['Frutas & verduras', 'Frutas%20%26%20verduras'],
    ['100% natural?', '100%25%20natural%3F'],
    [`Ana's "best"`, `Ana's%20%22best%22`],
    ['a\\b\nc', 'a%5Cb%0Ac'],
    ['x":y OR vendor:z', 'x%22%3Ay%20OR%20vendor%3Az'],
    ['</script>\u2028', '%3C%2Fscript%3E%E2%80%A8'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
  ])('ask for the collection %j by its percent-encoded title', async (title, encoded) => {
    const get = jest.fn().mockResolvedValue({ data: { smart_collections: [] } });
    jest
      .mocked(adminAxios)
      .mockResolvedValue({ get } as unknown as Awaited<ReturnType<typeof adminAxios>>);
    await getSmartCollectionsService(title);
    expect(get).toHaveBeenCalledWith(`/api/2021-01/smart_collections.json/?title=${encoded}`);
    // The shop's router reads the title back whole, and nothing else from the query.
    const asked = new URL(String(get.mock.calls[0][0]), 'https://shop.test');
    // Parsing the URL again shows that characters such as & and # stayed inside the title instead
    // of starting a new parameter or a fragment.
    expect([...asked.searchParams]).toEqual([['title', title]]);
    expect(asked.hash).toBe('');
  });

  it('put a product in every group of a tag it bears, case aside, and drop one that matches none', () => {
    const groups = addPageToGroups(
      [],
      ['A', 'B'],
      [product('a only', ['a']), product('both', ['B', 'A']), product('neither', ['c'])],
    );
    // Groups follow the order of the tag list, not that of the product's own tags.
    expect(shape(groups)).toEqual([
      ['A', ['a only', 'both']],
      ['B', ['both']],
    ]);
  });

  it('append a later page to the groups it has, once per matching tag', () => {
    const first = addPageToGroups([], ['A', 'B'], [product('one', ['A'])]);
    // Both tags lower-case to a, so the product matches group A twice and is listed twice.
    const second = addPageToGroups(first, ['A', 'B'], [product('twice', ['a', 'A'])]);
    expect(shape(second)).toEqual([
      ['A', ['one', 'twice', 'twice']],
      ['B', []],
    ]);
    // The first result is unchanged, since adding a page copies the product arrays before
    // appending.
    expect(shape(first)).toEqual([
      ['A', ['one']],
      ['B', []],
    ]);
  });
});
