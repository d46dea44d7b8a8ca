/*
 * Checks how collection nodes become the home's banners and category tiles: which title puts a
 * node where, how the number leading its description orders it, and which fields the result
 * carries.
 */
import type { CollectionNode } from '@/services/storefront/storefrontAnswers';

import { homeBanners, homeCategories, leadingNumber } from './homeCollections';

/**
 * The cast lets a test pass a null description although the node type asks for text. The count
 * defaults to 1 because homeCategories drops nodes without products.
 */
const node = (title: string, description: string | null, productsCount = 1): CollectionNode => ({
  title,
  description: description as string,
  image: { originalSrc: `https://shop.test/${title}.png` },
  productsCount,
});

describe('the sort position of a description', () => {
  it.each([
    ['12 Fresh', 12],
    ['  +7 ahead', 7],
    ['-3', -3],
    ['0x1A', 0],
    ['Fresh 12', NaN],
    ['', NaN],
    [null, NaN],
  ])('%p gives %p', (text, position) => {
    // toBe compares with Object.is, so an expected NaN matches NaN. "0x1A" gives 0 because the
    // pattern stops at the x.
    expect(leadingNumber(text)).toBe(position);
  });
});

describe('the categories', () => {
  it('sorts 2 and 10 by number and puts the ones without description last', () => {
    const names = homeCategories([
      node('Ten', '10'),
      node('None', ''),
      node('Missing', null),
      node('Two', '2'),
    ]).map((category) => category.name);
    // Sorted as text, "10" would come before "2"; the parsed numbers put Two first.
    expect(names.slice(0, 2)).toEqual(['Two', 'Ten']);
    // Both get the same position, 999999999, so their order between themselves is no part of the
    // rule and the names are sorted before comparing.
    expect(names.slice(2).sort()).toEqual(['Missing', 'None']);
  });

  it('leaves out banners (by case-sensitive title) and collections without products', () => {
    const names = homeCategories([
      node('Banner Summer', '1'),
      node('Weekly Banner', '2'),
      node('Empty', '3', 0),
      node('banner-less drinks', '4'),
    ]).map((category) => category.name);
    // "Empty" falls out by its count of 0, while the lower-case "banner" does not match the title
    // check and stays.
    expect(names).toEqual(['banner-less drinks']);
  });

  it('carries the picture, the description and the product count', () => {
    expect(homeCategories([node('Fruit', '1', 9)])).toEqual([
      {
        id: ' ',
        photo: 'https://shop.test/Fruit.png',
        productCount: 9,
        name: 'Fruit',
        description: '1',
      },
    ]);
  });
});

describe('the banners', () => {
  it.each([
    ['Banner Free delivery', 'Free delivery'],
    ['Fresh bread Banner', 'Fresh bread'],
    ['Banner Banner week', 'Banner week'],
  ])('%p is named %p', (title, name) => {
    // Only the first "Banner" is removed, so "Banner Banner week" keeps its second one.
    expect(homeBanners([node(title, '1')])[0].name).toBe(name);
  });

  it('comes in the order of the description numbers, without id or product count', () => {
    const banners = homeBanners([
      node('Banner C', '3 c'),
      node('Banner A', '1 a'),
      node('Banner B', '2 b'),
    ]);
    expect(banners.map((banner) => banner.name)).toEqual(['A', 'B', 'C']);
    expect(banners[0]).toMatchObject({
      id: undefined,
      productCount: undefined,
      description: '1 a',
    });
  });
});
