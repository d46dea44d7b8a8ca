/*
 * Checks how geocoder parts and the hub's country become a delivery point. The tables cover the
 * region code, the country name shown and the composed address lines in turn. The region code goes
 * only into the state field, while the long line keeps the geocoder's region. Composing starts
 * from a street name or, where allowed, a plus code; without either all three lines are empty.
 */
import { countryAsShown } from './countryAsShown';
import { mapAddressFromEncrypted } from './mapAddressFromEncrypted';
import type { AddressParts } from './types';

const larco: AddressParts = {
  street: '345',
  route: 'Av. José Larco',
  short_city: 'Miraflores',
  state: 'Provincia de Lima',
  zip: '15074',
};

describe('mapAddressFromEncrypted', () => {
  it('copies the parts, sets the point and composes the lines', () => {
    const point = mapAddressFromEncrypted(
      { ...larco, apartment: '4B', country: 'Peru' },
      'peru',
      -12.125,
      -77.03,
      'false',
    );
    // The parts are spread first into the result, so the computed state PE-LIM replaces Provincia
    // de Lima. The short line joins street and city by a bare comma, the long one by comma and
    // space.
    expect(point).toEqual({
      ...larco,
      apartment: '4B',
      country: 'Peru',
      latitude: -12.125,
      longitude: -77.03,
      state: 'PE-LIM',
      address1: '345 Av. José Larco',
      address2: '4B',
      formatted_address: '345 Av. José Larco,Miraflores',
      long_formatted_address: '345 Av. José Larco, Miraflores, Provincia de Lima, Peru, 15074',
    });
  });

  // Peru matches a region containing Lima, case-sensitively, while Mexico needs the whole text
  // Estado de México. At a hub in another country the region stays as it is, so Lima in Chile is
  // untouched.
  it.each([
    ['peru', 'Lima', 'PE-LIM'],
    ['peru', 'Región Lima Provincias', 'PE-LIM'],
    ['peru', 'lima', 'lima'],
    ['peru', 'Arequipa', 'Arequipa'],
    ['mexico', 'Estado de México', 'Mexico'],
    ['mexico', 'Ciudad de México', 'Ciudad de México'],
    ['mexico', 'estado de méxico', 'estado de méxico'],
    ['chile', 'Lima', 'Lima'],
    ['usa', 'Estado de México', 'Estado de México'],
  ])('at a hub in %s turns the region %p into %p', (country, region, expected) => {
    const point = mapAddressFromEncrypted({ ...larco, state: region }, country, 1, 2, 'false');
    expect(point.state).toBe(expected);
    expect(point.long_formatted_address).toContain(`, ${region}, `);
  });

  it.each([
    ['usa', 'United States'],
    ['peru', 'Peru'],
    ['mexico', 'Mexico'],
    [undefined, ''],
  ])('shows the hub country %p as %p', (country, shown) => {
    expect(countryAsShown(country)).toBe(shown);
    const point = mapAddressFromEncrypted(larco, country, 1, 2, 'false');
    expect(point.long_formatted_address).toBe(
      `345 Av. José Larco, Miraflores, Provincia de Lima, ${shown}, 15074`,
    );
  });

  // Narrows the point to its address lines, with the hub fixed to mexico, so the country shown is
  // Mexico.
  const lines = (parts: AddressParts, allow: string) => {
    const { address1, formatted_address, long_formatted_address, address2 } =
      mapAddressFromEncrypted(parts, 'mexico', 19.4, -99.1, allow);
    return { address1, formatted_address, long_formatted_address, address2 };
  };

  // Number and lead are joined by a space even when the number is missing, hence the leading
  // space. The long line keeps a place for each of its five pieces, so Calle Berlín without city,
  // region and zip leaves empty text between the commas.
  it.each([
    [
      'a street without a house number',
      { route: 'Calle Berlín' },
      'true',
      {
        address1: ' Calle Berlín',
        formatted_address: ' Calle Berlín,',
        long: ' Calle Berlín, , , Mexico, ',
      },
    ],
    [
      'a plus code where incomplete addresses are allowed',
      { plusCode: 'CRQ6+H2', short_city: 'Roma' },
      'true',
      {
        address1: ' CRQ6+H2',
        formatted_address: ' CRQ6+H2,Roma',
        long: ' CRQ6+H2, Roma, , Mexico, ',
      },
    ],
    [
      'a plus code where they are not',
      { plusCode: 'CRQ6+H2', short_city: 'Roma' },
      'false',
      { address1: '', formatted_address: '', long: '' },
    ],
    [
      'a street before a plus code',
      { route: 'Calle Orizaba', plusCode: 'CRQ6+H2', street: '12' },
      'true',
      {
        address1: '12 Calle Orizaba',
        formatted_address: '12 Calle Orizaba,',
        long: '12 Calle Orizaba, , , Mexico, ',
      },
    ],
    [
      'nothing to lead with',
      { short_city: 'Roma', zip: '06700' },
      'true',
      { address1: '', formatted_address: '', long: '' },
    ],
  ])('composes the lines of %s', (_case, parts, allow, expected) => {
    expect(lines(parts, allow)).toEqual({
      address1: expected.address1,
      formatted_address: expected.formatted_address,
      long_formatted_address: expected.long,
      address2: '',
    });
  });
});
