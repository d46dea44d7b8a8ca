/*
 * Checks the three ways judgeLookup can end: an accepted candidate, an imprecise refusal with its
 * message, or a thrown UnusableHubAnswerError. The tests start from one complete hub answer,
 * override the part under test and judge it at one fixed point. No service is mocked here, so the
 * expected values also cover the hub and address mapping behind the verdict.
 */
import type { HubAnswer } from '@/platform/hubAnswerDecoder';
import type { AddressParts } from '@/services/address';

import { judgeLookup, UnusableHubAnswerError } from './lookupVerdict';

const POINT = { latitude: -12.1251, longitude: -77.0302 };

const CREDENTIALS = {
  domain: 'https://shop.example:8791',
  storefrontAccessToken: 'storefront',
  password: 'admin',
  token: 'customer',
};

/**
 * Overrides replace whole top-level fields: passing `properties` drops the default list, and an
 * explicit undefined overwrites the default.
 */
function answer(overrides: Partial<HubAnswer> = {}): HubAnswer {
  return {
    id: 'hub-1',
    name: 'lima-miraflores',
    country: 'peru',
    countryISO: 'PE',
    state: 'OPEN',
    credentials: CREDENTIALS,
    intercom: { androidId: 'a', iosId: 'i' },
    configuration: { isIndependent: true },
    timeZone: 'America/Lima',
    properties: [{ name: 'allowIncompleteAddress', value: 'false' }],
    ...overrides,
  };
}

const allowing = (value: string | undefined) =>
  answer({ properties: value === undefined ? [] : [{ name: 'allowIncompleteAddress', value }] });

const full: AddressParts = { route: 'Av. José Larco', street: '345', short_city: 'Miraflores' };
const streetOnly: AddressParts = { route: 'Calle Berlín' };
const plusCodeOnly: AddressParts = { plusCode: 'VX9J+6X' };

describe('address precision', () => {
  // The third column is the hub's flag, where undefined leaves the property out. The fourth is the
  // refusal, where undefined means accepted. The flag must equal 'true' exactly, so 'TRUE' is
  // judged as strict.
  it.each([
    ['street and number, strict hub', full, 'false', undefined],
    ['street and number, hub without the flag', full, undefined, undefined],
    ['street only, strict hub', streetOnly, 'false', 'Address must contain street name and number'],
    [
      'street only, hub without the flag',
      streetOnly,
      undefined,
      'Address must contain street name and number',
    ],
    ['street only, lenient hub', streetOnly, 'true', undefined],
    ['plus code only, lenient hub', plusCodeOnly, 'true', undefined],
    [
      'plus code only, strict hub',
      plusCodeOnly,
      'false',
      'Address must contain street name and number',
    ],
    ['nothing, lenient hub', {}, 'true', 'Address must contain street name'],
    ['street only, flag "TRUE"', streetOnly, 'TRUE', 'Address must contain street name and number'],
  ])('%s', (_case, parts, flag, refusal) => {
    const verdict = judgeLookup(allowing(flag), parts, POINT);
    if (refusal === undefined) expect(verdict.kind).toBe('accepted');
    else expect(verdict).toEqual({ kind: 'imprecise', message: refusal });
  });
});

describe('the candidate from an accepted answer', () => {
  it('keeps the whole answer at the point looked up, with the shop host as shopifyConfig', () => {
    const verdict = judgeLookup(answer(), full, POINT);
    if (verdict.kind !== 'accepted') throw new Error('not accepted');
    expect(verdict.hub).toEqual({
      ...answer(),
      latitude: POINT.latitude,
      longitude: POINT.longitude,
      shopifyConfig: { ...CREDENTIALS, domain: 'shop.example:8791' },
    });
    expect(verdict.address).toMatchObject({
      latitude: POINT.latitude,
      longitude: POINT.longitude,
      address1: '345 Av. José Larco',
      formatted_address: '345 Av. José Larco,Miraflores',
      country: 'Peru',
    });
  });

  it.each([
    ['usa', 'United States'],
    ['mexico', 'Mexico'],
    [undefined, undefined],
  ])('shows the hub country %s as %s', (country, shown) => {
    const verdict = judgeLookup(answer({ country }), full, POINT);
    // A verdict of the wrong kind makes this expression false, which equals neither a name nor
    // undefined, so the row without a country cannot pass by accident.
    expect(verdict.kind === 'accepted' && verdict.address.country).toBe(shown ?? undefined);
  });

  it.each([
    ['no credentials', { credentials: undefined }],
    ['a domain without scheme', { credentials: { ...CREDENTIALS, domain: 'shop.example' } }],
  ])('refuses an answer with %s', (_case, overrides) => {
    // The address is a full one, because an imprecise address would return before the hub record
    // is built and nothing would throw.
    expect(() => judgeLookup(answer(overrides), full, POINT)).toThrow(UnusableHubAnswerError);
  });
});
