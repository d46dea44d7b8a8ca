/*
 * Keeps one product tree per hub beside the times at which its parts were switched off, and
 * answers catalogue queries from the two. Deactivating never edits a tree: it records a time, and
 * each read filters the tree by those records. `products` does this for whatever is looked up by
 * sku, so listing, contents and search all build on it. `reset` runs at construction and on
 * demand, dropping recorded times and generated trees alike.
 */
import { backendError } from './errors';
import type {
  FixtureCampaign,
  FixtureCatalogue,
  FixtureProduct,
  FixtureStaticContent,
} from './fixtures/catalog';
import { fixtureCatalogues, fixtureStaticContents, generatedCatalogue } from './fixtures/catalog';
import { withHomeShowcase } from './fixtures/catalogHomeShowcase';

// The catalogue side of the backend: each hub's tree with what has gone inactive, turned into answer records.
// Image fields answer `url` from their transformation argument, as the image service does.

interface Resize {
  width?: number;
  height?: number;
  fit?: string;
}

/**
 * A function rather than a ready string, because GraphQL's default resolver calls it with the
 * field's arguments, and the address depends on them.
 */
export interface ImageAnswer {
  url(args: { transformation?: { image?: { resize?: Resize } } }): string;
}

interface HubCatalogue {
  catalogue: FixtureCatalogue;
  /** When each sku, category and sub-category went inactive (milliseconds). */
  inactive: {
    products: Map<string, number>;
    categories: Map<string, number>;
    subCategories: Map<string, number>;
  };
}

export interface Deactivation {
  products?: string[];
  categories?: string[];
  subCategories?: string[];
}

/**
 * NFD splits an accented letter into a base letter and a mark, and the replace drops the mark:
 * "Café" becomes "cafe". Terms and names must both pass through here to match.
 */
