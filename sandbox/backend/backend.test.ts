/** @jest-environment node */
import { smsSubject } from '../identity/accounts';
import { call, sandboxPerTestFile } from '../testSupport';
import { FIXTURE_CUSTOMERS } from './accounts';
import { fixtureOrdersInProgress } from './fixtures/catalogHomeOrders';

/**
 * Gives a getter, which is called only inside tests and helpers. The tests count on starting from
 * the fixtures: an order placed in one must be gone when a later one compares the orders with the
 * fixture list.
 */
const sandbox = sandboxPerTestFile();
const HUB = 'lima-miraflores';

interface GraphqlAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { errorType?: string } }[];
}

/**
 * Posts one GraphQL document and returns the HTTP status beside the parsed answer, because an
 * unknown hub shows in the status while a failed field shows in `errors`. The token goes out bare,
 * without "Bearer ", and no Authorization header is sent when it is left out.
 */
async function backend(
  query: string,
  options: { variables?: object; token?: string; hub?: string } = {},
) {
  const response = await call(`${sandbox().url}/backend/${options.hub ?? HUB}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(options.token === undefined ? {} : { Authorization: options.token }),
    },
    body: JSON.stringify({ query, variables: options.variables }),
  });
  return { status: response.status, answer: response.json() as GraphqlAnswer };
}

/**
 * Issues a new token at each call, so a lifetime set just before applies to it. The subject has to
 * be the one the fixture customer is stored under, or the backend finds no customer for the
 * sign-in.
 */
const carlaToken = () =>
  sandbox().controls.identity.issueTokens(smsSubject(FIXTURE_CUSTOMERS.smsPhone), {
    phone_number: FIXTURE_CUSTOMERS.smsPhone,
  }).id_token;

/**
 * Undefined when the answer has no errors at all. Comparing the result with a one-element list
 * therefore also proves that no second field failed.
 */
const errorTypes = (answer: GraphqlAnswer) =>
  answer.errors?.map((error) => error.extensions?.errorType);

describe('catalogue', () => {
  it('answers the hub tree with stock and resized pictures', async () => {
    const { answer } = await backend(`{
      availableCategories(hubId: "${HUB}", notOperational: true) {
        categories { id subCategories { id products { sku inventory { quantity } price { amount }
          cmsProduct { packshot_front_big { url(transformation: {image: {resize: {width: 200, height: 200, fit: clip}}}) } } } } }
        campaigns { id cmsCampaign { promotion_type } products { sku } }
        specialCategories { id }
      }
    }`);
    const available = answer.data?.availableCategories as {
      categories: {
        subCategories: {
          products: {
            sku: string;
            inventory: { quantity: number };
            cmsProduct: { packshot_front_big: { url: string } };
          }[];
        }[];
      }[];
      campaigns: unknown[];
      specialCategories: unknown[];
    };
    const products = available.categories.flatMap((category) =>
      category.subCategories.flatMap((sub) => sub.products),
    );
    // A lower bound leaves room for the fixture catalogue to grow. The checks by position below
    // still need PE-1001 to be its first product.
    expect(products.length).toBeGreaterThan(20);
    expect(products.find((product) => product.sku === 'PE-1003')?.inventory.quantity).toBe(0);
    // The transformation arguments of the query come back as the w, h and fit parameters of the
    // picture's address.
    expect(products[0].cmsProduct.packshot_front_big.url).toBe(
      `${sandbox().url}/backend/images/PE-1001-front.png?w=200&h=200&fit=clip`,
    );
    expect(available.campaigns.length).toBeGreaterThan(0);
    expect(available.specialCategories.length).toBeGreaterThan(0);
    // Fetching the link proves that the picture route serves it. The route looks only at the file
    // name, so this says nothing about the picture's dimensions.
    const picture = await call(products[0].cmsProduct.packshot_front_big.url);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('rejects a document the schema does not hold, and answers 404 for an unknown hub', async () => {
    // Validation fails before any field runs, so the answer has no `data` key at all, unlike a
    // failed field, which leaves null in its place. The made-up hub id therefore never matters.
    const rejected = await backend('{ availableCategories(hubId: "x") { nonsense } }');
    expect(rejected.answer.data).toBeUndefined();
    expect(rejected.answer.errors?.[0].message).toMatch(/nonsense/);
    // The endpoint looks up the hub from the path before it hands the request to GraphQL, so even
    // a valid query gets a plain 404.
    expect((await backend('{ staticContents { code } }', { hub: 'nowhere' })).status).toBe(404);
  });

  it('reports what went inactive since a time stamp, and leaves it out of the tree', async () => {
    // One second back, so that the deactivation below falls clearly after the time stamp, even
    // when both happen within the same millisecond.
    const before = new Date(Date.now() - 1000).toISOString();
    sandbox().controls.backend.deactivate(HUB, {
      products: ['PE-1001'],
      subCategories: ['sub-oil'],
    });
    const { answer } = await backend(
      `query Query($hub: String!, $at: LocalDateTime!) {
        contentStatusChange(hubId: $hub, timestamp: $at) { inactiveProducts inactiveSubCategories inactiveCategories }
        availableCategories(hubId: $hub) { categories { subCategories { id products { sku } } } }
      }`,
      { variables: { hub: HUB, at: before } },
    );
    expect(answer.data?.contentStatusChange).toEqual({
      inactiveProducts: ['PE-1001'],
      inactiveSubCategories: ['sub-oil'],
      inactiveCategories: [],
    });
    // Searching the serialized tree finds the product and the sub-category at whatever depth they
    // might still appear.
    expect(JSON.stringify(answer.data?.availableCategories)).not.toMatch(/PE-1001|sub-oil/);
  });

  it('makes an operation fail on request, for the asked number of calls', async () => {
    // With `times: 1` the first call removes the failure before it throws, so the second call
    // reaches the real resolver.
    sandbox().controls.backend.failOperation({
      operation: 'staticContents',
      errorType: 'DOWN',
      times: 1,
    });
    expect(errorTypes((await backend('{ staticContents { code } }')).answer)).toEqual(['DOWN']);
    expect((await backend('{ staticContents { code } }')).answer.errors).toBeUndefined();
  });

  it('serves a generated catalogue of 10,000 products on request', async () => {
    sandbox().controls.backend.useLargeCatalogue(HUB);
    const { answer } = await backend(
      `{ availableCategories(hubId: "${HUB}") { categories { subCategories { products { sku } } } } }`,
    );
    // The query selects `sku` once per product and nothing else that has that key, so counting the
    // keys counts the products.
    const text = JSON.stringify(answer.data);
    expect(text.match(/"sku"/g)).toHaveLength(10_000);
  });
});

describe('customer operations', () => {
  // Header and payload stay those of a valid token, so only the signature check can refuse it.
  const forged = () => {
    const [header, payload] = carlaToken().split('.');
    return `${header}.${payload}.${'A'.repeat(43)}`;
  };
  // The lifetime has to be set before the token is issued: a negative one puts the expiry in the
  // past from the start.
  const expired = () => {
    sandbox().controls.identity.setTokenLifetime(-1);
    return carlaToken();
  };

  // Tokens are given as functions because this table is built while the file loads, before a test
  // can ask for the sandbox.
  it.each([
    ['no token', () => undefined],
    ['a token with a forged signature', forged],
    ['an expired token', expired],
    ['a token of another issuer', () => 'e30.e30.e30'],
  ])('answers an authorization error for %s', async (_case, token) => {
    const { answer } = await backend('{ checkUser { user_id } }', { token: token() });
    // A customer field that is refused leaves an error and a null in an ordinary GraphQL answer.
    // Only `addOrder` is turned away earlier, with a 401.
    expect(errorTypes(answer)).toEqual(['UNAUTHORIZED']);
    expect(answer.data?.checkUser).toBeNull();
  });

  it('knows the signed-in customer from the bare token, and reads only their history', async () => {
    // The query names the customer as "u-1001", although `checkUser` reports the id with its
    // "kivo|" prefix.
    const token = carlaToken();
    const { answer } = await backend(
      `{ checkUser { user_id first_name phone_number }
         userProducts(userId: "u-1001", timeZone: "America/Lima") { sku count } }`,
      { token },
    );
    expect(answer.data?.checkUser).toEqual({
      user_id: 'kivo|u-1001',
      first_name: 'Carla',
      phone_number: '+51987654321',
    });
    expect(answer.data?.userProducts).toContainEqual({ sku: 'PE-1001', count: 5 });
    // u-1002 is a fixture customer too, so the refusal is about whose history it is and not about
    // an unknown id.
    const other = await backend(
      '{ userProducts(userId: "u-1002", timeZone: "America/Lima") { sku } }',
      { token },
    );
    expect(errorTypes(other.answer)).toEqual(['FORBIDDEN']);
  });

  // Written as a GraphQL literal with unquoted keys, because it is pasted into the mutation for
  // the shipping, billing and hub address alike.
  const address = `{firstName: "Carla", lastName: "Mendoza", apartmentNumber: "", address1: "Av. José Larco 345",
    address2: "", phone: "+51987654321", city: "Lima", zip: "15074", province: "LIM", provinceCode: "LIM",
    country: "Peru", countryCode: "PE", company: "KIVO", latitude: "-12.125", longitude: "-77.03"}`;
  // The values are put straight into the document, so `sku` must not contain a quote and
  // `quantity` must print as a whole number.
  const addOrder = (sku: string, quantity: number) => `mutation {
    addOrder(products: [{giftCard: false, quantity: ${quantity}, sku: "${sku}", properties: [], name: "x"}],
      shippingAddress: ${address}, billingAddress: ${address},
      order: {appVersion: "1.0.0", hubId: "${HUB}", currency: "PEN"}, hubAddress: ${address}, test: false) {
      status order { id totalPrice subtotalPrice }
    }
  }`;

  it('places an order within stock, which then shows as active with its status', async () => {
    const token = carlaToken();
    const placed = (await backend(addOrder('PE-2001', 2), { token })).answer;
    const order = (placed.data?.addOrder as { order: { id: string; subtotalPrice: number } }).order;
    // The subtotal covers both units: 2 × 24.90 = 49.80. A new price for PE-2001 in the fixtures
    // changes it.
    expect(order.subtotalPrice).toBe(49.8);
    const { answer } = await backend(
      `query($id: String!) { getUserActiveOrders { orderId } getOrderStatus(orderId: $id) { deliveryStatus } }`,
      { token, variables: { id: order.id } },
    );
    // The comparison covers order as well: the fixture orders come first and the new one is added
    // at the end, with NOT_STARTED as its first delivery status.
    expect(answer.data).toEqual({
      getUserActiveOrders: [
        ...fixtureOrdersInProgress.map(({ id }) => ({ orderId: id })),
        { orderId: order.id },
      ],
      getOrderStatus: [{ deliveryStatus: 'NOT_STARTED' }],
    });
  });

  it("lists the fixture customer's orders in progress until one is delivered, in either spelling", async () => {
    const active = async () =>
      (await backend('{ getUserActiveOrders { orderId } }', { token: carlaToken() })).answer.data;
    // Expects exactly two fixture orders in progress; a third would fail the next comparison.
    const [first, second] = fixtureOrdersInProgress.map(({ id }) => id);
    expect(await active()).toEqual({
      getUserActiveOrders: [{ orderId: first }, { orderId: second }],
    });
    // The control stores the text as sent. 'Delivered' is written unlike the upper-case
    // NOT_STARTED of a new order, and must still take the order off the active list.
    sandbox().controls.backend.setOrderStatus(first, { deliveryStatus: 'Delivered' });
    expect(await active()).toEqual({ getUserActiveOrders: [{ orderId: second }] });
  });

  // The first case relies on PE-2102 having fewer than 13 in stock, the second on PE-1003 having
  // none.
  it.each([
    ['more than the stock', 'PE-2102', 13, 'OUT_OF_STOCK'],
    ['a product out of stock', 'PE-1003', 1, 'OUT_OF_STOCK'],
    ['an unknown sku', 'XX-1', 1, 'PRODUCT_NOT_FOUND'],
  ])('refuses an order of %s', async (_case, sku, quantity, errorType) => {
    const { answer } = await backend(addOrder(sku, quantity), { token: carlaToken() });
    expect(errorTypes(answer)).toEqual([errorType]);
    // The order list still equals the fixtures, so a refused order leaves no record behind.
    expect(sandbox().controls.backend.orders()).toEqual(fixtureOrdersInProgress);
  });

  it('links a social account to a phone sign-in', async () => {
    // No fixture customer has this Facebook subject or the phone below, so linking registers a new
    // customer: the email comes from the social token and the phone number from the SMS one.
    const social = sandbox().controls.identity.issueTokens('facebook|200100000000001', {
      email: 'luis.facebook@sandbox.test',
    }).id_token;
    const sms = sandbox().controls.identity.issueTokens(smsSubject('+51944555666'), {
      phone_number: '+51944555666',
    }).id_token;
    const { answer } = await backend(
      'mutation($jwt: String!) { linkAccounts(jwtForSms: $jwt, newsLetterIsChecked: true) { email phone_number newsLetterIsChecked } }',
      { token: social, variables: { jwt: sms } },
    );
    expect(answer.data?.linkAccounts).toEqual({
      email: 'luis.facebook@sandbox.test',
      phone_number: '+51944555666',
      newsLetterIsChecked: true,
    });
    // The phone token finds the same customer, because linking stores one record under both
    // subjects.
    const checked = await backend('{ checkUser { email } }', { token: sms });
    expect(checked.answer.data?.checkUser).toEqual({ email: 'luis.facebook@sandbox.test' });
  });

  describe('registration', () => {
    // A phone number that no fixture customer holds, so this sign-in is valid but has no customer
    // yet.
    const newcomer = () =>
      sandbox().controls.identity.issueTokens(smsSubject('+51944777888'), {
        phone_number: '+51944777888',
      }).id_token;
    // The input type's name must match the schema's spelling letter for letter, or validation
    // rejects the document before `insertUser` runs.
    const INSERT = `mutation($input: Credintials) { insertUser(input: $input) { first_name name email
      phone_number country newsLetterIsChecked } }`;

    it('answers null for a sign-in no customer belongs to, then the customer it registers', async () => {
      const token = newcomer();
      // Comparing the whole answer also proves that there is no `errors` key: having no customer
      // yet is not a failure.
      expect((await backend('{ checkUser { user_id } }', { token })).answer).toEqual({
        data: { checkUser: null },
      });
      // Email, country and newsletter choice are sent only inside `user_metadata`, so the answer
      // below shows that they fill in for missing top-level fields.
      const input = {
        first_name: 'Nora',
        last_name: 'Paz',
        name: 'Nora Paz',
        user_metadata: {
          phone_number: '+51944777888',
          newsLetterIsChecked: true,
          email: 'nora@sandbox.test',
          country: 'PE',
        },
      };
      const { answer } = await backend(INSERT, { token, variables: { input } });
      expect(answer.data?.insertUser).toEqual({
        first_name: 'Nora',
        name: 'Nora Paz',
        email: 'nora@sandbox.test',
        phone_number: '+51944777888',
        country: 'PE',
        newsLetterIsChecked: true,
      });
      const checked = await backend('{ checkUser { email } }', { token });
      expect(checked.answer.data?.checkUser).toEqual({ email: 'nora@sandbox.test' });
    });

    it('refuses a registration without an error in its refusal mode', async () => {
      // In this mode the field answers null before its resolver is called. Nothing is stored, so
      // the sign-in still has no customer afterwards.
      sandbox().controls.backend.failOperation({ operation: 'insertUser', refuse: true, times: 1 });
      const token = newcomer();
      const { answer } = await backend(INSERT, { token, variables: { input: {} } });
      expect(answer).toEqual({ data: { insertUser: null } });
      expect(
        (await backend('{ checkUser { user_id } }', { token })).answer.data?.checkUser,
      ).toBeNull();
    });

    it("refuses to link a phone that is another customer's, and changes neither", async () => {
      const social = sandbox().controls.identity.issueTokens('facebook|200100000000001', {
        email: 'luis.facebook@sandbox.test',
      }).id_token;
      // The phone leads to Carla and the Facebook subject to nobody, so the two differ and the
      // link is refused before a customer is inserted. That is why `checkUser` still answers null
      // for the social token.
      const { answer } = await backend(
        'mutation($jwt: String!) { linkAccounts(jwtForSms: $jwt) { user_id } }',
        { token: social, variables: { jwt: carlaToken() } },
      );
      expect(errorTypes(answer)).toEqual(['PHONE_NUMBER_TAKEN']);
      expect(
        (await backend('{ checkUser { user_id } }', { token: social })).answer.data?.checkUser,
      ).toBeNull();
    });
  });
});

describe('catalogue search of the Warsaw hub', () => {
  // JSON.stringify turns the term into a quoted GraphQL string, with any quotes inside it escaped.
  const skusFor = async (term: string) => {
    const { answer } = await backend(
      `{ searchProducts(searchTerm: ${JSON.stringify(term)}) { products { sku } } }`,
      { hub: 'warszawa-mokotow' },
    );
    return (answer.data?.searchProducts as { products: { sku: string }[] }).products.map(
      ({ sku }) => sku,
    );
  };

  it('answers by relevance, not in the order of the tree', async () => {
    const skus = await skusFor('woda');
    expect(skus).toHaveLength(8);
    // PL-1002 ahead of PL-1001 is the point here: a plain filter over a tree that lists PL-1001
    // first would return them the other way round.
    expect(skus.slice(-2)).toEqual(['PL-1002', 'PL-1001']);
  });

  it('answers late once while the delay switch is on', async () => {
    // The single delay goes to whichever search arrives first, so 'sok' must reach the server
    // before 'piwo'. The 50 ms head start sees to that, and 'piwo' then has about 250 ms to finish
    // before the delayed answer is released.
    sandbox().controls.backend.delayOperation({
      operation: 'searchProducts',
      delayMs: 300,
      times: 1,
    });
    const order: string[] = [];
    await Promise.all([
      skusFor('sok').then(() => order.push('slow')),
      new Promise((resolve) => setTimeout(resolve, 50))
        .then(() => skusFor('piwo'))
        .then(() => order.push('fast')),
    ]);
    expect(order).toEqual(['fast', 'slow']);
  });
});
