/*
 * Checks that accepted keys pass unchanged, that others become acceptable and that different keys
 * stay apart.
 */
import { toSecureStoreKey } from './secureStoreKey';

describe('toSecureStoreKey', () => {
  it.each(['PASSWORD', 'token', 'user', 'hubLocation', 'a.b-c_d'])(
    'keeps the accepted key %s',
    (key) => {
      expect(toSecureStoreKey(key)).toBe(key);
    },
  );

  it.each(['a@b.com@WISHLIST', 'ünï', 'with space', '', '_x0041'])(
    'maps %j to an accepted key',
    (key) => {
      expect(toSecureStoreKey(key)).toMatch(/^[\w.-]+$/);
    },
  );

  it('never maps two keys to one slot', () => {
    // The empty key encodes to the bare `_x`, so the literal key `_x` must itself be encoded, to
    // `_x005f0078`, to keep its own slot.
    const keys = ['A', '_x0041', '_x', 'a b', 'a_b', 'a@b', '@', ''];
    expect(new Set(keys.map(toSecureStoreKey)).size).toBe(keys.length);
  });
});
