/*
 * Checks the GraphQL texts that the query builders return, without sending a request. One table
 * pairs built bodies with the schema of the API they go to, and the later groups read single
 * arguments back out of a body to compare limits, checkout inputs and quoted values. The table is
 * filled while the module loads, so a builder that throws for its sample input stops the whole
 * suite before a test runs. A new builder is covered by the schema check only once it has a row in
 * that table.
 */
import type { GraphQLSchema } from 'graphql';

import { adminSchema, storefrontSchema } from '../../../sandbox/shop/schema';
import {
  getBannersQuery,
  getCurrencyQuery,
  getProductQuery,
  getProductsByCollectionLoadAgainQuery,
  getProductsByCollectionQuery,
  getSearchProductsQuery,
  loadHomeScreenDataQuery,
  validateProductsInCartQuery,
} from './catalogQueries';
import { currencyCodeEnum } from './checkoutInputs';
import {
  checkoutCreateQuery,
  checkoutCustomerAssociateV2Query,
  checkoutCustomerAssociateV2Query2,
  checkoutDiscountCodeApplyV2Query,
  checkoutDiscountCodeRemoveQuery,
  checkoutShippingAddressUpdateV2Query,
  getCheckoutDetailsQuery,
  getProductsTipsQuery,
  pollingCheckoutCompletion,
} from './checkoutQueries';
import {
  checkoutCompletePaymentQuery,
  checkoutShippingLineUpdateQuery,
  getCheckoutDiscountCodeApplyV2Query,
  startCheckoutQuery,
} from './checkoutQueryVariants';
import {
  checkUserOrdersQuery,
  customerCreateQuery,
  customerUpdateQuery,
  getActiveOrdersQuery,
  getOrdersQuery,
  loginQuery,
} from './customerQueries';
import {
  addTipToCheckout,
  checkoutDetailsQuery,
  getAvailableShippingRatesQuery,
  getCheckoutCompleteForFree,
  getCheckoutCompleteWithCreditCardV2Query,
  getCheckoutCreateQuery,
  getCheckoutCustomerAssociateV2Query,
  getCheckoutShippingAddressUpdateV2Query,
  getCheckoutShippingLineUpdateQuery,
  updateCustomAttributes,
} from './nativeCheckoutQueries';
import { getOrderStatusQuery, getOrderStatusQuery2, getSingleOrderQuery } from './orderQueries';
import {
  argumentsOf,
  AWKWARD_TEXTS,
  bodyOf,
  testAddress,
  testHub,
  testUser,
  validationMessages,
} from './testing/documents';

/**
 * The three quantity cases a bag line can have: given, missing and zero. The checkout test below
 * expects them to become 2, 1 and 1.
 */
const lines = [
  { variantId: 'gid-variant-1', quantity: 2 },
  { variantId: 'gid-variant-2' },
  { variantId: 'gid-variant-3', quantity: 0 },
];
/**
 * getProductQuery and getOrderStatusQuery return bare query text, where the other builders return
 * a finished JSON body. Wrapping them gives every row the same shape, so the helpers can read them
 * all alike.
 */
const asBody = (query: string) => JSON.stringify({ query });

