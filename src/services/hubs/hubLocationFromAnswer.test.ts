/*
 * Checks how a decoded hub answer becomes a stored record and how such data is masked for logs.
 * The sandbox's roma answer is converted in both modes, with a point that differs from its own,
 * and the results are compared field by field. The shop address cutting is also tried alone on a
 * table of addresses. The masking tests take both a converted record and the raw answer, since
 * hubForMonitoring accepts either.
 */
import { MASK } from '@/platform/collector';

import { hubAnswers } from '../../../sandbox/testSupport';
import { hubForMonitoring } from './hubForMonitoring';
import { hubLocationFromAnswer, shopDomain } from './hubLocationFromAnswer';

describe('hubLocationFromAnswer', () => {
  it('copies the answer into the eighteen fields, cutting the shop address and keeping the given point', () => {
    // The answer's own point is set to 1, 2 so that the expected 19.419, -99.161 can have come
    // from the second argument alone.
    const answer = { ...hubAnswers.roma, latitude: 1, longitude: 2 };
    const hub = hubLocationFromAnswer(answer, { latitude: 19.419, longitude: -99.161 });
    // Object.keys also lists fields whose value is undefined and keeps their order, so adding,
    // dropping or moving a field in the record literal fails here.
    expect(Object.keys(hub)).toEqual([
      'country',
      'countryISO',
      'id',
      'name',
      'state',
      'polygon',
      'shopifyConfig',
      'latitude',
      'longitude',
      'intercom',
      'useWebViewCheckout',
      'configuration',
      'properties',
      'etaValue',
      'etaReason',
      'triggers',
      'timeZone',
      'deliveryProperties',
    ]);
    expect(hub).toMatchObject({
      country: 'mexico',
      countryISO: 'MX',
      id: 'hub-mx-001',
      name: 'cdmx-roma',
      latitude: 19.419,
      longitude: -99.161,
      shopifyConfig: {
        domain: '127.0.0.1:8791',
        storefrontAccessToken: 'sandbox-storefront-token',
        password: 'sandbox-admin-token',
        token: 'sandbox-shop-token',
      },
      configuration: hubAnswers.roma.configuration,
      triggers: hubAnswers.roma.triggers,
      deliveryProperties: hubAnswers.roma.deliveryProperties,
    });
  });

  it('as a whole answer keeps every field, and agrees with the eighteen on each of theirs', () => {
    const answer = { ...hubAnswers.roma, latitude: 1, longitude: 2, extra: 'kept' };
    const point = { latitude: 19.419, longitude: -99.161 };
    const fields = hubLocationFromAnswer(answer, point);
    const whole = hubLocationFromAnswer(answer, point, 'wholeAnswer');
    // The whole answer keeps the original credentials beside shopifyConfig; the cut host appears
    // in the latter.
    expect(whole).toMatchObject({ ...fields, credentials: hubAnswers.roma.credentials, extra: 'kept' });
    expect(whole.shopifyConfig?.domain).toBe('127.0.0.1:8791');
  });

  // Two steps refuse an address. "/path" already fails the outer pattern, which allows one closing
  // slash; "shop.example?x=1" gets through it as the authority and then fails the host check.
  it.each([
    ['https://shop.example', 'shop.example'],
    ['https://127.0.0.1:8791/', '127.0.0.1:8791'],
    ['https://shop.example/path', undefined],
    ['https://shop.example?x=1', undefined],
    ['https://one.example://two.example', undefined],
    ['https://shop.good.example@evil.example', undefined],
    ['https://evil.example\\@shop.good.example', undefined],
    ['shop.example', undefined],
    [undefined, undefined],
  ])('takes the shop host of %p: %p', (address, domain) => {
    expect(shopDomain(address)).toBe(domain);
  });
});

describe('hubForMonitoring', () => {
  it('masks the credentials, shop config and chat settings of answers and records alike', () => {
    const record = hubLocationFromAnswer(hubAnswers.roma, { latitude: 1, longitude: 2 });
    // A record in the default mode has no credentials field, and masking replaces fields that are
    // present without adding any.
    expect(hubForMonitoring(record)).toEqual({
      ...record,
      shopifyConfig: MASK,
      intercom: MASK,
    });
    expect(hubForMonitoring(hubAnswers.roma)).toMatchObject({ credentials: MASK, intercom: MASK });
    // Masking works on a shallow copy, so the record itself must still hold its real password
    // afterwards.
    expect(record.shopifyConfig?.password).toBe('sandbox-admin-token');
  });
});
