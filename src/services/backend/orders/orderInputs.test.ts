/*
 * Checks how a customer, a delivery point, a hub and bag lines become the records of an order, and
 * how the payment page's address is read from the same hub. The cases share one hub, customer and
 * point, and vary them through spread copies or replacement values, so no case changes a fixture
 * for the next.
 */
import type { BagLine } from '@/types/bag';
import type { HubLocation } from '@/types/hub';

import { checkoutPageAddress, orderRecords } from './orderInputs';

/**
 * `currencyCode` and `checkoutUrl` appear twice on purpose: the currency comes from the first
 * match in the list, the page address from the last, and single entries could not show the
 * difference.
 */
const hub: HubLocation = {
  id: 'hub-1',
  name: 'lima-miraflores',
  country: 'peru',
  countryISO: 'PE',
  state: 'OPEN',
  latitude: -12.12,
  longitude: -77.03,
  properties: [
    { name: 'hubAddressLine1', value: 'Av. Larco 345' },
    { name: 'hubAddressCity', value: 'Lima' },
    { name: 'hubAddressZip', value: '15074' },
    { name: 'hubAddressProvinceCode', value: 'LIM' },
    { name: 'hubAddressCountry', value: 'Peru' },
    { name: 'hubAddressCountryCode', value: 'PE' },
    { name: 'currencyCode', value: 'PEN' },
    { name: 'currencyCode', value: 'USD' },
    { name: 'checkoutUrl', value: 'https://pay.example/old' },
    { name: 'checkoutUrl', value: 'https://pay.example/new' },
  ],
};
const user = { firstName: 'Carla', lastName: 'Mendoza', phone: '+51987654321' };
const point = {
  latitude: -12.125,
  longitude: -77.031,
  address1: 'Calle Berlín',
  address2: 'Dpto 2',
};

describe('orderRecords', () => {
  // The empty city counts as absent and becomes the hub's Lima. The point has no state either, so
  // `province` and `provinceCode` both become LIM.
  it('completes the delivery address from the hub’s address where the point lacks a part', () => {
    const { shippingAddress, hubAddress } = orderRecords(
      user,
      { ...point, city: '' },
      hub,
      [],
      '1.0.0',
    );
    expect(shippingAddress).toEqual({
      firstName: 'Carla',
      lastName: 'Mendoza',
      apartmentNumber: '',
      address1: 'Calle Berlín',
      address2: 'Dpto 2',
      phone: '+51987654321',
      city: 'Lima',
      zip: '15074',
      province: 'LIM',
      provinceCode: 'LIM',
      country: 'Peru',
      countryCode: 'PE',
      company: 'KIVO',
      latitude: '-12.125',
      longitude: '-77.031',
    });
    // The hub's address takes its second line from the delivery point, hence 'Dpto 2', while its
    // coordinates are the hub's own, as text.
    expect(hubAddress).toMatchObject({
      address1: 'Av. Larco 345',
      address2: 'Dpto 2',
      latitude: '-12.12',
    });
  });

  it('leaves out what the customer lacks, so the literal has no such field', () => {
    // Phone and last name have no fallback in the hub, unlike city or zip, so they stay undefined.
    const { shippingAddress } = orderRecords({ firstName: 'Ana' }, point, hub, [], '1.0.0');
    expect(shippingAddress.phone).toBeUndefined();
    expect(shippingAddress.lastName).toBeUndefined();
  });

  it.each<[string, BagLine, object]>([
    [
      'a storefront line by its name',
      { id: 'a', sku: 'A', name: 'Aguacate', quantity: 3 },
      { sku: 'A', name: 'Aguacate', quantity: 3 },
    ],
    [
      'a catalogue line by its title, once without a quantity',
      { id: 'B', sku: 'B', title: 'Leche' },
      { sku: 'B', name: 'Leche', quantity: 1 },
    ],
  ])('orders %s', (_case, line, expected) => {
    const [product] = orderRecords(user, point, hub, [line], '1.0.0').products;
    expect(product).toEqual({ giftCard: false, properties: [], ...expected });
  });

  // `hubId` is expected to be the hub's name, not its `id` of 'hub-1'.
  it.each([
    ['the first currencyCode and the last checkoutUrl', hub, 'PEN', 'https://pay.example/new'],
    ['USD and an empty page address without them', { ...hub, properties: [] }, 'USD', ''],
  ])('takes %s', (_case, withHub, currency, page) => {
    expect(orderRecords(user, point, withHub, [], '2.1.0.7').order).toEqual({
      appVersion: '2.1.0.7',
      hubId: 'lima-miraflores',
      currency,
    });
    expect(checkoutPageAddress(withHub)).toBe(page);
  });
});