// Every document the app sends to the shop, with the schema of the API that receives it.
const documents: [string, string, GraphQLSchema][] = [
  ['getBannersQuery', getBannersQuery(), storefrontSchema],
  ['loadHomeScreenDataQuery', loadHomeScreenDataQuery(), adminSchema],
  ['getCurrencyQuery', getCurrencyQuery(), storefrontSchema],
  ['getSearchProductsQuery', getSearchProductsQuery('agua mineral', testHub), storefrontSchema],
  [
    'getProductsByCollectionQuery',
    getProductsByCollectionQuery('cdmx-roma', ['frutas']),
    storefrontSchema,
  ],
  [
    'getProductsByCollectionLoadAgainQuery',
    getProductsByCollectionLoadAgainQuery('cdmx-roma', ['frutas'], 'cursor-1'),
    storefrontSchema,
  ],
  ['getProductQuery', asBody(getProductQuery(testHub, { sku: 'MX-7001' })), adminSchema],
  [
    'validateProductsInCartQuery',
    validateProductsInCartQuery(2, 'cdmx-roma', ['a', 'b']),
    storefrontSchema,
  ],
  [
    'customerCreateQuery',
    customerCreateQuery({ email: 'a@b.mx', password: 'secret' }),
    storefrontSchema,
  ],
  [
    'customerUpdateQuery',
    customerUpdateQuery('t', 'a@b.mx', 'Ana', 'López', '+52'),
    storefrontSchema,
  ],
  ['loginQuery', loginQuery('t'), storefrontSchema],
  ['checkUserOrdersQuery', checkUserOrdersQuery('t'), storefrontSchema],
  ['getActiveOrdersQuery', getActiveOrdersQuery(testUser), storefrontSchema],
  ['getOrdersQuery', getOrdersQuery('t'), storefrontSchema],
  ['getSingleOrderQuery', getSingleOrderQuery('order-1', 'cursor-1'), storefrontSchema],
  ['getOrderStatusQuery', asBody(getOrderStatusQuery('order-1')), storefrontSchema],
  ['getOrderStatusQuery2', getOrderStatusQuery2('order-1'), storefrontSchema],
  ['checkoutCreateQuery', checkoutCreateQuery(lines, testHub, testAddress), storefrontSchema],
  [
    'checkoutShippingAddressUpdateV2Query',
    checkoutShippingAddressUpdateV2Query(testUser, testAddress, 'checkout-1'),
    storefrontSchema,
  ],
  [
    'checkoutCustomerAssociateV2Query',
    checkoutCustomerAssociateV2Query('c', testUser),
    storefrontSchema,
  ],
  ['getCheckoutDetailsQuery', getCheckoutDetailsQuery('c'), storefrontSchema],
  [
    'checkoutCustomerAssociateV2Query2',
    checkoutCustomerAssociateV2Query2('c', testUser),
    storefrontSchema,
  ],
  [
    'checkoutDiscountCodeApplyV2Query',
    checkoutDiscountCodeApplyV2Query('D', 'c', 3),
    storefrontSchema,
  ],
  ['checkoutDiscountCodeRemoveQuery', checkoutDiscountCodeRemoveQuery('c'), storefrontSchema],
  ['getProductsTipsQuery', getProductsTipsQuery(), storefrontSchema],
  ['pollingCheckoutCompletion', pollingCheckoutCompletion('payment-1'), storefrontSchema],
  [
    'getCheckoutCreateQuery',
    getCheckoutCreateQuery(lines, testHub, testAddress, '3B', 'Ring twice') as string,
    storefrontSchema,
  ],
  [
    'getCheckoutShippingAddressUpdateV2Query',
    getCheckoutShippingAddressUpdateV2Query('c', testUser, testAddress),
    storefrontSchema,
  ],
  [
    'getCheckoutCustomerAssociateV2Query',
    getCheckoutCustomerAssociateV2Query('c', testUser),
    storefrontSchema,
  ],
  [
    'updateCustomAttributes',
    updateCustomAttributes('c', testHub, testAddress, '3B', 'n'),
    storefrontSchema,
  ],
  ['addTipToCheckout', addTipToCheckout('c', { variantId: 'tip-1' }), storefrontSchema],
  ['getAvailableShippingRatesQuery', getAvailableShippingRatesQuery('c'), storefrontSchema],
  [
    'getCheckoutShippingLineUpdateQuery',
    getCheckoutShippingLineUpdateQuery('c', 'rate'),
    storefrontSchema,
  ],
  ['getCheckoutCompleteForFree', getCheckoutCompleteForFree('c'), storefrontSchema],
  [
    'getCheckoutCompleteWithCreditCardV2Query',
    getCheckoutCompleteWithCreditCardV2Query('c', 'vault-1', '99.90', 'MXN', testUser, testAddress),
    storefrontSchema,
  ],
  ['checkoutDetailsQuery', checkoutDetailsQuery('c'), storefrontSchema],
  [
    'startCheckoutQuery',
    startCheckoutQuery(lines, testHub, testAddress, '3B', 'n'),
    storefrontSchema,
  ],
  [
    'checkoutCompletePaymentQuery',
    checkoutCompletePaymentQuery('c', '7.20', 'PEN', 'key-1', testUser, testAddress, { id: 'v' }),
    storefrontSchema,
  ],
  [
    'checkoutShippingLineUpdateQuery',
    checkoutShippingLineUpdateQuery('c', 'rate'),
    storefrontSchema,
  ],
  [
    'getCheckoutDiscountCodeApplyV2Query',
    getCheckoutDiscountCodeApplyV2Query('c', 'D', 2),
    storefrontSchema,
  ],
];

