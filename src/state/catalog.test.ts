/*
 * Feeds raw backend answers to the store as actions and checks how they become the home catalogue
 * and the category tree. A home load sorts campaigns into sections by promotion type, and a tree
 * load builds product records under their categories. The bought row is then picked from a tree
 * passed along with it, and status polls take inactive entries out of what was loaded, so these
 * actions follow a load in the sequences. Most states are compared by replaying actions in fresh
 * stores rather than by continuing one.
 */
import type { UnknownAction } from 'redux';

import type { RawBackendProduct, RawCampaign, RawTreeCategory } from '@/types/catalog';
import { CatalogProduct } from '@/types/catalog';

import {
  ERROR_FETCH_BIG_QUERY,
  ERROR_FETCH_CATALOG_CATEGORIES,
  ERROR_FETCH_SHOPPING_CART_RECOMMENDATIONS,
  REMOVE_FETCH_USER_PRODUCTS,
  START_FETCH_BIG_QUERY,
  START_FETCH_CATALOG_CATEGORIES,
  STOP_FETCH_BIG_QUERY,
  SUCCESS_FETCH_BIG_QUERY,
  SUCCESS_FETCH_CATALOG_CATEGORIES,
  SUCCESS_FETCH_SHOPPING_CART_RECOMMENDATIONS,
  SUCCESS_FETCH_STATUS_CATEGORIES,
  SUCCESS_FETCH_STATUS_PRODUCTS,
  SUCCESS_FETCH_STATUS_SUBCATEGORIES,
  SUCCESS_FETCH_USER_PRODUCTS,
} from './actionTypes';
import { configureStore } from './store';

jest.mock('@/services/storage', () =>
  jest.requireActual('@/state/testing/cardStorageMock').cardStorageMock(),
);

/**
 * The default makes a priced product. Null and the empty string stand for no price, while '0.00'
 * is a price that some sections accept and others refuse.
 */
const raw = (sku: string, amount: string | null = '1.00'): RawBackendProduct => ({
  sku,
  price: { amount, compareAtPrice: '2.00' },
});

/**
 * The id also serves as the title and the stem of the image name, so `b1` gives `b1.png`. A title
 * is passed only where the case depends on it.
 */
const campaign = (
  id: string,
  promotionType: string,
  products: RawBackendProduct[],
  title = id,
): RawCampaign => ({
  id,
  campaignType: 'campaign',
  cmsCampaign: { title, promotion_type: promotionType, banner_image: { url: `${id}.png` } },
  activeDates: [{ date: '2024-01-01' }],
  products,
});

const act = (type: string, payload?: unknown): UnknownAction => ({ type, payload });

/**
 * Returns the whole state because one action can touch both slices: a product poll prunes banners
 * and the tree.
 */
function stateAfter(...actions: UnknownAction[]) {
  const testStore = configureStore();
  actions.forEach((action) => testStore.dispatch(action));
  return testStore.getState();
}

/**
 * One success action carries all three lists. A list the caller leaves out is sent empty, not
 * missing.
 */
const home = (
  banners: RawCampaign[],
  specialCategories: RawCampaign[] = [],
  allCategories: unknown[] = [],
) =>
  stateAfter(act(SUCCESS_FETCH_CATALOG_CATEGORIES, { allCategories, banners, specialCategories }))
    .homeCatalog;

/**
 * An absent list gives undefined instead of throwing, so the comparison itself reports it.
 */
const skus = (list: { sku: string }[] | undefined) => list?.map(({ sku }) => sku);

