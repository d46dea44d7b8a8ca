import { adminAxios } from '@/services/http';
import type { Product } from '@/types/product';

import {
  getProductsByCollectionLoadAgainService,
  getProductsByCollectionService,
} from './catalogServices';
import { productEdges, productFromNode } from './productRecords';
import type { StorefrontProductNode } from './storefrontAnswers';

// A storefront collection grid: the smart collection's rule conditions are product tags, and the hub's
// products carrying any of them come page after page, each page asked for from the previous answer's last
// cursor, until the shop says there is none after it. Every product lands in the group of each tag it carries
// (case aside).

export interface TagGroup {
  tag: string;
  products: Product[];
}

interface SmartCollectionsAnswer {
  smart_collections?: { rules?: { condition?: unknown }[] | null }[] | null;
}

/** The admin API's smart collections titled `title`, with their rules. */
export async function getSmartCollectionsService(title: string): Promise<unknown> {
  const client = await adminAxios();
  // Encoded by hand: the client's own encoder writes blanks as "+", which the shop reads as a plus.
  const response = await client.get<unknown>(
    `/api/2021-01/smart_collections.json/?title=${encodeURIComponent(title)}`,
  );
  return response.data;
}

/**
 * The first smart collection's rule conditions, each once, in rule order; empty when there is no such
 * collection or it has no rules; undefined for an answer that is no collection list (an error page).
 */
export function collectionTags(answer: unknown): string[] | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const collections = (answer as SmartCollectionsAnswer).smart_collections;
  if (!Array.isArray(collections)) return undefined;
  const conditions = (collections[0]?.rules ?? []).flatMap((rule) =>
    typeof rule?.condition === 'string' ? [rule.condition] : [],
  );
  return [...new Set(conditions)];
}

/**
 * The groups after one more page: an empty group for any tag still without one, then each product appended
 * to every group whose tag equals one of its tags, case aside, once per such tag.
 */
export function addPageToGroups(
  groups: readonly TagGroup[],
  tags: readonly string[],
  products: readonly Product[],
): TagGroup[] {
  const next = groups.map((group) => ({ tag: group.tag, products: [...group.products] }));
  for (const tag of tags) {
    if (!next.some((group) => group.tag === tag)) next.push({ tag, products: [] });
  }
  for (const product of products) {
    const tagged = product.tags.map((tag) => tag.toLowerCase());
    for (const group of next) {
      const wanted = group.tag.toLowerCase();
      for (const tag of tagged) if (tag === wanted) group.products.push(product);
    }
  }
  return next;
}

export type CollectionListing =
  /** Every page is in. */
  | { status: 'stopped'; groups: TagGroup[]; productCount: number; outOfStockCount: number }
  /** A page met a product the customer may not see yet; nothing is listed. */
  | { status: 'gated' }
  /** A page failed; the groups of the pages before it. */
  | { status: 'failed'; groups: TagGroup[] }
  /** The caller went away. */
  | { status: 'abandoned' };

export interface ListingOptions {
  vendor: string;
  tags: readonly string[];
  /** The grid's title, every record's `category`. */
  categoryTitle: string;
  /** Whether a page's nodes stop the listing. */
  gates: (nodes: readonly StorefrontProductNode[]) => boolean;
  /** Waits that long; the screen's timers. */
  pause: (ms: number) => Promise<void>;
  /** False once the caller no longer wants the listing. */
  isActive: () => boolean;
}

const FIRST_PAGE_DELAY_MS = 1000;
const LAST_PAGE_DELAY_MS = 500;

/** Lists a collection's pages one after another; see `CollectionListing` for how it ends. */
export async function listCollection(options: ListingOptions): Promise<CollectionListing> {
  const { vendor, tags, categoryTitle, gates, pause, isActive } = options;
  let groups: TagGroup[] = [];
  let productCount = 0;
  let outOfStockCount = 0;
  let cursor: string | undefined;
  await pause(FIRST_PAGE_DELAY_MS);
  for (let page = 0; ; page += 1) {
    if (!isActive()) return { status: 'abandoned' };
    let answer: Awaited<ReturnType<typeof getProductsByCollectionService>>;
    try {
      answer =
        cursor === undefined
          ? await getProductsByCollectionService(vendor, tags)
          : await getProductsByCollectionLoadAgainService(vendor, tags, cursor);
    } catch {
      return { status: 'failed', groups };
    }
    if (!isActive()) return { status: 'abandoned' };
    const edges = productEdges(answer);
    if (!edges) return { status: 'failed', groups };
    const nodes = edges.map((edge) => edge.node);
    productCount += edges.length;
    outOfStockCount += nodes.filter((node) => node.totalInventory === 0).length;
    if (gates(nodes)) return { status: 'gated' };
    const products = nodes.flatMap((node) => {
      const product = productFromNode(node, { kind: 'collection', categoryTitle });
      return product ? [product] : [];
    });
    groups = addPageToGroups(groups, tags, products);
    const last = edges[edges.length - 1];
    if (answer.data?.products.pageInfo?.hasNextPage !== true || !last?.cursor) {
      if (page > 0) await pause(LAST_PAGE_DELAY_MS);
      return isActive()
        ? { status: 'stopped', groups, productCount, outOfStockCount }
        : { status: 'abandoned' };
    }
    cursor = last.cursor;
  }
}