describe('documents sent to the shop', () => {
  // The name in a row only fills the test title; the body and the schema do the work. Pairing a
  // body with the other API's schema would test it against fields and arguments its receiver may
  // not have.
  it.each(documents)(
    '%s is valid against the schema of the API that receives it',
    (_name, body, schema) => {
      // Comparing with an empty list, rather than checking a length, makes a failing run print the
      // validation messages themselves.
      expect(validationMessages(body, schema)).toEqual([]);
    },
  );

  // Guards the table test above: if the validation helper reported nothing for any input, those
  // rows would all pass, and this one would fail.
  it('catches a misspelt field', () => {
    // The replacement changes the first occurrence only. Should the query stop asking for
    // moneyFormat, the text would stay as it is, no message would come back and the length check
    // would fail.
    const misspelt = getCurrencyQuery().replace('moneyFormat', 'moneyFromat');
    expect(validationMessages(misspelt, storefrontSchema)).toHaveLength(1);
  });

  // Apart from the sign-up, the builders in the table write values straight into the document
  // text, which is why the quoting tests further down matter.
  it('sends values as variables only for the customer sign-up, with empty texts for missing ones', () => {
    const bodies = documents.map(([, body]) => bodyOf(body));
    // The count runs over the whole table, so a second document that starts to use variables fails
    // here and has to be allowed on purpose.
    expect(bodies.filter((body) => body.variables !== undefined)).toHaveLength(1);
    // Only email and password are passed in. The other three fields must still be present as empty
    // texts, because toEqual would report a first name that is missing from the real input.
    expect(bodyOf(customerCreateQuery({ email: 'a@b.mx', password: 'secret' })).variables).toEqual({
      input: { email: 'a@b.mx', password: 'secret', firstName: '', lastName: '', phone: '' },
    });
  });
});

describe('fixed limits', () => {
  // Each row gives a title, a body, the field whose arguments are read and its expected page size.
  // Most sizes are fixed in the builder; the last two rows follow the caller, so 4 passed to the
  // cart validation gives first: 4, and 7 passed to the discount gives first: 7.
  it.each([
    ['banner collections', getBannersQuery(), 'collections', 20],
    ['admin collections', loadHomeScreenDataQuery(), 'collections', 50],
    ['search hits', getSearchProductsQuery('a', testHub), 'products', 30],
    ['collection page', getProductsByCollectionQuery('cdmx-roma', ['a']), 'products', 60],
    ['product images', asBody(getProductQuery(testHub, { sku: 's' })), 'images', 5],
    ['orders in the history', getOrdersQuery('t'), 'orders', 10],
    ['lines per order in the history', getOrdersQuery('t'), 'lineItems', 3],
    ['orders in progress', getActiveOrdersQuery(testUser), 'orders', 20],
    ['further order lines', getSingleOrderQuery('o', 'c'), 'lineItems', 30],
    ['order status lines', asBody(getOrderStatusQuery('o')), 'lineItems', 180],
    ['tip products', getProductsTipsQuery(), 'products', 5],
    ['cart validation', validateProductsInCartQuery(4, 'cdmx-roma', ['a']), 'products', 4],
    ['discounted lines', checkoutDiscountCodeApplyV2Query('D', 'c', 7), 'lineItems', 7],
  ])('%s', (_case, body, field, first) => {
    // toBe does not convert types, so a size written as a quoted text, "20" instead of 20, would
    // fail as well.
    expect(argumentsOf(body, field).first).toBe(first);
  });

  it('asks for the orders in progress newest first by processing time, with the user token', () => {
    // The sort key alone puts the oldest order first; reverse turns that round, so the page of 20
    // holds the latest orders. Without reverse, a customer with more than 20 orders would get the
    // oldest ones.
    expect(argumentsOf(getActiveOrdersQuery(testUser), 'orders')).toEqual({
      first: 20,
      reverse: true,
      sortKey: 'PROCESSED_AT',
    });
    // The token is an argument of the outer customer field, not of the orders inside it, so it is
    // read separately.
    expect(argumentsOf(getActiveOrdersQuery(testUser), 'customer').customerAccessToken).toBe(
      'customer-access-token',
    );
  });

  // The cursor is opaque to the app and has to come back exactly as given, the trailing equals
  // sign included.
  it('continues an order after the cursor it is given', () => {
    expect(argumentsOf(getSingleOrderQuery('order-1', 'eyJsYXN0IjoyOX0='), 'lineItems').after).toBe(
      'eyJsYXN0IjoyOX0=',
    );
  });
});