describe('catalogue product record', () => {
  it('maps every field of a backend product, in field order, with the id equal to the sku', () => {
    const product: RawBackendProduct = {
      sku: 'S1',
      cmsProduct: {
        name: 'Lager',
        packshot_front_big: { url: 'lager.png' },
        age_verification_required: true,
        alcohol_percent_by_volume: 5,
        product_ownership: 'own',
        is_alcoholic_beverage: true,
        vendor_name: 'Brewery',
      },
      inventory: { quantity: 7 },
      price: { amount: '2.50', compareAtPrice: '3.00' },
    };
    // Records are built during a load, so the test loads one campaign and takes its first product.
    // The campaign supplies the category: `c1` becomes `categoryId` and `Beer` becomes
    // `categoryName`.
    const [built] = home([campaign('c1', 'Banner', [product], 'Beer')]).banners![0].products;
    expect(built).toBeInstanceOf(CatalogProduct);
    // `Object.keys` lists string keys like these in the order they were created, so this pins the
    // order as well as the names. `description` and `subCategoryName` exist as keys even though
    // this product has no value for them.
    expect(Object.keys(built)).toEqual([
      'sku',
      'id',
      'title',
      'price',
      'description',
      'comparePrice',
      'image',
      'totalInventory',
      'categoryId',
      'categoryName',
      'age_verification',
      'alcohol',
      'owner',
      'isAlcohol',
      'vendor',
      'subCategoryName',
    ]);
    // `toEqual` passes over undefined values, so the two fields left out here have to be
    // undefined; null would fail.
    expect(built).toEqual({
      sku: 'S1',
      id: 'S1',
      title: 'Lager',
      price: '2.50',
      comparePrice: '3.00',
      image: 'lager.png',
      totalInventory: 7,
      categoryId: 'c1',
      categoryName: 'Beer',
      age_verification: true,
      alcohol: 5,
      owner: 'own',
      isAlcohol: true,
      vendor: 'Brewery',
    });
  });
});

