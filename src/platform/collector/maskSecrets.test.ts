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

describe('maskSecrets by value', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJrIn0.c2lnbmF0dXJlLXZhbHVl';
  it.each([
    ['apiKey', { apiKey: 'AIzaSy-123' }, { apiKey: MASK }],
    ['dsn', { dsn: 'https://k@collector.example/1' }, { dsn: MASK }],
    ['otp', { otp: '123456' }, { otp: MASK }],
    ['pwd', { pwd: 'hunter2' }, { pwd: MASK }],
    [
      'a token inside an address',
      { url: 'https://x.example/cb?state=1&access_token=abc.def&next=/home' },
      { url: `https://x.example/cb?state=1&access_token=${MASK}&next=/home` },
    ],
    [
      'a key inside an address',
      { url: 'https://m.example/geo?key=k-123' },
      { url: `https://m.example/geo?key=${MASK}` },
    ],
    [
      'a bearer token inside a message',
      { message: `failed: Bearer ${jwt} refused` },
      { message: `failed: Bearer ${MASK} refused` },
    ],
    [
      'a bare JWT inside a message',
      { message: `token ${jwt} expired` },
      { message: `token ${MASK} expired` },
    ],
    [
      'a CVV handed to the card vault again',
      { payment_method: { credit_card: { verification_value: '123' } } },
      { payment_method: { credit_card: { verification_value: MASK } } },
    ],
    [
      'the card vault\'s Basic header',
      { headers: { Authorization: 'Basic U2FuZGJveDpzZWNyZXQ=', Accept: 'application/json' } },
      { headers: { Authorization: MASK, Accept: 'application/json' } },
    ],
    [
      'a Basic credential inside a message',
      ['sent Basic c2FuZGJveDpwdw=='],
      [`sent Basic ${MASK}`],
    ],
    [
      'a security code inside a request body sent as text',
      { data: '{"payment_method":{"credit_card":{"verification_value":"4821"}}}' },
      { data: `{"payment_method":{"credit_card":{"verification_value":"${MASK}"}}}` },
    ],
  ])('masks %s', (_case, value, masked) => {
    expect(maskSecrets(value)).toEqual(masked);
  });

  it.each([
    ['an ordinary message', { message: 'Network Error at /hubs-service' }],
    ['an address without secrets', { url: 'https://shop.example/products?page=2&sort=price' }],
    ['an e-mail', { email: 'ann@example.com' }],
  ])('leaves %s as it is', (_case, value) => {
    expect(maskSecrets(value)).toEqual(value);
  });
});