describe('checkout inputs', () => {
  // toEqual compares arrays by position, so this also fails when lines are reordered, merged or
  // dropped. Of the three sample lines, the second has no quantity and the third has 0, and both
  // are expected as 1.
  it('makes one line item per bag line in bag order, a missing or zero quantity counting once', () => {
    expect(
      argumentsOf(checkoutCreateQuery(lines, testHub, testAddress), 'checkoutCreate').input,
    ).toEqual({
      lineItems: [
        { variantId: 'gid-variant-1', quantity: 2 },
        { variantId: 'gid-variant-2', quantity: 1 },
        { variantId: 'gid-variant-3', quantity: 1 },
      ],
      customAttributes: [
        { key: 'hubId', value: 'hub-mx-001' },
        { key: 'longitude', value: '-99.161' },
        { key: 'latitude', value: '19.419' },
      ],
    });
  });

  // The native checkout sends the same three hub and position attributes as the other checkout and
  // appends two more. toMatchObject still demands the same array length and order, so a sixth
  // attribute would fail.
  it('adds the rider details to the native checkout, and builds nothing for an empty bag', () => {
    // The cast is needed because the builder's result is not always a text: for an empty bag it is
    // false, as the last check of this test shows.
    const body = getCheckoutCreateQuery(lines, testHub, testAddress, '3B', 'Ring twice') as string;
    expect(argumentsOf(body, 'checkoutCreate')).toMatchObject({
      input: {
        customAttributes: [
          { key: 'hubId', value: 'hub-mx-001' },
          { key: 'longitude', value: '-99.161' },
          { key: 'latitude', value: '19.419' },
          { key: 'apartment_number', value: '3B' },
          { key: 'rider_notes', value: 'Ring twice' },
        ],
      },
    });
    // The result is exactly false, not an empty body, so a caller has to test for it before
    // posting.
    expect(getCheckoutCreateQuery([], testHub, testAddress, '3B', 'n')).toBe(false);
  });

  it('pays with the checkout id as idempotency key, so a repeated completion is one payment', () => {
    // Builds the body afresh on each call. The first name is overridden to show that the billing
    // name is taken from the address passed in and not from the user.
    const complete = () =>
      getCheckoutCompleteWithCreditCardV2Query('checkout-9', 'vault-1', '99.90', 'MXN', testUser, {
        ...testAddress,
        firstName: 'Billing',
      });
    // Two builds from the same input must be the same text, which rules out a timestamp or random
    // part anywhere in the payment.
    expect(complete()).toBe(complete());
    // The key equals the checkout id passed as the first argument, checkout-9. The amount stays a
    // text, so 99.90 keeps its final zero.
    expect(argumentsOf(complete(), 'checkoutCompleteWithCreditCardV2').payment).toEqual({
      paymentAmount: { amount: '99.90', currencyCode: 'MXN' },
      idempotencyKey: 'checkout-9',
      billingAddress: {
        lastName: 'López',
        firstName: 'Billing',
        address1: 'Calle Colima 160',
        address2: 'Roma Nte.',
        province: 'CDMX',
        country: 'Mexico',
        zip: '06700',
        city: 'Ciudad de México',
        phone: '+525512345678',
      },
      vaultId: 'vault-1',
    });
  });

  // An enum value stands in a GraphQL document without quotes, so escaping can't contain it and
  // the code itself has to be checked. The samples are lower case, too short, a text that would
  // close the argument list, a word GraphQL reserves for booleans, and nothing at all.
  it.each(['mxn', 'MX', 'MXN) { x }', 'true', ''])('refuses %j as a currency code', (code) => {
    expect(() => currencyCodeEnum(code)).toThrow(TypeError);
    // The same codes go through the payment builder, to show that it applies the check and doesn't
    // write the code unchecked. The arrow function lets toThrow catch the error.
    expect(() =>
      getCheckoutCompleteWithCreditCardV2Query('c', 'v', '1.00', code, testUser, testAddress),
    ).toThrow(TypeError);
  });
});