describe('home sections', () => {
  const free = raw('free', '0.00');
  const paid = raw('paid');
  const unpriced = [raw('none', null), raw('empty', '')];

  // The zero price is what separates the sections: swimlanes and upsells leave it out, banners
  // keep it. A null or empty amount is dropped in all four cases.
  it.each([
    ['Product Swimlane', ['paid']],
    ['Upsell', ['paid']],
    ['Banner', ['free', 'paid']],
    ['Banner + Category', ['free', 'paid']],
  ])('a %s campaign lists %p', (type, listed) => {
    const state = home([campaign('c', type, [free, paid, ...unpriced])]);
    // Joining the sections lets one assertion serve each type, and the length of 1 also shows that
    // the campaign entered no second section. `banners` can be null, hence the fallback.
    const rows = [...state.promotionalProducts, ...state.upsellProducts, ...(state.banners ?? [])];
    expect(rows).toHaveLength(1);
    expect(skus(rows[0].products)).toEqual(listed);
  });

  // The type need not be an exact name, as `Banner ex Content` still enters the banners.
  // Containing `Banner` is not enough, since `Upsell Banner` enters the upsells alone. A combined
  // type can enter two sections, and case matters: `banner` enters none.
  it.each<[string, string[]]>([
    ['Product Swimlane', ['promotional']],
    ['Upsell', ['upsell']],
    ['Banner', ['banner']],
    ['Banner + Category', ['banner']],
    ['Banner ex Content', ['banner']],
    ['Upsell Banner', ['upsell']],
    ['Product Swimlane + Upsell', ['promotional', 'upsell']],
    ['banner', []],
    ['Carousel', []],
  ])('promotion type %p enters %p', (type, sections) => {
    const state = home([campaign('c', type, [paid])]);
    // A section without entries yields false and is filtered out. The names keep this fixed order,
    // which the expected lists have to follow.
    const entered = [
      state.promotionalProducts.length > 0 && 'promotional',
      state.upsellProducts.length > 0 && 'upsell',
      (state.banners ?? []).length > 0 && 'banner',
    ].filter(Boolean);
    expect(entered).toEqual(sections);
  });

  it('builds banners and special categories with their own fields and keeps "0.00" in special categories', () => {
    const state = home(
      [campaign('b1', 'Banner', [paid], 'Weekend')],
      [
        {
          id: 'sp1',
          campaignType: 'special',
          cmsCampaign: { title: 'Bio', tile_image_two: { url: 't.png' } },
          products: [free, ...unpriced],
        },
      ],
    );
    // The image comes from `banner_image` here, while a special category takes its own from
    // `tile_image_two`.
    expect(state.banners![0]).toMatchObject({
      id: 'b1',
      title: 'Weekend',
      promotion_type: 'Banner',
      image: 'b1.png',
      campaign_type: 'campaign',
      activeDates: [{ date: '2024-01-01' }],
    });
    // `type` is `Special` although the raw campaign holds no such text; `campaign_type` carries
    // over the backend's own `campaignType`.
    expect(state.specialCategories![0]).toMatchObject({
      id: 'sp1',
      title: 'Bio',
      image: 't.png',
      type: 'Special',
      campaign_type: 'special',
    });
    expect(state.specialCategories![0].products[0]).toMatchObject({
      sku: 'free',
      categoryId: 'sp1',
      categoryName: 'Bio',
    });
  });

  it('shows nothing titled "not-operational"', () => {
    // Banners and main categories also hold an ordinary entry that has to survive, so a filter
    // that dropped everything would fail here.
    const state = home(
      [campaign('b1', 'Banner', [paid], 'not-operational'), campaign('b2', 'Banner', [paid])],
      [{ id: 'sp1', cmsCampaign: { title: 'not-operational' }, products: [paid] }],
      [
        { id: 'm1', cmsMainCategory: { title: 'not-operational' } },
        { id: 'm2', cmsMainCategory: { title: 'Fruit' } },
      ],
    );
    expect(state.banners!.map(({ id }) => id)).toEqual(['b2']);
    expect(state.specialCategories).toEqual([]);
    expect(state.categories!.map(({ id }) => id)).toEqual(['m2']);
  });

  it('keeps the bought row and recommendations over a successful load, and a reset empties them to lists', () => {
    // The bought row is picked from a loaded tree, so one is built in a separate store first and
    // then travels in the payload.
    const tree = stateAfter(
      act(SUCCESS_FETCH_BIG_QUERY, [treeCategory('c1', [['sc1', [raw('a')]]])]),
    ).bigQuery.allCategories;
    const loaded = [
      act(SUCCESS_FETCH_USER_PRODUCTS, { userProducts: [{ sku: 'a' }], allCategories: tree }),
      act(SUCCESS_FETCH_SHOPPING_CART_RECOMMENDATIONS, {
        auctionId: 'auc',
        products: [{ sku: 'a' }],
      }),
    ];
    // A success without any lists still leaves these two parts alone, because other actions fill
    // them.
    const kept = stateAfter(...loaded, act(SUCCESS_FETCH_CATALOG_CATEGORIES, {})).homeCatalog;
    expect(skus(kept.previouslyBoughtProducts)).toEqual(['a']);
    expect(kept.shoppingCartRecommendations.auctionId).toBe('auc');

    // The loaders dispatch a copy of the failure's own fields, not the error itself.
    const failure = { name: 'Error', message: 'offline' };
    // Starting a load resets the whole slice, including the parts that a success keeps. Banners,
    // categories and special categories become null while the rest become empty lists, so readers
    // of those three have to allow for null.
    expect(stateAfter(...loaded, act(START_FETCH_CATALOG_CATEGORIES)).homeCatalog).toEqual({
      promotionalProducts: [],
      upsellProducts: [],
      banners: null,
      previouslyBoughtProducts: [],
      categories: null,
      specialCategories: null,
      loading: true,
      error: false,
      shoppingCartRecommendations: { auctionId: '', products: [] },
    });
    // A failure empties the same parts as a start, but ends the loading and keeps the given
    // failure in `error`.
    expect(
      stateAfter(...loaded, act(ERROR_FETCH_CATALOG_CATEGORIES, failure)).homeCatalog,
    ).toMatchObject({
      loading: false,
      error: failure,
      previouslyBoughtProducts: [],
      shoppingCartRecommendations: { auctionId: '', products: [] },
    });
  });
});

type RawSub = [string, RawBackendProduct[]];
/**
 * Each pair holds a sub-category's id and its products. Titles follow from the ids, so `sc1` is
 * titled `sc1-title` and a product's category fields can be predicted.
 */
function treeCategory(id: string, subs: RawSub[], title = `${id}-title`): RawTreeCategory {
  return {
    id,
    cmsMainCategory: { title },
    subCategories: subs.map(([subId, products]) => ({
      id: subId,
      cmsSubCategory: { title: `${subId}-title` },
      products,
    })),
  };
}

