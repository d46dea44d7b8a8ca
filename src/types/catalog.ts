// Records of an independent hub's catalogue, and the raw backend answers they are built from.

export interface RawBackendProduct {
  /**
   * The only field sure to be present; every group below may be absent, so reads into them need a
   * guard.
   */
  sku: string;
  cmsProduct?: {
    name?: string;
    long_description?: string;
    packshot_front_big?: { url?: string };
    age_verification_required?: boolean;
    alcohol_percent_by_volume?: number | string;
    product_ownership?: string;
    is_alcoholic_beverage?: boolean;
    vendor_name?: string;
  };
  inventory?: { quantity?: number };
  /**
   * Both amounts are texts and may be null. `CatalogProduct` accepts null for `comparePrice` but
   * not for `price`, so a null `amount` has to be converted before construction.
   */
  price?: { amount?: string | null; compareAtPrice?: string | null };
}

export interface ActiveDate {
  date?: string;
  startTime?: string;
  endTime?: string;
}

/** A campaign or special category of the home answer. */
export interface RawCampaign {
  id: string;
  campaignType?: string;
  cmsCampaign?: {
    promotion_type?: string;
    title?: string;
    content?: string;
    disclaimer?: string;
    banner_image?: { url?: string };
    tile_image_two?: { url?: string };
  };
  activeDates?: ActiveDate[];
  products?: RawBackendProduct[];
}

/** A main category as the home answer delivers it; the home tiles show it unchanged. */
export interface RawMainCategory {
  id: string;
  cmsMainCategory?: {
    age_verification_required?: boolean;
    title?: string;
    list_image_two?: { url?: string };
  };
}

/**
 * Products sit two levels down, under the subcategories, and may be absent there; a main category
 * has no product list of its own.
 */
export interface RawTreeCategory {
  id: string;
  cmsMainCategory?: { title?: string };
  subCategories?: {
    id: string;
    cmsSubCategory?: { title?: string };
    products?: RawBackendProduct[];
  }[];
}

/** A product of an independent hub's catalogue; its `id` is its `sku`. */
export class CatalogProduct {
  sku: string;
  id: string;
  title?: string;
  price?: string;
  description?: string;
  comparePrice?: string | null;
  image?: string;
  totalInventory?: number;
  categoryId?: string;
  categoryName?: string;
  age_verification?: boolean;
  alcohol?: number | string;
  owner?: string;
  isAlcohol?: boolean;
  vendor?: string;
  subCategoryName?: string;

  /**
   * Arguments are positional and many neighbours share a type, so a swapped pair still compiles.
   * Note that `categoryName` comes before `categoryId` here, the reverse of the field order.
   */
  constructor(
    sku: string,
    title: string | undefined,
    description: string | undefined,
    price: string | undefined,
    comparePrice: string | null | undefined,
    image: string | undefined,
    totalInventory: number | undefined,
    categoryName: string | undefined,
    categoryId: string | undefined,
    age_verification: boolean | undefined,
    alcohol: number | string | undefined,
    owner: string | undefined,
    isAlcohol: boolean | undefined,
    vendor: string | undefined,
    subCategoryName?: string,
  ) {
    this.sku = sku;
    // Bag lines are matched by `id`, so two records with the same SKU count as the same product.
    // The copy is made once: changing `sku` later leaves `id` as it was.
    this.id = sku;
    this.title = title;
    this.price = price;
    this.description = description;
    this.comparePrice = comparePrice;
    this.image = image;
    this.totalInventory = totalInventory;
    this.categoryId = categoryId;
    this.categoryName = categoryName;
    this.age_verification = age_verification;
    this.alcohol = alcohol;
    this.owner = owner;
    this.isAlcohol = isAlcohol;
    this.vendor = vendor;
    this.subCategoryName = subCategoryName;
  }
}

export class SubCategory {
  id: string;
  title?: string;
  products: CatalogProduct[];

  constructor(id: string, title: string | undefined, products: CatalogProduct[]) {
    this.id = id;
    this.title = title;
    // Keeps the caller's array rather than a copy, so later changes to that array show here too.
    this.products = products;
  }
}

/**
 * Has no title of its own; the category's name is available only through the `categoryName` of its
 * products.
 */
export interface CatalogCategory {
  id: string;
  subCategories: SubCategory[];
}

export interface ProductSwimlane {
  title?: string;
  products: CatalogProduct[];
}

export interface HomeBanner {
  id: string;
  products: CatalogProduct[];
  title?: string;
  promotion_type?: string;
  image?: string;
  campaign_type?: string;
  content?: string;
  disclaimer?: string;
  activeDates?: ActiveDate[];
}

/**
 * Close to `HomeBanner`, but with a fixed `type` and without `activeDates`, so a campaign's dates
 * cannot be read from this record.
 */
export interface SpecialCategory {
  id: string;
  products: CatalogProduct[];
  title?: string;
  image?: string;
  type: 'Special';
  campaign_type?: string;
  promotion_type?: string;
  content?: string;
  disclaimer?: string;
}

/** A copy of a catalogue product with the recommendation service's ranking. */
export type RecommendedProduct = CatalogProduct & { topSortRank?: number; auctionId?: string };

export interface ShoppingCartRecommendations {
  auctionId: string;
  products: RecommendedProduct[];
}

export interface CatalogHomeState {
  promotionalProducts: ProductSwimlane[];
  upsellProducts: ProductSwimlane[];
  /**
   * Null and an empty list are distinct values here, as for the two category lists below; the
   * product lists are never null.
   */
  banners: HomeBanner[] | null;
  previouslyBoughtProducts: CatalogProduct[];
  categories: RawMainCategory[] | null;
  specialCategories: SpecialCategory[] | null;
  loading: boolean;
  /** False or null when fine, else the failure of the last load. */
  error: unknown;
  /**
   * Never null, so an empty state still needs an `auctionId` text and a product array.
   */
  shoppingCartRecommendations: ShoppingCartRecommendations;
}

export interface BigQueryState {
  allCategories: CatalogCategory[] | null;
  loading: boolean;
  /** False, or the failure of the last load. */
  error: unknown;
}

/**
 * Banners and special categories are still raw campaigns here and must be converted to fit
 * `CatalogHomeState`, while the main categories already have the type that state holds.
 */
export interface CatalogCategoriesPayload {
  allCategories?: RawMainCategory[] | null;
  banners?: RawCampaign[] | null;
  specialCategories?: RawCampaign[] | null;
}

/**
 * `userProducts` carries bare SKUs; titles and prices are in the `CatalogProduct` records inside
 * `allCategories`. That field holds the converted category tree, unlike the raw list of the same
 * name in `CatalogCategoriesPayload`.
 */
export interface UserProductsPayload {
  userProducts?: { sku: string }[] | null;
  allCategories?: CatalogCategory[] | null;
}