function normalised(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

export class BackendCatalog {
  private hubs = new Map<string, HubCatalogue>();

  /**
   * Called each time an address is built, so the base may become known or change after
   * construction.
   */
  constructor(private readonly imageBase: () => string) {
    this.reset();
  }

  reset(): void {
    // A new map rather than a refill, so hubs that exist only through `useGenerated` disappear
    // too.
    this.hubs = new Map(
      [...fixtureCatalogues()].map(([name, catalogue]) => [
        name,
        this.fresh(name === 'lima-miraflores' ? withHomeShowcase(catalogue) : catalogue),
      ]),
    );
  }

  has(hubName: string): boolean {
    return this.hubs.has(hubName);
  }

  /** Replaces a hub's catalogue by a generated one of `productCount` products, until reset. */
  useGenerated(hubName: string, productCount: number): void {
    // The name is not checked, so this can also add a hub. Earlier deactivations of the hub are
    // forgotten with its old entry.
    this.hubs.set(hubName, this.fresh(generatedCatalogue(productCount)));
  }

  /**
   * Repeating an id overwrites its time, so `changesSince` sees only the latest one. An unknown
   * hub throws before anything is recorded.
   */
  deactivate(hubName: string, changes: Deactivation, at = Date.now()): void {
    const { inactive } = this.hub(hubName);
    for (const sku of changes.products ?? []) inactive.products.set(sku, at);
    for (const id of changes.categories ?? []) inactive.categories.set(id, at);
    for (const id of changes.subCategories ?? []) inactive.subCategories.set(id, at);
  }

  /** The active products of a hub, by sku. */
  products(hubName: string): Map<string, FixtureProduct & { subCategoryId: string }> {
    // Filled in tree order, which callers that iterate over the map inherit. Deactivating a
    // category hides everything under it without marking the skus themselves.
    const found = new Map<string, FixtureProduct & { subCategoryId: string }>();
    const { catalogue, inactive } = this.hub(hubName);
    for (const category of catalogue.categories) {
      if (inactive.categories.has(category.id)) continue;
      for (const sub of category.subCategories) {
        if (inactive.subCategories.has(sub.id)) continue;
        for (const product of sub.products) {
          if (!inactive.products.has(product.sku))
            found.set(product.sku, { ...product, subCategoryId: sub.id });
        }
      }
    }
    return found;
  }

  availableCategories(hubName: string) {
    const { catalogue, inactive } = this.hub(hubName);
    const active = this.products(hubName);
    // Keeps the order of the given skus and drops inactive ones, so a campaign can be answered
    // with an empty product list.
    const productsOf = (skus: string[]) =>
      skus.flatMap((sku) => {
        const product = active.get(sku);
        return product ? [this.productAnswer(product)] : [];
      });
    const campaign = (entry: FixtureCampaign, imageField: 'banner_image' | 'tile_image_two') => ({
      id: entry.id,
      campaignType: entry.campaignType,
      cmsCampaign: {
        promotion_type: entry.promotionType,
        title: entry.title,
        content: entry.content ?? null,
        disclaimer: entry.disclaimer ?? null,
        [imageField]: this.image(`campaign-${entry.id}`),
      },
      activeDates: entry.activeDates ?? [],
      products: productsOf(entry.skus),
    });
    // Categories and sub-categories are judged by their own records only: one whose contents are
    // all inactive still appears, with an empty list.
    const categories = catalogue.categories.filter(
      (category) => !inactive.categories.has(category.id),
    );
    return {
      campaigns: catalogue.campaigns.map((entry) => campaign(entry, 'banner_image')),
      specialCategories: catalogue.specialCategories.map((entry) =>
        campaign(entry, 'tile_image_two'),
      ),
      categories: categories.map((category) => ({
        id: category.id,
        cmsMainCategory: {
          title: category.title,
          age_verification_required: category.ageVerification ?? false,
          list_image_two: this.image(`category-${category.id}`),
        },
        subCategories: category.subCategories
          .filter((sub) => !inactive.subCategories.has(sub.id))
          .map((sub) => ({
            id: sub.id,
            cmsSubCategory: { title: sub.title },
            products: sub.products
              .filter((product) => active.has(product.sku))
              .map((p) => this.productAnswer(p)),
          })),
      })),
    };
  }

  /** What went inactive at or after `since`. */
  changesSince(hubName: string, since: number) {
    const { inactive } = this.hub(hubName);
    // The bound is inclusive: an entry stamped 1000 is returned for `since` 1000 but not for 1001.
    // Only ids marked directly are listed, not the products under an inactive category.
    const after = (entries: Map<string, number>) =>
      [...entries].filter(([, at]) => at >= since).map(([key]) => key);
    return {
      serverTime: new Date().toISOString(),
      inactiveProducts: after(inactive.products),
      inactiveCategories: after(inactive.categories),
      inactiveSubCategories: after(inactive.subCategories),
    };
  }

  productContents(hubName: string, skus: string[]) {
    const active = this.products(hubName);
    // Follows the order of the requested skus, repeats included. An unknown or inactive sku is
    // left out rather than answered as null, so the result can be shorter than the request.
    return skus.flatMap((sku) => {
      const product = active.get(sku);
      if (!product) return [];
      return [
        {
          sku,
          long_description: product.description,
          packshot_front_big: this.image(`${sku}-front`),
          packshot_back_zoom: this.image(`${sku}-back`),
          packshot_back_zoom_back_label1: product.alcohol ? this.image(`${sku}-label`) : null,
          packshot_back_zoom_back_label2: null,
          packshot_back_zoom_back_label3: null,
          packshot_back_zoom_back_label4: null,
        },
      ];
    });
  }

  /**
   * The active products whose name holds every word of the term, accents and case aside, by relevance: where
   * the first word stands in the name, then shorter names, then the later sku. That is not the tree's order,
   * so that a client which shows the tree's order instead of the answer's is caught.
   */
  search(hubName: string, term: string): (FixtureProduct & { subCategoryId: string })[] {
    const words = normalised(term).split(/\s+/).filter(Boolean);
    // `every` is true for an empty list, so without this a blank term would match the whole
    // catalogue.
    if (words.length === 0) return [];
    const position = (product: FixtureProduct) => normalised(product.name).indexOf(words[0]);
    return [...this.products(hubName).values()]
      .filter((product) => {
        // Words also match inside longer ones: "cola" finds "Chocolate" at position 3, which sorts
        // after a name that starts with "Cola". As each match holds the first word, `position`
        // never gives -1 in the sort.
        const name = normalised(product.name);
        return words.every((word) => name.includes(word));
      })
      .sort(
        (a, b) =>
          position(a) - position(b) ||
          a.name.length - b.name.length ||
          b.sku.localeCompare(a.sku),
      );
  }

  staticContents(code: string | undefined) {
    return fixtureStaticContents
      .filter((entry) => code === undefined || entry.code === code)
      .map((entry: FixtureStaticContent) => ({
        title: entry.title,
        code: entry.code,
        content: { text: entry.text ?? null, html: entry.html ?? null },
      }));
  }

  image(key: string): ImageAnswer {
    return {
      // Each missing resize value falls back on its own: the key `PE-1001-front` with only a width
      // of 80 gives `/PE-1001-front.png?w=80&h=400&fit=clip` after the base.
      url: ({ transformation }) => {
        const resize = transformation?.image?.resize ?? {};
        const query = new URLSearchParams({
          w: String(resize.width ?? 400),
          h: String(resize.height ?? 400),
          fit: resize.fit ?? 'clip',
        });
        return `${this.imageBase()}/${encodeURIComponent(key)}.png?${query}`;
      },
    };
  }

  productAnswer(product: FixtureProduct) {
    return {
      sku: product.sku,
      cmsProduct: {
        name: product.name,
        long_description: product.description,
        alcohol_percent_by_volume: product.alcohol ?? null,
        product_ownership: product.ownership,
        vendor_name: product.vendor,
        is_alcoholic_beverage: product.alcohol !== undefined,
        age_verification_required: product.ageVerification ?? false,
        packshot_front_big: this.image(`${product.sku}-front`),
      },
      inventory: { quantity: product.stock },
      price: { amount: product.price, compareAtPrice: product.compareAtPrice ?? null },
    };
  }

  /**
   * Turns an unknown name into a typed error, so that a mistyped hub does not read as an empty
   * catalogue.
   */
  private hub(hubName: string): HubCatalogue {
    const hub = this.hubs.get(hubName);
    if (!hub) throw backendError(`No hub is named ${hubName}`, 'HUB_NOT_FOUND');
    return hub;
  }

  /**
   * New maps on each call, so that no two hubs share their inactivity records.
   */
  private fresh(catalogue: FixtureCatalogue): HubCatalogue {
    return {
      catalogue,
      inactive: { products: new Map(), categories: new Map(), subCategories: new Map() },
    };
  }
}
