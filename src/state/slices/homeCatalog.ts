/*
 * Builds and keeps the home page's sections from the backend's catalogue answers. A successful
 * category fetch sorts the campaigns into swimlanes, upsells and banners, and maps the special
 * categories beside them. The previously bought row and the recommendations arrive through their
 * own actions and survive that success, but starting a category fetch empties them, so they have
 * to be loaded after the start. Later status answers prune inactive categories and products from
 * the lists already held.
 */
import type { UnknownAction } from 'redux';

import type {
  CatalogCategoriesPayload,
  CatalogHomeState,
  CatalogProduct,
  HomeBanner,
  ProductSwimlane,
  RawCampaign,
  ShoppingCartRecommendations,
  SpecialCategory,
  UserProductsPayload,
} from '@/types/catalog';

import { payloadOf } from '../actionRecords';
import {
  ERROR_FETCH_CATALOG_CATEGORIES,
  ERROR_FETCH_SHOPPING_CART_RECOMMENDATIONS,
  REMOVE_FETCH_USER_PRODUCTS,
  START_FETCH_CATALOG_CATEGORIES,
  SUCCESS_FETCH_CATALOG_CATEGORIES,
  SUCCESS_FETCH_SHOPPING_CART_RECOMMENDATIONS,
  SUCCESS_FETCH_STATUS_CATEGORIES,
  SUCCESS_FETCH_STATUS_PRODUCTS,
  SUCCESS_FETCH_USER_PRODUCTS,
} from '../actionTypes';
import { catalogProducts, dropsFreeProducts, without, withoutProducts } from './catalogMapping';

const NOT_OPERATIONAL = 'not-operational';
/**
 * These must match the whole promotion type, whereas swimlanes and upsells are recognised by a
 * part of it.
 */
const BANNER_TYPES: readonly string[] = ['Banner', 'Banner + Category', 'Banner ex Content'];

/**
 * One shared record, so repeated failures put the same object into the state; it must not be
 * mutated.
 */
const NO_RECOMMENDATIONS: ShoppingCartRecommendations = { auctionId: '', products: [] };

const initialState: CatalogHomeState = {
  promotionalProducts: [],
  upsellProducts: [],
  banners: null,
  previouslyBoughtProducts: [],
  categories: null,
  specialCategories: null,
  loading: true,
  error: false,
  shoppingCartRecommendations: NO_RECOMMENDATIONS,
};

// A reset empties the previously bought row and the recommendations too, so readers always find lists.
const resetState = (loading: boolean, error: unknown): CatalogHomeState => ({
  ...initialState,
  loading,
  error,
});

/**
 * A campaign without CMS data has no title and therefore counts as operational.
 */
const isOperational = (campaign: RawCampaign): boolean =>
  campaign.cmsCampaign?.title !== NOT_OPERATIONAL;

function homeSections(
  state: CatalogHomeState,
  { allCategories, banners, specialCategories }: CatalogCategoriesPayload,
): CatalogHomeState {
  const promotionalProducts: ProductSwimlane[] = [];
  const upsellProducts: ProductSwimlane[] = [];
  const homeBanners: HomeBanner[] = [];

  for (const campaign of (banners ?? []).filter(isOperational)) {
    const cms = campaign.cmsCampaign ?? {};
    const type = cms.promotion_type ?? '';
    // The campaign stands in as the category of its products: each one carries the campaign's id
    // and title as category id and name, and has no sub-category name.
    const products = catalogProducts(
      campaign.products,
      { categoryId: campaign.id, categoryName: cms.title },
      dropsFreeProducts(type),
    );
    // The tests are independent, so a type containing both 'Product Swimlane' and 'Upsell' fills
    // both rows. A campaign without a type lands in none of the three lists. A row is added even
    // when no product of it remains.
    if (type.includes('Product Swimlane')) promotionalProducts.push({ title: cms.title, products });
    if (type.includes('Upsell')) upsellProducts.push({ title: cms.title, products });
    if (BANNER_TYPES.includes(type)) {
      homeBanners.push({
        id: campaign.id,
        products,
        title: cms.title,
        promotion_type: cms.promotion_type,
        image: cms.banner_image?.url,
        campaign_type: campaign.campaignType,
        content: cms.content,
        disclaimer: cms.disclaimer,
        activeDates: campaign.activeDates,
      });
    }
  }

  const specials: SpecialCategory[] = (specialCategories ?? [])
    .filter(isOperational)
    .map((special) => {
      const cms = special.cmsCampaign ?? {};
      return {
        id: special.id,
        products: catalogProducts(special.products, {
          categoryId: special.id,
          categoryName: cms.title,
        }),
        title: cms.title,
        image: cms.tile_image_two?.url,
        type: 'Special',
        campaign_type: special.campaignType,
        promotion_type: cms.promotion_type,
        content: cms.content,
        disclaimer: cms.disclaimer,
      };
    });

  // Spreading the state keeps a bought row or recommendations that came in while the categories
  // were loading.
  return {
    ...state,
    promotionalProducts,
    upsellProducts,
    banners: homeBanners,
    categories: (allCategories ?? []).filter(
      (category) => category.cmsMainCategory?.title !== NOT_OPERATIONAL,
    ),
    specialCategories: specials,
    loading: false,
    error: false,
  };
}