describe('catalogue tree', () => {
  it('keeps "0.00" products, drops unpriced ones and sub-categories left empty, and keeps their category', () => {
    const { bigQuery } = stateAfter(
      act(SUCCESS_FETCH_BIG_QUERY, [
        treeCategory('c1', [
          ['sc1', [raw('free', '0.00'), raw('none', null)]],
          ['sc2', [raw('empty', '')]],
        ]),
        treeCategory('c2', [['sc3', [raw('none', null)]]]),
      ]),
    );
    expect(bigQuery).toMatchObject({ loading: false, error: false });
    const [c1, c2] = bigQuery.allCategories!;
    // `sc1` keeps one of its two products and stays. `sc2` loses its only one and goes with it.
    expect(c1.subCategories.map(({ id }) => id)).toEqual(['sc1']);
    expect(c1.subCategories[0].products[0]).toMatchObject({
      sku: 'free',
      categoryId: 'c1',
      categoryName: 'c1-title',
      subCategoryName: 'sc1-title',
    });
    // A category outlives its last sub-category. The full match also shows that its title is not
    // kept on the category itself; products carry it as `categoryName`.
    expect(c2).toEqual({ id: 'c2', subCategories: [] });
  });

  it.each<[string, UnknownAction, object]>([
    [
      'start drops the tree',
      act(START_FETCH_BIG_QUERY),
      { allCategories: null, loading: true, error: false },
    ],
    [
      'error drops the tree',
      act(ERROR_FETCH_BIG_QUERY, 'boom'),
      { allCategories: null, loading: false, error: 'boom' },
    ],
    [
      'stop holds the list given',
      act(STOP_FETCH_BIG_QUERY, [{ id: 'x', subCategories: [] }]),
      { allCategories: [{ id: 'x', subCategories: [] }], loading: false, error: false },
    ],
  ])('%s', (_case, action, expected) => {
    // A tree is loaded before each action, so a null afterwards means that the action dropped it
    // and not that there was none.
    expect(
      stateAfter(act(SUCCESS_FETCH_BIG_QUERY, [treeCategory('c1', [])]), action).bigQuery,
    ).toEqual(expected);
  });
});

describe('previously bought and recommendations', () => {
  // `b` sits in both categories, so the tree holds two records of it with different category
  // fields, and the bought row has to settle on one.
  const treeAction = act(SUCCESS_FETCH_BIG_QUERY, [
    treeCategory('c1', [['sc1', [raw('a'), raw('b')]]]),
    treeCategory('c2', [['sc2', [raw('b'), raw('c')]]]),
  ]);

  it('takes the tree own records in tree order, each sku once, skipping skus the tree lacks', () => {
    const tree = stateAfter(treeAction).bigQuery.allCategories!;
    const { homeCatalog } = stateAfter(
      act(SUCCESS_FETCH_USER_PRODUCTS, {
        userProducts: [{ sku: 'c' }, { sku: 'gone' }, { sku: 'b' }],
        allCategories: tree,
      }),
    );
    // The order of the answer, `c`, `gone`, `b`, does not count. In tree order `b` is met first
    // under `c1`, its second record under `c2` is skipped, and `c` follows.
    expect(skus(homeCatalog.previouslyBoughtProducts)).toEqual(['b', 'c']);
    // Asks for the identical object: the row shares its records with the tree it was given, so
    // changing one in place would change both.
    expect(homeCatalog.previouslyBoughtProducts[0]).toBe(tree[0].subCategories[0].products[1]);

    const removed = stateAfter(
      act(SUCCESS_FETCH_USER_PRODUCTS, { userProducts: [{ sku: 'a' }], allCategories: tree }),
      act(REMOVE_FETCH_USER_PRODUCTS),
    );
    expect(removed.homeCatalog.previouslyBoughtProducts).toEqual([]);
  });

  it('sets recommendations and resets them on error', () => {
    const set = act(SUCCESS_FETCH_SHOPPING_CART_RECOMMENDATIONS, {
      auctionId: 'x',
      products: [{ sku: 'a' }],
    });
    expect(stateAfter(set).homeCatalog.shoppingCartRecommendations).toEqual({
      auctionId: 'x',
      products: [{ sku: 'a' }],
    });
    // Recommendations are set first, so the empty values can only come from the error.
    expect(
      stateAfter(set, act(ERROR_FETCH_SHOPPING_CART_RECOMMENDATIONS)).homeCatalog
        .shoppingCartRecommendations,
    ).toEqual({
      auctionId: '',
      products: [],
    });
  });
});

