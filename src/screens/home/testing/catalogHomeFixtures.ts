/*
 * Makers of catalogue records for home tests, and a complete loaded state built from them. Ids
 * feed the derived titles and image addresses, so a test can predict what a record shows from the
 * id it passed. The ids also link the pieces: the category in the loaded state and the one in the
 * category tree are both "cat-1".
 */
import type {
  CatalogHomeState,
  CatalogProduct,
  HomeBanner,
  RawMainCategory,
  SpecialCategory,
} from '@/types/catalog';

// Home catalogue records in the shape the home catalogue slice holds them.

export const category = (id: string, title?: string, url?: string): RawMainCategory => ({
  id,
  cmsMainCategory: { title, list_image_two: url === undefined ? undefined : { url } },
});

export const special = (id: string, title: string): SpecialCategory => ({
  id,
  title,
  type: 'Special',
  image: `https://img.test/${id}.png`,
  campaign_type: 'SPECIAL_CATEGORY',
  promotion_type: 'Special Category',
  products: [],
});

/**
 * `changes` comes last, so a test can replace any field, such as `activeDates`, and keep the rest.
 */
export const banner = (id: string, changes: Partial<HomeBanner> = {}): HomeBanner => ({
  id,
  title: `Banner ${id}`,
  image: `https://img.test/${id}.png`,
  promotion_type: 'Banner',
  campaign_type: 'CAMPAIGN',
  activeDates: [{ date: '2026-01-10', startTime: '08:00:00', endTime: '20:30:00' }],
  products: [],
  ...changes,
});

/**
 * The sku doubles as the id, and the category id follows from the name: "Ofertas" gives
 * "camp-Ofertas".
 */
export const catalogProduct = (sku: string, categoryName = 'Ofertas'): CatalogProduct => ({
  sku,
  id: sku,
  title: `Product ${sku}`,
  price: '3.50',
  comparePrice: null,
  image: `https://img.test/${sku}.png`,
  totalInventory: 20,
  categoryName,
  categoryId: `camp-${categoryName}`,
});

/** A loaded home catalogue; without changes, one of each section. */
export function loadedHome(changes: Partial<CatalogHomeState> = {}): CatalogHomeState {
  // The merge is shallow: passing `banners: []` empties that section and leaves the others filled.
  return {
    promotionalProducts: [{ title: 'Ofertas', products: [catalogProduct('PE-1')] }],
    upsellProducts: [],
    banners: [banner('b1')],
    previouslyBoughtProducts: [],
    categories: [category('cat-1', 'Bebidas', 'https://img.test/cat-1.png')],
    specialCategories: [special('sp-1', 'Para la parrilla')],
    loading: false,
    error: false,
    shoppingCartRecommendations: { auctionId: '', products: [] },
    ...changes,
  };
}

/**
 * Must keep the id of the category in `loadedHome` for the two to match.
 */
export const LOADED_TREE = {
  allCategories: [{ id: 'cat-1', subCategories: [] }],
  loading: false,
  error: false,
};
