/*
 * Pins down the host extraction: a port stays, user-info is dropped, and an address without a
 * scheme yields no header.
 */
import { hostHeader } from './index';

describe('the Host header on a device', () => {
  it.each([
    ['http://127.0.0.1:8790/vault', { Host: '127.0.0.1:8790' }],
    ['https://vault.example/v1', { Host: 'vault.example' }],
    ['https://user:pw@vault.example:8443', { Host: 'vault.example:8443' }],
    ['/vault', {}],
  ])('names the host of %s', (address, header) => {
    expect(hostHeader(address)).toEqual(header);
  });
});
