/*
 * Checks the GraphQL request documents against the sandbox backend's schema without sending a
 * request. Builders that write caller values into query text are given one awkward text; the
 * result is parsed, validated and searched for that text, so a value that left its quotes would
 * surface as a syntax error, a schema error or a wrong count. A second group pins how particular
 * arguments are written, by printing them back from the parsed tree. The last table validates the
 * gql constants, which are already parsed documents when imported.
 */
import type { DocumentNode } from 'graphql';
import { parse, print, validate, visit } from 'graphql';

import { backendSchema } from '../../../../sandbox/backend/schema';
import {
  bigCataloguery,
  catalogProductImagesQuery,
  homePageCatalogCategoriesQuery,
  timeStampQuery,
} from './catalogQueries';
import {
  getStaticContentsQuery,
  searchProductsQuery,
  searchScreenCatalogQuery,
} from './contentQueries';
import { shoppingCartRecommendationsQuery, userProducts } from './customerQueries';
import type { OrderAddressInput } from './orderDocuments';
import {
  ACTIVE_ORDERS_QUERY,
  createOrderQuery,
  ORDER_DEATILS_QUERY,
  ORDER_STATUS_QUERY,
} from './orderDocuments';
import {
  CHECK_USER,
  GET_INTERCOM_TOKEN,
  IN_APP_REVIEW_REQUEST,
  INSERT_USER,
  LINK_ACCOUNTS,
  UPDATE_USER_MUTATION,
} from './userDocuments';

/**
 * The quote, backslash and line break must be escaped inside a GraphQL string; the brackets would
 * close the call and open a selection, and the # would comment out the rest of its line, if the
 * value ever left its literal.
 */
const AWKWARD = 'a"b\\c\nd"}) { __typename } #\u0000';

/** The query text of a body given as an object or as JSON text. */
const queryOf = (body: { query: string } | string) =>
  (typeof body === 'string' ? JSON.parse(body) : body).query;

/** Parses as exactly one operation that the backend's schema accepts. */
function validDocument(text: string): DocumentNode {
  const document = parse(text);
  // A value that closed its operation and opened another could still parse, so the count of
  // definitions is checked as well.
  expect(document.definitions).toHaveLength(1);
  expect(validate(backendSchema, document)).toEqual([]);
  return document;
}

/**
 * The collected values are already unescaped by the parser, so they compare directly with the raw
 * input. The void matters: visit treats a returned value as an edit of the tree, and push returns
 * a number.
 */
function stringValues(document: DocumentNode): string[] {
  const values: string[] = [];
  visit(document, { StringValue: (node) => void values.push(node.value) });
  return values;
}

/** Each argument's printed value, the first one of a name where it repeats. */
function argumentsOf(document: DocumentNode): Record<string, string> {
  const found: Record<string, string> = {};
  // Outer arguments are visited before those nested in their selection, and ??= keeps the first.
  // The product pictures query has two "where" arguments; the one on products, written first, is
  // the one reported.
  visit(document, { Argument: (node) => void (found[node.name.value] ??= print(node.value)) });
  return found;
}

