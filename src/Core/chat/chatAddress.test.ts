/*
 * Checks the chat address by taking it apart again as a receiving page could, and comparing the
 * decoded parts with what went in. The cases cover awkward characters, values not known yet, the
 * fields that may leave the app, and the choice of app id per platform.
 */
import type { HubLocation, LocationAddress } from '@/types/hub';

import { chatAddress, chatAppId } from './chatAddress';

/**
 * Ends with a slash because `chatAddress` puts the first segment straight after the prefix;
 * `parts` strips the same path.
 */
const PREFIX = 'http://127.0.0.1:8790/pages/chat/';
const hub: HubLocation = {
  id: 'hub-pe-001',
  name: 'lima-miraflores',
  country: 'peru',
  countryISO: 'PE',
  state: 'OPEN',
  properties: [{ name: 'hubAddressCity', value: 'Lima' }],
};
const point = {
  latitude: -12.125,
  longitude: -77.03,
  city: 'Lima',
  zip: '15074',
  country: 'Peru',
  short_country: 'PE',
  formatted_address: 'Av. José Larco 345, Miraflores',
  long_formatted_address: 'Av. José Larco 345, Miraflores 15074, Peru',
  address1: 'Av. José Larco 345',
  address2: '',
} as LocationAddress;

/**
 * Splits the path before decoding. The other way round, an encoded slash in "Ana/María?" would
 * become a separator and give seven segments instead of six. A missing parameter reads as null.
 */
function parts(address: string) {
  const url = new URL(address);
  return {
    segments: url.pathname.replace('/pages/chat/', '').split('/').map(decodeURIComponent),
    locationAddress: JSON.parse(url.searchParams.get('locationAddress') ?? 'null') as unknown,
    hubInfo: JSON.parse(url.searchParams.get('hubInfo') ?? 'null') as unknown,
  };
}

describe('the chat address', () => {
  it('keeps a name or e-mail with "/", "?" or "#" inside its own segment', () => {
    const address = chatAddress({
      prefix: PREFIX,
      appId: 'sbxchat1',
      user: { firstName: 'Ana/María?', email: 'ana#1@sandbox.test', id: 'kivo|u-1' },
      hub,
      point,
      hash: 'abc',
    });
    expect(parts(address).segments).toEqual([
      'sbxchat1',
      'Ana/María?',
      'ana#1@sandbox.test',
      'kivo|u-1',
      'peru',
      'abc',
    ]);
  });

  // The same text goes in as name and as city, since the two are encoded differently: the name as
  // a path segment, the city first as JSON and then as a query value.
  it.each([
    ['quotes', `O'Brien "Ana"`],
    ['a backslash', 'C:\\ana'],
    ['a newline', 'Ana\nMaría'],
    ['a quote and colon', 'x":"y'],
    ['a search clause', 'Ana OR vendor:other'],
    ['a script end', '</script><script>x()</script>'],
    ['a line separator', 'Ana\u2028María'],
  ])('keeps a name and a city holding %s whole in their own places', (_case, text) => {
    const address = chatAddress({
      prefix: PREFIX,
      appId: 'sbxchat1',
      user: { firstName: text, email: 'ana@sandbox.test', id: 'kivo|u-1' },
      hub,
      point: { ...point, city: text },
      hash: 'abc',
    });
    expect(parts(address)).toMatchObject({
      segments: ['sbxchat1', text, 'ana@sandbox.test', 'kivo|u-1', 'peru', 'abc'],
      locationAddress: { city: text },
    });
  });

  it('says "null" for a hash not known yet, and carries only the locating fields of the point', () => {
    const address = chatAddress({
      prefix: PREFIX,
      appId: 'a',
      user: { firstName: 'Ana', email: 'a@b.c', id: 'u' },
      hub,
      point,
      hash: null,
    });
    expect(parts(address)).toMatchObject({
      segments: ['a', 'Ana', 'a@b.c', 'u', 'peru', 'null'],
      locationAddress: { city: 'Lima', zip: '15074', country: 'Peru', short_country: 'PE' },
      hubInfo: { hubAddressCity: 'Lima', hubId: 'hub-pe-001', hubAddressCountryCode: 'PE' },
    });
    // "Larco" stands in the street fields of the point, and encoding leaves plain letters as they
    // are, so searching the raw address is enough to show that no street was sent.
    expect(address).not.toContain('Larco');
  });

  it('leaves the city out of the hub information when the hub has none', () => {
    const address = chatAddress({
      prefix: PREFIX,
      appId: 'a',
      user: {},
      hub: { ...hub, properties: [] },
      point: null,
      hash: null,
    });
    // `toEqual` rather than `toMatchObject`, which would let an extra `hubAddressCity` pass.
    expect(parts(address).hubInfo).toEqual({ hubId: 'hub-pe-001', hubAddressCountryCode: 'PE' });
  });

  // Any platform but "ios" takes the Android id. An iOS device with only an Android id gets the
  // default, not the other platform's id, and an empty id counts as none.
  it.each([
    ['ios', { androidId: 'and', iosId: 'ios' }, 'ios'],
    ['android', { androidId: 'and', iosId: 'ios' }, 'and'],
    ['web', { androidId: 'and' }, 'and'],
    ['ios', { androidId: 'and' }, 'default1'],
    ['android', { androidId: '' }, 'default1'],
    ['android', undefined, 'default1'],
  ])('on %s with the ids %p uses %s', (platform, intercom, appId) => {
    expect(chatAppId({ intercom }, platform, 'default1')).toBe(appId);
  });
});
