/** @jest-environment node */
import { call, sandboxPerTestFile } from '../testSupport';

const sandbox = sandboxPerTestFile();

/**
 * Reads the raw HTML between the tags without undoing escapes, so expected values must be written
 * as the page escapes them. Gives undefined when no element has the id.
 */
const field = (html: string, id: string) =>
  new RegExp(`<dd id="${id}">([^<]*)</dd>`).exec(html)?.[1];

describe('the chat page', () => {
  it('shows each segment of its address decoded, an encoded "/" kept inside its segment', async () => {
    // "%2F" must survive until the path has been split: decoded earlier, "Ana/María" would count
    // as two segments and the page would answer 400.
    const page = await call(
      `${sandbox().url}/pages/chat/sbxchat1/Ana%2FMar%C3%ADa/ana%3Fx%23y%40sandbox.test/kivo%7Cu-1/peru/abc123` +
        `?locationAddress=${encodeURIComponent('{"city":"Lima"}')}&hubInfo=${encodeURIComponent('{"hubId":"h"}')}`,
    );
    expect(page.status).toBe(200);
    expect(field(page.text, 'firstName')).toBe('Ana/María');
    expect(field(page.text, 'email')).toBe('ana?x#y@sandbox.test');
    expect(field(page.text, 'userId')).toBe('kivo|u-1');
    expect(field(page.text, 'hash')).toBe('abc123');
    // The page parses the JSON and prints it again with indentation, hence the space after the
    // colon, and escapes the quotes as &#34;.
    expect(page.text).toContain('&#34;city&#34;: &#34;Lima&#34;');
  });

  it('refuses an address with a segment too many, as an unencoded "/" makes it', async () => {
    // The bare "/" in "Ana/Mar" makes seven segments where the page expects six.
    const page = await call(`${sandbox().url}/pages/chat/app/Ana/Mar/a@b.c/u/peru/hash`);
    expect(page.status).toBe(400);
  });
});

describe("the cloud function's identity verification", () => {
  const verify = (body: Record<string, unknown>) =>
    call(`${sandbox().url}/functions/intercomIdentityVerification/verifyIdentity`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it("answers the same hash for a customer's e-mail every time, and records only field names", async () => {
    const body = {
      email: 'ana.lopez@example.com',
      customerAccessToken: 't',
      domain: 'd',
      country: 'MX',
    };
    const first = (await verify(body)).json() as { hmac: string };
    // 64 hexadecimal digits are 32 bytes, the size of a SHA-256 digest.
    expect(first.hmac).toMatch(/^[0-9a-f]{64}$/);
    expect((await verify(body)).json()).toEqual(first);
    // One entry for each of the two calls. The names come back in alphabetical order, not in the
    // order of the body, and no values are kept.
    expect(sandbox().controls.functions.verificationRequests()).toEqual([
      ['country', 'customerAccessToken', 'domain', 'email'],
      ['country', 'customerAccessToken', 'domain', 'email'],
    ]);
  });

  it.each([
    ['no e-mail', { customerAccessToken: 't' }],
    ["no customer's token", { email: 'ana.lopez@example.com' }],
  ])('answers an error for %s', async (_case, body) => {
    // Only the body is compared, so this test says nothing about the HTTP status of the error.
    expect((await verify(body)).json()).toEqual({ error: expect.any(String) });
  });
});
