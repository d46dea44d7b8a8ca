import { MASK, maskSecrets } from './maskSecrets';

describe('maskSecrets', () => {
  it('masks secrets at any depth and leaves the rest and the original alone', () => {
    const hub = {
      id: 'h1',
      shopifyConfig: { domain: 'shop.example', storefrontAccessToken: 's' },
      credentials: { password: 'p' },
      intercom: { iosId: 'i' },
      users: [{ token: 't', refreshToken: 'r', email: 'a@b.c' }],
      Authorization: 'Basic abc',
    };
    const masked = maskSecrets(hub);
    expect(masked).toEqual({
      id: 'h1',
      shopifyConfig: MASK,
      credentials: MASK,
      intercom: MASK,
      users: [{ token: MASK, refreshToken: MASK, email: 'a@b.c' }],
      Authorization: MASK,
    });
    expect(hub.users[0].token).toBe('t');
  });

  it('keeps empty secrets visible as empty and survives cycles', () => {
    const value: Record<string, unknown> = { token: '', password: null };
    value.self = value;
    expect(maskSecrets(value)).toEqual({ token: '', password: null, self: '[circular]' });
  });
});