describe('content status', () => {
  // The id `c1` names a main category, a banner and a special category at once, so a single
  // inactive id has to take effect in three lists. The swimlane `s1` shows which section stays as
  // it was.
  const loadHome = act(SUCCESS_FETCH_CATALOG_CATEGORIES, {
    allCategories: [{ id: 'c1' }, { id: 'c2' }],
    banners: [
      campaign('c1', 'Banner + Category', [raw('a')]),
      campaign('s1', 'Product Swimlane', [raw('a')]),
    ],
    specialCategories: [
      { id: 'c1', products: [raw('a')] },
      { id: 'sp2', products: [raw('a')] },
    ],
  });
  const loadTree = act(SUCCESS_FETCH_BIG_QUERY, [
    treeCategory('c1', [
      ['sc1', [raw('a')]],
      ['sc2', [raw('b')]],
    ]),
  ]);

  it('inactive categories leave tiles, banners and special categories, and stay in the tree', () => {
    // The same loads without the poll give the baseline. It comes from another store, so the
    // comparisons below go by value and not by identity.
    const before = stateAfter(loadHome, loadTree);
    const { homeCatalog, bigQuery } = stateAfter(
      loadHome,
      loadTree,
      act(SUCCESS_FETCH_STATUS_CATEGORIES, ['c1']),
    );
    expect(homeCatalog.categories!.map(({ id }) => id)).toEqual(['c2']);
    expect(homeCatalog.banners).toEqual([]);
    expect(homeCatalog.specialCategories!.map(({ id }) => id)).toEqual(['sp2']);
    expect(homeCatalog.promotionalProducts).toEqual(before.homeCatalog.promotionalProducts);
    // `error` is null after this poll, whereas starting a load sets it to false, so a check for an
    // error has to take both as none.
    expect(homeCatalog).toMatchObject({ loading: false, error: null });
    expect(bigQuery.allCategories).toEqual(before.bigQuery.allCategories);
  });

  it('inactive sub-categories leave the tree, their categories stay', () => {
    const { bigQuery } = stateAfter(
      loadTree,
      act(SUCCESS_FETCH_STATUS_SUBCATEGORIES, ['sc1', 'sc2']),
    );
    expect(bigQuery.allCategories).toEqual([{ id: 'c1', subCategories: [] }]);
  });

  it('a product poll that empties a banner keeps the banner', () => {
    const { homeCatalog } = stateAfter(loadHome, act(SUCCESS_FETCH_STATUS_PRODUCTS, ['a']));
    // The banner loses its only product and stays with an empty list, unlike a sub-category left
    // empty by a tree load. Whatever shows banners has to cope with one that has no products.
    expect(homeCatalog.banners!.map(({ products }) => products)).toEqual([[]]);
  });

  it('copies what it prunes and keeps untouched records as they were', () => {
    // Uses one store throughout instead of replays, because whether a record is the same object
    // can only be told within one store's history.
    const testStore = configureStore();
    testStore.dispatch(loadTree);
    const before = testStore.getState().bigQuery.allCategories!;
    const [sc1, sc2] = before[0].subCategories;
    testStore.dispatch(act(SUCCESS_FETCH_STATUS_PRODUCTS, ['a']));
    const after = testStore.getState().bigQuery.allCategories!;
    // The record taken before the poll still has its product, so the earlier state was not changed
    // in place.
    expect(sc1.products).toHaveLength(1);
    expect(after[0].subCategories[0]).not.toBe(sc1);
    // A sub-category the poll does not touch remains the same object, which lets comparisons by
    // reference treat it as unchanged.
    expect(after[0].subCategories[1]).toBe(sc2);
  });

  // A poll may be answered before any tree is loaded. Null has to stay null, since an empty list
  // would pass for a loaded tree without categories.
  it.each([SUCCESS_FETCH_STATUS_SUBCATEGORIES, SUCCESS_FETCH_STATUS_PRODUCTS])(
    '%s while no tree is loaded leaves it unloaded',
    (type) => {
      expect(stateAfter(act(type, ['a'])).bigQuery.allCategories).toBeNull();
    },
  );
});
