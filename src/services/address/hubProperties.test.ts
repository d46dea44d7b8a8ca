/*
 * Checks the two ways of reading a hub's property list, which differ on repeated names.
 * getHubProperties builds a record in which the last entry stays, while propertyExtractor stops at
 * the first entry found. Both accept a missing hub or list.
 */
import { getHubProperties, propertyExtractor } from './hubProperties';

const hub = (values: [string, string][]) => ({
  properties: values.map(([name, value]) => ({ name, value })),
});

describe('getHubProperties', () => {
  it('gives every property by name, the later of two equal names winning', () => {
    const properties = getHubProperties(
      hub([
        ['apiUrl', 'https://backend.example/graphql'],
        ['allowIncompleteAddress', 'true'],
        ['apiUrl', 'https://other.example/graphql'],
      ]),
    );
    expect(properties).toEqual({
      apiUrl: 'https://other.example/graphql',
      allowIncompleteAddress: 'true',
    });
  });

  it.each([null, undefined, {}, { properties: [] }])('gives an empty object for %p', (value) => {
    expect(getHubProperties(value)).toEqual({});
  });
});

describe('propertyExtractor', () => {
  // The name isGrossPrice stands twice, false before true, so the flag reads as off: the lookup
  // ends at the first entry. TRUE and 1 are off as well because the comparison is with the exact
  // text true.
  const flags = hub([
    ['apiUrl', 'https://backend.example/graphql'],
    ['allowIncompleteAddress', 'true'],
    ['showAdTag', 'TRUE'],
    ['trackRider', '1'],
    ['isGrossPrice', 'false'],
    ['isGrossPrice', 'true'],
  ]);

  it.each([
    ['allowIncompleteAddress', true],
    ['apiUrl', false],
    ['showAdTag', false],
    ['trackRider', false],
    ['isGrossPrice', false],
    ['displayTaxValue', false],
  ])('reads %s as %p', (name, expected) => {
    expect(propertyExtractor(flags, name)).toBe(expected);
  });

  it.each([null, undefined, {}])('is off without a hub or a list (%p)', (value) => {
    expect(propertyExtractor(value, 'allowIncompleteAddress')).toBe(false);
  });
});
