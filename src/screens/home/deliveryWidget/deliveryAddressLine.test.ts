/*
 * Pins down the exact address line, odd spaces and commas included, for addresses with missing or
 * repeated parts and for hubs that do or do not take incomplete addresses.
 */
import { deliveryAddressLine } from './deliveryAddressLine';

/**
 * The property's value is the text "true" or "false", not a boolean, as the formatter compares it
 * with the string.
 */
const incomplete = (allowed: string) => ({
  properties: [{ name: 'allowIncompleteAddress', value: allowed }],
});

describe('deliveryAddressLine', () => {
  // In the first case city and state each bring a comma and a space, and one more space is put
  // before the state and the country, hence the double gaps. With neither city nor state the two
  // count as equal and leave only the comma after the street name. An empty street still leaves
  // its leading space.
  it.each([
    [
      'city and state apart, each with its comma',
      {
        street: '12',
        route: 'Main St',
        city: 'Springfield',
        state: 'IL',
        country: 'United States',
        zip: '62701',
      },
      null,
      '12 Main St, Springfield,  IL,  United States, 62701',
    ],
    [
      'a city equal to its state once',
      { street: '345', route: 'Av. Larco', city: 'Lima', state: 'Lima', country: 'Peru' },
      null,
      '345 Av. Larco, Lima Peru',
    ],
    ['no city nor state', { street: '9', route: 'Calle Sol' }, null, '9 Calle Sol, '],
    [
      'a plus code where the hub takes incomplete addresses',
      { street: '', plusCode: '57M9+2X', city: 'Lima', state: 'Lima' },
      incomplete('true'),
      ' 57M9+2X, Lima',
    ],
    [
      'no plus code where the hub refuses incomplete addresses',
      { street: '', plusCode: '57M9+2X', city: 'Lima', state: 'Lima' },
      incomplete('false'),
      ' , Lima',
    ],
    [
      'no plus code at a hub without the property',
      { street: '', plusCode: '57M9+2X', city: 'Lima', state: 'Lima' },
      { properties: [] },
      ' , Lima',
    ],
    [
      'the route over a plus code',
      { street: '1', route: 'Jr. Unión', plusCode: '57M9+2X', city: 'Lima', state: 'Lima' },
      incomplete('true'),
      '1 Jr. Unión, Lima',
    ],
  ])('writes %s', (_case, address, hub, line) => {
    expect(deliveryAddressLine(address, hub)).toBe(line);
  });
});
