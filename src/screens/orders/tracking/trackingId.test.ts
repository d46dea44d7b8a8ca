/*
 * Pins which values count as a tracking id: a plain one passes unchanged, while added punctuation,
 * blanks or a value of another type give undefined.
 */
import { trackingIdOf } from './trackingId';

const ID = '5d41402a-bc4b-4a76-a9f0-9b2c3d4e5f60';

describe('trackingIdOf', () => {
  it.each([
    ['a single quote', "'"],
    ['a double quote', '"'],
    ['a backslash', '\\'],
    ['a newline', '\n'],
    ['a quote and colon', '":'],
    ['a search clause', ' OR vendor:'],
    ['a script end', '</script>'],
    ['a line separator', '\u2028'],
    ['a slash', '/'],
    ['a question mark', '?'],
    ['a hash', '#'],
    ['an ampersand', '&orderID=other'],
  ])('refuses an id holding %s', (_case, text) => {
    // The text goes in after the eighth character, between two valid parts, so a check of just the
    // start or the end would miss it.
    expect(trackingIdOf(`${ID.slice(0, 8)}${text}${ID.slice(8)}`)).toBeUndefined();
  });

  it("gives the tracking page's address the one order it names", () => {
    const id = trackingIdOf(ID);
    // The sandbox's page reads its order from the address as the tracking service's page does.
    const address = new URL(`https://tracking.test/page?orderID=${id}`);
    // Parsing the address back must give one parameter and no fragment.
    expect([...address.searchParams]).toEqual([['orderID', ID]]);
    expect(address.hash).toBe('');
  });

  it.each([[''], [42], [null], [undefined]])('refuses %p', (value) => {
    expect(trackingIdOf(value)).toBeUndefined();
  });
});
