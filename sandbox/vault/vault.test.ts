/** @jest-environment node */
import { call, sandboxPerTestFile } from '../testSupport';
import { TEST_CARDS } from './cards';

// The sandbox's card vault: its REST paths behind Basic, the hosted fields' origin and tokenisation, its
// controls, and what the card form page loads besides.

const sandbox = sandboxPerTestFile({ hostileListener: true });

/**
 * Reads the config on each call, once the sandbox is running. The result must match the string
 * that `basic` builds in vault.ts character for character, because the service compares the whole
 * header with `===`.
 */
const authorization = () => {
  const { vaultEnvironmentKey, vaultAccessSecret } = sandbox().config;
  return `Basic ${Buffer.from(`${vaultEnvironmentKey}:${vaultAccessSecret}`).toString('base64')}`;
};

/**
 * A card that passes every check in `errorsOf`, so a case that overrides one field gets only that
 * field's errors. The expiry check compares UTC year and month, so 12/2031 is accepted through the
 * end of December 2031.
 */
const CARD = {
  number: TEST_CARDS.visa as string,
  cvv: '123',
  fullName: 'Ana López',
  month: '12',
  year: '2031',
};

/** What the number frame sends its own listener to tokenise. */
function tokenise(
  card: Partial<typeof CARD> = {},
  environmentKey = sandbox().config.vaultEnvironmentKey,
) {
  // The override is spread last, so an empty string in it replaces the good value and reaches the
  // vault as blank.
  const { number, cvv, fullName, month, year } = { ...CARD, ...card };
  // Goes to the fields' origin and carries no Basic header. The status is not looked at: accepted
  // and refused cards both come back as JSON, and the caller tells them apart by `token` or
  // `errors`.
  return call(`${sandbox().fieldsUrl}/fields/tokenize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      environment_key: environmentKey,
      payment_method: {
        credit_card: { number, verification_value: cvv, full_name: fullName, month, year },
      },
    }),
  }).then((answer) => answer.json() as { token?: string; errors?: unknown[] });
}

const blank = (attribute: string) => ({
  attribute,
  key: 'errors.blank',
  message: "can't be blank",
});

describe('the hosted fields', () => {
  it("are served from the vault's address, naming their own origin: neither the sandbox's nor the hostile one", async () => {
    const script = await call(`${sandbox().url}/vault/hosted-fields.js`);
    expect(script.headers['content-type']).toContain('javascript');
    // Without a match this is undefined, and the `toBe` below fails.
    const origin = /var FIELDS_ORIGIN = "([^"]+)"/.exec(script.text)?.[1];
    expect(origin).toBe(sandbox().fieldsUrl);
    expect(origin).not.toBe(sandbox().url);
    expect(origin).not.toBe(sandbox().hostileUrl);
    expect(script.text).toContain('window.Spreedly');
  });

  it.each(['number', 'cvv'])(
    'put the %s in a frame of their origin, and serve nothing else there',
    async (field) => {
      const frame = await call(`${sandbox().fieldsUrl}/fields/${field}`);
      expect(frame.status).toBe(200);
      expect(frame.text).toContain(`data-field="${field}"`);
      // The hosted-fields script is served on the sandbox's own address, so a 404 for it here
      // shows that the two origins do not share routes.
      for (const pathname of ['/', '/vault/hosted-fields.js', '/pages/echo', '/fields/other'])
        expect((await call(`${sandbox().fieldsUrl}${pathname}`)).status).toBe(404);
    },
  );

  it('tokenise a test card into the vault, which then shows it', async () => {
    const { token } = await tokenise();
    expect(token).toEqual(expect.any(String));
    // The route captures the whole last segment and strips `.json` from it before looking the
    // token up.
    const shown = await call(`${sandbox().url}/vault/v1/payment_methods/${token}.json`, {
      headers: { Authorization: authorization() },
    });
    // The state is `cached` because tokenising alone does not retain. Only the last four digits of
    // the number come back, here 1111.
    expect(shown.json()).toEqual({
      payment_method: expect.objectContaining({
        token,
        number: 'XXXX-XXXX-XXXX-1111',
        card_type: 'visa',
        full_name: 'Ana López',
        storage_state: 'cached',
      }),
    });
  });

  // The lists are compared in order, so they follow the sequence of checks in `errorsOf`: names,
  // month, year, number, CVV. Two spaces trim to no names and give two errors; `Ana` is one name
  // and lacks only the last. A blank year stops before the expiry check, so it yields no
  // `errors.expired`.
  it.each([
    [
      'an invalid number',
      { number: TEST_CARDS.invalid },
      [{ attribute: 'number', key: 'errors.invalid', message: 'is invalid' }],
    ],
    ['no name', { fullName: '  ' }, [blank('first_name'), blank('last_name')]],
    ['one name', { fullName: 'Ana' }, [blank('last_name')]],
    ['no month or year', { month: '', year: '' }, [blank('month'), blank('year')]],
    [
      'a year gone by',
      { year: '2020' },
      [{ attribute: 'year', key: 'errors.expired', message: 'is expired' }],
    ],
    [
      'a short CVV',
      { cvv: '12' },
      [{ attribute: 'verification_value', key: 'errors.invalid', message: 'is invalid' }],
    ],
  ])('refuse a card with %s, in the vault’s error list', async (_case, card, errors) => {
    expect(await tokenise(card)).toEqual({ errors });
    // A refused card must leave nothing stored. This also needs the vault to hold no cards from
    // earlier tests.
    expect(sandbox().controls.vault.paymentMethods()).toEqual([]);
  });

  it('refuse a page with another environment key', async () => {
    // The list must hold exactly one error, since the rest of the card is valid.
    expect(await tokenise({}, 'AnotherEnvironmentKey000001')).toEqual({
      errors: [expect.objectContaining({ attribute: 'environment_key' })],
    });
  });

  it('refuse the next tokenisation with the list a control gives, then take cards again', async () => {
    // `errors.other` is a key that `errorsOf` never produces, so seeing it in the answer proves
    // the list came from the control.
    const errors = [
      blank('first_name'),
      { attribute: 'month', key: 'errors.other', message: 'Month is odd' },
    ];
    expect(
      (
        await call(`${sandbox().url}/__control/vault/tokenisation-refusals`, {
          method: 'POST',
          body: JSON.stringify({ errors }),
        })
      ).status,
    ).toBe(200);
    // The queued list is taken before the card is checked, so even a valid card is refused. The
    // queue is then empty and the second call is judged on its own fields.
    expect(await tokenise()).toEqual({ errors });
    expect(await tokenise()).toEqual({
      token: expect.any(String),
      payment_method: expect.any(Object),
    });
  });

  // Each body fails a different part of the control's check: no list, an empty list, and an entry
  // without `key` and `message`.
  it.each([{}, { errors: [] }, { errors: [{ attribute: 'month' }] }])(
    'take no refusal of another shape: %j',
    async (body) => {
      const answer = await call(`${sandbox().url}/__control/vault/tokenisation-refusals`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      expect(answer.status).toBe(400);
    },
  );
});

describe('the REST paths', () => {
  it.each([
    ['PUT', '/retain.json'],
    ['GET', '.json'],
    ['POST', '/recache.json'],
  ])('refuse %s …%s without the Basic credential, and record the call', async (method, ending) => {
    // The token is a real one, so the 401 comes from the credential and not from an unknown
    // payment method.
    const { token } = await tokenise();
    const answer = await call(`${sandbox().url}/vault/v1/payment_methods/${token}${ending}`, {
      method,
      headers: { Authorization: 'Basic c29tZW9uZTplbHNl' },
      body: method === 'GET' ? undefined : '{}',
    });
    expect(answer.status).toBe(401);
    // The call is recorded before the credential is judged, which is why a refused one appears.
    // Exactly one entry is expected, so the tokenisation must not be logged as a REST call.
    expect(sandbox().controls.vault.requests()).toEqual([
      expect.objectContaining({
        method,
        path: `/vault/v1/payment_methods/${token}${ending}`,
        authorized: false,
      }),
    ]);
  });

  it('answer a retain with `succeeded` false as a control asks, once', async () => {
    const { token } = await tokenise();
    // An empty object leaves `times` undefined, and `failRetains` then defaults to 1.
    await call(`${sandbox().url}/__control/vault/retain-failures`, { method: 'POST', body: '{}' });
    const retain = () =>
      call(`${sandbox().url}/vault/v1/payment_methods/${token}/retain.json`, {
        method: 'PUT',
        headers: { Authorization: authorization() },
        body: '{}',
      }).then((answer) => [
        answer.status,
        (answer.json() as { transaction: { succeeded: boolean } }).transaction.succeeded,
      ]);
    // The first retain takes the counter from 1 to 0 and returns before the state changes; the
    // second finds 0 and retains the card.
    expect(await retain()).toEqual([200, false]);
    expect(await retain()).toEqual([200, true]);
  });

  it('answer the next recache with the success status a control gives, once', async () => {
    const { token } = await tokenise();
    await call(`${sandbox().url}/__control/vault/recache-statuses`, {
      method: 'POST',
      body: JSON.stringify({ status: 201 }),
    });
    // The CVV must be three or four digits: a 422 would return before the queued status is taken.
    const recache = async () =>
      (
        await call(`${sandbox().url}/vault/v1/payment_methods/${token}/recache.json`, {
          method: 'POST',
          headers: { Authorization: authorization() },
          body: JSON.stringify({ payment_method: { credit_card: { verification_value: '123' } } }),
        })
      ).status;
    // The awaits run left to right, so the first recache takes the 201 and the second finds the
    // queue empty and falls back to 200.
    expect([await recache(), await recache()]).toEqual([201, 200]);
  });

  it('deliver the card with its values in place of the templates to the receiver, which answers a session', async () => {
    const { token } = await tokenise();
    const answer = await call(
      `${sandbox().url}/vault/v1/receivers/${sandbox().config.vaultReceiverToken}/deliver.json`,
      {
        method: 'POST',
        headers: { Authorization: authorization() },
        body: JSON.stringify({
          delivery: {
            payment_method_token: token,
            url: 'https://cards.test/sessions',
            headers: '',
            body: '{"payment":{"credit_card":{"number":"{{ credit_card_number }}","month":"{{ credit_card_month }}","year":"{{ credit_card_year }}"}}}',
          },
        }),
      },
    );
    const { transaction } = answer.json() as {
      transaction: { succeeded: boolean; response: { body: string } };
    };
    // The HTTP status is 200 even when the receiver refuses; `succeeded` is what reflects the
    // receiver's own 2xx answer.
    expect([answer.status, transaction.succeeded]).toEqual([200, true]);
    // The shop platform's card-session endpoint answers the session.
    expect(JSON.parse(transaction.response.body)).toEqual({ id: expect.stringMatching(/^east-/) });
    const [delivery] = sandbox().controls.vault.deliveries();
    expect(delivery).toMatchObject({ url: 'https://cards.test/sessions', headers: '' });
    // The number is inserted as the content of a JSON string, so the filled body must still parse.
    expect(JSON.parse(delivery.body)).toMatchObject({
      payment: { credit_card: { number: TEST_CARDS.visa } },
    });
  });
});

describe('what the card form page loads besides', () => {
  it('is a list of countries, each `{Name}`, one with an apostrophe', async () => {
    const countries = (await call(`${sandbox().url}/card-form/countries.json`)).json() as {
      Name: string;
    }[];
    expect(countries).toContainEqual({ Name: 'Mexico' });
    expect(countries).toContainEqual({ Name: "Côte d'Ivoire" });
    // The joined keys equal `Name` only when it is the sole key; a second one would give something
    // like `Name,Code`.
    expect(countries.every((entry) => Object.keys(entry).join() === 'Name')).toBe(true);
  });

  it.each([
    ['/card-form/dom.js', 'javascript', 'window.$ = $'],
    ['/card-form/utility.css', 'text/css', '.hidden{display:none}'],
  ])('serves %s', async (pathname, type, content) => {
    const answer = await call(`${sandbox().url}${pathname}`);
    // Matches part of the header, so a charset after the type is accepted.
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.text).toContain(content);
  });
});