describe('every placed value stays one intact literal in a valid document', () => {
  it.each([
    ['homePageCatalogCategoriesQuery', () => homePageCatalogCategoriesQuery(AWKWARD), 1],
    ['bigCataloguery', () => bigCataloguery(AWKWARD), 1],
    ['catalogProductImagesQuery', () => catalogProductImagesQuery(AWKWARD), 1],
    ['searchProductsQuery', () => searchProductsQuery(AWKWARD), 1],
    ['searchScreenCatalogQuery', () => searchScreenCatalogQuery(AWKWARD, AWKWARD), 2],
    ['getStaticContentsQuery', () => getStaticContentsQuery(AWKWARD), 1],
    ['userProducts', () => userProducts(AWKWARD, AWKWARD), 2],
    [
      'shoppingCartRecommendationsQuery',
      () => shoppingCartRecommendationsQuery([{ sku: AWKWARD }]),
      1,
    ],
  ])('%s', (_name, build, times) => {
    const values = stringValues(validDocument(queryOf(build())));
    // Filtering is needed because a document may hold fixed strings too, such as
    // "product_disclaimer" in the product pictures query. The expected number is how often the
    // builder places the value: 2 for the search screen, which takes a hub name and a term.
    expect(values.filter((value) => value === AWKWARD)).toHaveLength(times);
  });

  it('createOrderQuery, with every text of every record', () => {
    const address = Object.fromEntries(
      [
        'firstName',
        'lastName',
        'apartmentNumber',
        'address1',
        'address2',
        'phone',
        'city',
        'zip',
        'province',
        'provinceCode',
        'country',
        'countryCode',
        'company',
        'latitude',
        'longitude',
      ].map((field) => [field, AWKWARD]),
    ) as unknown as OrderAddressInput;
    const body = createOrderQuery(
      address,
      [{ giftCard: false, quantity: 2, sku: AWKWARD, properties: [], name: AWKWARD }],
      address,
      { appVersion: AWKWARD, hubId: AWKWARD, currency: AWKWARD },
      address,
      false,
    );
    const document = validDocument(queryOf(body));
    // This holds for an empty list as well, so the count below is what proves that the texts
    // arrived.
    expect(stringValues(document).every((value) => value === AWKWARD)).toBe(true);
    // Three addresses of 15 texts, the product's sku and name, and the order's three texts: 45 + 2
    // + 3 = 50.
    expect(stringValues(document)).toHaveLength(15 * 3 + 2 + 3);
    expect(argumentsOf(document)).toMatchObject({ test: 'false' });
  });
});

describe('argument forms', () => {
  it('sends the sku of the product pictures as one string, not as a list', () => {
    expect(argumentsOf(parse(queryOf(catalogProductImagesQuery('PE-1'))))).toMatchObject({
      where: '{sku_in: "PE-1"}',
    });
  });

  it.each([
    [
      'a missing or zero quantity counts as 1',
      [{ sku: 'A', quantity: 0 }, { sku: 'B' }, { sku: 'C', quantity: 3 }],
      '[{sku: "A", quantity: 1}, {sku: "B", quantity: 1}, {sku: "C", quantity: 3}]',
    ],
    ['an empty bag sends an empty list', [], '[]'],
  ])('recommendations: %s', (_case, lines, items) => {
    expect(argumentsOf(parse(queryOf(shoppingCartRecommendationsQuery(lines))))).toMatchObject({
      items,
    });
  });

  it('sends an empty bag as an empty product list', () => {
    // The empty record is enough because this document is only parsed, not validated against the
    // schema.
    const address = {} as OrderAddressInput;
    const body = createOrderQuery(
      address,
      [],
      address,
      { appVersion: '1', hubId: 'h', currency: 'USD' },
      address,
      false,
    );
    expect(argumentsOf(parse(queryOf(body)))).toMatchObject({ products: '[]' });
  });

  it('passes the hub name and the time stamp of the status query as variables', () => {
    const document = validDocument(timeStampQuery());
    // toEqual allows no further argument, and a variable prints with its dollar sign, so a hub
    // name or time stamp written inline would fail here.
    expect(argumentsOf(document)).toEqual({
      hubId: '$contentStatusChangeHubId',
      timestamp: '$contentStatusChangeTimestamp',
    });
  });
});

it.each([
  ['ACTIVE_ORDERS_QUERY', ACTIVE_ORDERS_QUERY],
  ['ORDER_DEATILS_QUERY', ORDER_DEATILS_QUERY],
  ['ORDER_STATUS_QUERY', ORDER_STATUS_QUERY],
  ['CHECK_USER', CHECK_USER],
  ['LINK_ACCOUNTS', LINK_ACCOUNTS],
  ['INSERT_USER', INSERT_USER],
  ['UPDATE_USER_MUTATION', UPDATE_USER_MUTATION],
  ['GET_INTERCOM_TOKEN', GET_INTERCOM_TOKEN],
  ['IN_APP_REVIEW_REQUEST', IN_APP_REVIEW_REQUEST],
])('%s is a document the backend accepts', (_name, document) => {
  expect(validate(backendSchema, document)).toEqual([]);
});
