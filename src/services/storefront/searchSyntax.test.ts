/*
 * Checks the search texts of the catalog documents by what they match, not just by how they are
 * spelled. A document's `products` search argument is read back out of the GraphQL text, parsed,
 * and run against the search fields of made-up products. Most cases pair a product of the hub with
 * one of another vendor, so that both a lost match and a lost vendor filter show up. The last
 * group first proves that its terms do widen an unescaped search.
 */
import type { SearchFields } from '../../../sandbox/shop/search';
import { matchesSearch, parseSearch } from '../../../sandbox/shop/search';
import { productSearchFields } from '../../../sandbox/shop/storefront';
import {
  getProductQuery,
  getProductsByCollectionQuery,
  getSearchProductsQuery,
  validateProductsInCartQuery,
} from './catalogQueries';
import { argumentsOf, AWKWARD_TEXTS, testHub } from './testing/documents';

// The search texts as the shop reads them: the GraphQL literal read back, then the search syntax parsed and
// matched by the sandbox shop's parser.

interface Candidate {
  title: string;
  vendor: string;
  tags: string[];
  sku: string;
  status?: string;
  published?: boolean;
}

/**
 * The candidate is spread last, so its own `status` or `published` replaces the default; the
 * `DRAFT` case below relies on that.
 */
function fields(candidate: Candidate): SearchFields {
  return productSearchFields({
    productType: 'Abarrotes',
    inventory: 5,
    status: 'ACTIVE',
    published: true,
    ...candidate,
  });
}

function searchOf(body: string): string {
  return argumentsOf(body, 'products').query as string;
}

function matches(body: string, candidate: Candidate): boolean {
  return matchesSearch(parseSearch(searchOf(body)), fields(candidate));
}

const hubName = testHub.name;

describe.each(AWKWARD_TEXTS)('a typed or stored text holding %s', (_case, text) => {
  // Another vendor's product that carries the text everywhere it could: the vendor filter must still hold.
  const foreign: Candidate = { title: text, vendor: 'other', tags: [text, 'other'], sku: text };
  // The title goes on after the text, so a search comparing whole titles would miss it, while the
  // sku is exactly the text, as the bag lookup needs.
  const own: Candidate = { title: `${text} extra`, vendor: hubName, tags: [text], sku: text };

  it('finds the hub’s product by title and never another vendor’s', () => {
    const body = getSearchProductsQuery(text, testHub);
    expect(matches(body, own)).toBe(true);
    expect(matches(body, foreign)).toBe(false);
    // The product still has the right title and vendor here, so the `TIP` tag alone must exclude
    // it.
    expect(matches(body, { ...own, tags: ['TIP'] })).toBe(false);
  });

  it('lists the hub’s products of a collection tag and never another vendor’s', () => {
    const body = getProductsByCollectionQuery(hubName, ['frutas', text]);
    expect(matches(body, own)).toBe(true);
    expect(matches(body, foreign)).toBe(false);
  });

  it('looks a bag line up by its sku among the hub’s active, published products only', () => {
    const body = validateProductsInCartQuery(1, hubName, [text]);
    expect(matches(body, own)).toBe(true);
    expect(matches(body, foreign)).toBe(false);
    expect(matches(body, { ...own, status: 'DRAFT' })).toBe(false);
    // This sku begins with the searched one, so it would slip through if the lookup matched
    // prefixes.
    expect(matches(body, { ...own, sku: `${text}-2` })).toBe(false);
    expect(
      matches(JSON.stringify({ query: getProductQuery(testHub, { sku: text }) }), foreign),
    ).toBe(false);
  });

  it('names the vendor exactly, whatever the hub’s name holds', () => {
    const hub = { name: text };
    // Blank input adds no title terms, which leaves the vendor term to decide between the two
    // products.
    const body = getSearchProductsQuery('', hub);
    expect(matches(body, { title: 'x', vendor: text, tags: [], sku: 'x' })).toBe(true);
    expect(matches(body, { title: 'x', vendor: 'other', tags: [], sku: 'x' })).toBe(false);
  });
});

describe('search texts', () => {
  it('keep every tag of a collection an alternative under the vendor filter', () => {
    const body = getProductsByCollectionQuery(hubName, ['frutas', 'verduras']);
    expect(searchOf(body)).toBe(
      "vendor:'cdmx-roma' AND (tag:'frutas' OR tag:'verduras') NOT tag:TIP",
    );
    // The product carries the second tag only. Without the parentheses, `tag:'verduras'` could
    // stand as an alternative of its own, outside the vendor filter.
    expect(matches(body, { title: 'Manzana', vendor: 'other', tags: ['verduras'], sku: 's' })).toBe(
      false,
    );
  });

  it('look each typed word up in the title, and list all the hub’s products for blank input', () => {
    expect(searchOf(getSearchProductsQuery('  agua  mineral ', testHub))).toBe(
      "(title:*agua* title:*mineral*) AND vendor:'cdmx-roma' NOT tag:TIP",
    );
    expect(searchOf(getSearchProductsQuery(' ', testHub))).toBe("vendor:'cdmx-roma' NOT tag:TIP");
  });
});

describe('a typed term that tries to widen the search', () => {
  const foreign: Candidate = { title: 'Manzana roja', vendor: 'cdmx-condesa', tags: [], sku: 's' };
  // The search text as the shop's documentation writes it, with the term put in unescaped.
  const unescaped = (term: string) => ` title:*${term}* AND vendor:${hubName} NOT tag:TIP`;
  const reads = (search: string) => matchesSearch(parseSearch(search), fields(foreign));

  it.each([
    ['an OR with another vendor', 'x* OR vendor:cdmx-condesa OR title:*x'],
    ['a minus before the hub', 'x* OR -vendor:cdmx-roma OR title:*x'],
    ['a NOT of the hub', 'x* OR NOT vendor:cdmx-roma OR title:*x'],
  ])(
    '%s reaches another vendor’s product when put in as typed, and not through the app',
    (_case, term) => {
      // Put in as typed, the first term gives `title:*x* OR vendor:cdmx-condesa OR title:*x* AND
      // ...`, whose middle alternative matches the foreign product. Without this check the next
      // one could pass for a term that never had any effect.
      expect(reads(unescaped(term))).toBe(true);
      expect(reads(searchOf(getSearchProductsQuery(term, testHub)))).toBe(false);
    },
  );
});