describe.each(AWKWARD_TEXTS)('a value holding %s', (_case, text) => {
  // The text goes into every user field the builders below read, while the address carries it in
  // two fields only. The first name and phone expected in the shipping address must therefore come
  // from the user.
  const user = { ...testUser, firstName: text, lastName: text, phone: text, token: text };
  const address = { ...testAddress, address1: text, city: text };

  it('reaches each quoted position unchanged in a valid document', () => {
    // Each entry holds a body, the field to look at and the arguments expected there.
    // objectContaining and arrayContaining leave room for the values that don't carry the text,
    // such as the postal code or the hub attributes.
    const written: [string, string, Record<string, unknown>][] = [
      [
        customerUpdateQuery(text, text, text, text, text),
        'customerUpdate',
        {
          customerAccessToken: text,
          customer: { email: text, firstName: text, lastName: text, phone: text },
        },
      ],
      [
        checkoutShippingAddressUpdateV2Query(user, address, text),
        'checkoutShippingAddressUpdateV2',
        {
          checkoutId: text,
          shippingAddress: expect.objectContaining({
            firstName: text,
            address1: text,
            city: text,
            phone: text,
          }),
        },
      ],
      [
        checkoutDiscountCodeApplyV2Query(text, text, 1),
        'checkoutDiscountCodeApplyV2',
        { discountCode: text, checkoutId: text },
      ],
      [getSingleOrderQuery(text, text), 'lineItems', { first: 30, after: text }],
      [
        checkoutCustomerAssociateV2Query(text, user),
        'checkoutCustomerAssociateV2',
        { checkoutId: text, customerAccessToken: text },
      ],
      [
        getCheckoutShippingLineUpdateQuery(text, text),
        'checkoutShippingLineUpdate',
        { checkoutId: text, shippingRateHandle: text },
      ],
      [
        updateCustomAttributes(text, testHub, testAddress, text, text),
        'checkoutAttributesUpdateV2',
        {
          checkoutId: text,
          input: {
            customAttributes: expect.arrayContaining([
              { key: 'apartment_number', value: text },
              { key: 'rider_notes', value: text },
            ]),
          },
        },
      ],
    ];
    for (const [body, field, expected] of written) {
      // A text that ended its quotes early would usually break the syntax or add something the
      // schema doesn't know, and would show up here.
      expect(validationMessages(body, storefrontSchema)).toEqual([]);
      // Validity alone is not enough: a value escaped twice, or with characters removed, still
      // makes a valid document. Reading the parsed argument back shows whether the shop would
      // receive the original text.
      expect(argumentsOf(body, field)).toEqual(expected);
    }
  });
});
