/*
 * Checks the credential with characters beyond ASCII; "€" does not fit in one Latin-1 byte, so
 * plain btoa would throw.
 */
import { basicAuthorization } from './basicAuthorization';

jest.mock('@/config/env', () => ({
  env: { BASIC_USERNAME: 'app-ñandú', BASIC_PASSWORD: 'pässwörd:€' },
}));

describe('basicAuthorization', () => {
  it('is the Base64 of the UTF-8 text of user, colon and password', () => {
    const expected = Buffer.from('app-ñandú:pässwörd:€', 'utf8').toString('base64');
    expect(basicAuthorization()).toBe(`Basic ${expected}`);
  });
});
