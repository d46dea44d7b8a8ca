/*
 * Checks how address components turn into named parts. A small builder makes components whose
 * short name equals the long one unless given, so short and long fields can be told apart where it
 * matters.
 */
import { mapAddressFromGoogle } from './mapAddressFromGoogle';

const component = (types: string[], long_name: string, short_name = long_name) => ({
  types,
  long_name,
  short_name,
});

describe('mapAddressFromGoogle', () => {
  it('fills each field from its component type', () => {
    // The filler table has no entry for neighborhood, so that component leaves no trace in the
    // result.
    const parts = mapAddressFromGoogle({
      address_components: [
        component(['subpremise'], '4B'),
        component(['street_number'], '345'),
        component(['route'], 'Avenida José Larco', 'Av. José Larco'),
        component(['sublocality', 'political'], 'Miraflores'),
        component(['locality', 'political'], 'Lima Metropolitana', 'Lima'),
        component(['administrative_area_level_1', 'political'], 'Provincia de Lima', 'LMA'),
        component(['country', 'political'], 'Peru', 'PE'),
        component(['postal_code'], '15074'),
        component(['plus_code'], '8FRV+2X'),
        component(['neighborhood'], 'skipped'),
      ],
    });
    expect(parts).toEqual({
      apartment: '4B',
      street: '345',
      route: 'Avenida José Larco',
      province: 'Miraflores',
      city: 'Lima Metropolitana',
      short_city: 'Lima',
      state: 'Provincia de Lima',
      state_short: 'LMA',
      country: 'Peru',
      short_country: 'PE',
      zip: '15074',
      plusCode: '8FRV+2X',
    });
  });

  it('lets the first matching type of a component win and a later component overwrite', () => {
    // The first component has both sublocality and locality; locality is tested earlier in the
    // filler table, so it fills city and short_city and leaves province unset, whatever the order
    // of its own types. The two routes write the same field, which leaves Calle Orizaba.
    const parts = mapAddressFromGoogle({
      address_components: [
        component(['sublocality', 'locality'], 'Roma Norte', 'Roma'),
        component(['route'], 'Calle Colima'),
        component(['route'], 'Calle Orizaba'),
      ],
    });
    expect(parts).toEqual({ city: 'Roma Norte', short_city: 'Roma', route: 'Calle Orizaba' });
  });

  it.each([null, undefined, {}])('gives an empty record for %p', (result) => {
    expect(mapAddressFromGoogle(result)).toEqual({});
  });
});
