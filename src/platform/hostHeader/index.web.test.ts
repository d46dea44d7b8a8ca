/*
 * Checks that the browser variant returns an empty object even for an absolute address.
 */
import { hostHeader } from './index.web';

describe('the Host header in a browser', () => {
  it('is never asked for, since browsers refuse it', () => {
    expect(hostHeader('https://vault.example/v1')).toEqual({});
  });
});