/** The tree's own records of the bought skus, in tree order, each sku once. */
function previouslyBought({ userProducts, allCategories }: UserProductsPayload): CatalogProduct[] {
  // The set holds the skus still to be found. It removes duplicates among the bought products, and
  // skus that the tree does not contain simply yield nothing.
  const wanted = new Set((userProducts ?? []).map(({ sku }) => sku));
  const found: CatalogProduct[] = [];
  for (const category of allCategories ?? []) {
    for (const subCategory of category.subCategories) {
      for (const product of subCategory.products) {
        // Set.delete answers true only while the sku is still in the set, so a product listed
        // under two sub-categories is taken from the first and skipped in the second.
        if (wanted.delete(product.sku)) found.push(product);
      }
    }
  }
  return found;
}

/**
 * The ids are matched against all three lists, so an id on a banner or special category removes it
 * just as it removes a main category. A list that is still null, not yet loaded, stays null
 * instead of becoming empty.
 */
function withoutInactiveCategories(state: CatalogHomeState, ids: string[]): CatalogHomeState {
  return {
    ...state,
    categories: state.categories && without(state.categories, 'id', ids),
    banners: state.banners && without(state.banners, 'id', ids),
    specialCategories: state.specialCategories && without(state.specialCategories, 'id', ids),
    loading: false,
    error: null,
  };
}

// Only banners and special categories are pruned; swimlanes, upsells, the bought row and recommendations stay.
function withoutInactiveProducts(state: CatalogHomeState, skus: string[]): CatalogHomeState {
  // A banner or special category that loses its last product stays, with an empty product list.
  return {
    ...state,
    banners: state.banners && withoutProducts(state.banners, skus),
    specialCategories: state.specialCategories && withoutProducts(state.specialCategories, skus),
  };
}

export function homeCatalogReducer(
  state: CatalogHomeState = initialState,
  action: UnknownAction,
): CatalogHomeState {
  switch (action.type) {
    case START_FETCH_CATALOG_CATEGORIES:
      // Clears the sections of the previous fetch at once, so readers see null categories and
      // banners while loading is true.
      return resetState(true, false);
    case ERROR_FETCH_CATALOG_CATEGORIES:
      return resetState(false, payloadOf<unknown>(action));
    case SUCCESS_FETCH_CATALOG_CATEGORIES:
      return homeSections(state, payloadOf<CatalogCategoriesPayload>(action));
    case SUCCESS_FETCH_USER_PRODUCTS:
      return {
        ...state,
        previouslyBoughtProducts: previouslyBought(payloadOf<UserProductsPayload>(action)),
      };
    case REMOVE_FETCH_USER_PRODUCTS:
      return { ...state, previouslyBoughtProducts: [] };
    case SUCCESS_FETCH_SHOPPING_CART_RECOMMENDATIONS: {
      // Only these two fields are taken over, so anything else in the payload stays out of the
      // state.
      const { auctionId, products } = payloadOf<ShoppingCartRecommendations>(action);
      return { ...state, shoppingCartRecommendations: { auctionId, products } };
    }
    case ERROR_FETCH_SHOPPING_CART_RECOMMENDATIONS:
      return { ...state, shoppingCartRecommendations: NO_RECOMMENDATIONS };
    case SUCCESS_FETCH_STATUS_CATEGORIES:
      return withoutInactiveCategories(state, payloadOf<string[]>(action));
    case SUCCESS_FETCH_STATUS_PRODUCTS:
      return withoutInactiveProducts(state, payloadOf<string[]>(action));
    default:
      return state;
  }
}
