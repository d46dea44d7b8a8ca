import type { CategoryCollection } from './Collection';
import { Collection } from './Collection';
import type { CollectionNode, CollectionsData, GraphqlResponse } from './storefrontAnswers';

// The shop's collections make the storefront home: those titled with "Banner" are the carousel, the others with
// products are the category tiles. Both are sorted by the whole number that starts their description.

/** A category without a description goes last. */
const NO_POSITION = 999999999;

/** The whole number at the start of a text (leading spaces and a sign allowed), or NaN when there is none. */
export function leadingNumber(text: string | null | undefined): number {
  const match = /^\s*([+-]?\d+)/.exec(text ?? '');
  return match ? Number(match[1]) : NaN;
}

// A collection without a position compares as equal to any other: it keeps no defined place.
function byPosition<T>(position: (item: T) => number) {
  return (a: T, b: T) => {
    const first = position(a);
    const second = position(b);
    return Number.isNaN(first) || Number.isNaN(second) ? 0 : first - second;
  };
}

/**
 * The answer's collection nodes; undefined when the answer carries errors or no collection list, so that a
 * broken answer is a failed load and never an empty shop.
 */
export function collectionNodes(
  answer: GraphqlResponse<CollectionsData> | null | undefined,
): CollectionNode[] | undefined {
  if (!answer || (Array.isArray(answer.errors) && answer.errors.length > 0)) return undefined;
  const edges = answer.data?.collections?.edges;
  if (!Array.isArray(edges)) return undefined;
  return edges.flatMap((edge) => (edge?.node ? [edge.node] : []));
}

const titleOf = (node: CollectionNode) => (typeof node.title === 'string' ? node.title : '');

function bannerCollection(node: CollectionNode): Collection {
  return new Collection(
    undefined,
    node.image?.originalSrc ?? undefined,
    undefined,
    titleOf(node).replace('Banner', '').trim(),
    node.description ?? '',
  );
}

function categoryCollection(node: CollectionNode): CategoryCollection {
  // Built with an id and a count, so the narrower type holds.
  return new Collection(
    ' ',
    node.image?.originalSrc ?? undefined,
    node.productsCount ?? 0,
    titleOf(node),
    node.description ?? '',
  ) as CategoryCollection;
}

/** The carousel's banners in their positions. */
export function homeBanners(nodes: readonly CollectionNode[]): Collection[] {
  return nodes
    .map(bannerCollection)
    .sort(byPosition((banner) => leadingNumber(banner.description)));
}

const categoryPosition = (category: Collection) =>
  category.description ? leadingNumber(category.description) : NO_POSITION;

/** The category tiles: collections without "Banner" in their title that hold products, in their positions. */
export function homeCategories(nodes: readonly CollectionNode[]): CategoryCollection[] {
  return nodes
    .filter((node) => !titleOf(node).includes('Banner') && (node.productsCount ?? 0) > 0)
    .map(categoryCollection)
    .sort(byPosition(categoryPosition));
}
