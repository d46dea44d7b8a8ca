import { adminAxios } from '@/services/http';
import type { Product } from '@/types/product';

import { addPageToGroups, collectionTags, getSmartCollectionsService } from './collectionListing';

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
    expect(collectionTags(answer)).toEqual(['A', 'B']);
    expect(collectionTags({ smart_collections: [] })).toEqual([]);
    expect(collectionTags({ smart_collections: [{ rules: null }] })).toEqual([]);
  });

  it.each([
    ['Lácteos y huevo', 'L%C3%A1cteos%20y%20huevo'],
    ['Frutas & verduras', 'Frutas%20%26%20verduras'],
    ['100% natural?', '100%25%20natural%3F'],
  ])('ask for the collection %j by its percent-encoded title', async (title, encoded) => {
    const get = jest.fn().mockResolvedValue({ data: { smart_collections: [] } });
    jest
      .mocked(adminAxios)
      .mockResolvedValue({ get } as unknown as Awaited<ReturnType<typeof adminAxios>>);
    await getSmartCollectionsService(title);
    expect(get).toHaveBeenCalledWith(`/api/2021-01/smart_collections.json/?title=${encoded}`);
  });

  it('put a product in every group of a tag it bears, case aside, and drop one that matches none', () => {
    const groups = addPageToGroups(
      [],
      ['A', 'B'],
      [product('a only', ['a']), product('both', ['B', 'A']), product('neither', ['c'])],
    );
    expect(shape(groups)).toEqual([
      ['A', ['a only', 'both']],
      ['B', ['both']],
    ]);
  });

  it('append a later page to the groups it has, once per matching tag', () => {
    const first = addPageToGroups([], ['A', 'B'], [product('one', ['A'])]);
    const second = addPageToGroups(first, ['A', 'B'], [product('twice', ['a', 'A'])]);
    expect(shape(second)).toEqual([
      ['A', ['one', 'twice', 'twice']],
      ['B', []],
    ]);
    expect(shape(first)).toEqual([
      ['A', ['one']],
      ['B', []],
    ]);
  });
});
