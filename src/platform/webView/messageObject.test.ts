/*
 * Checks that messageObject returns only a parsed JSON object, and gives undefined instead of
 * throwing for other input.
 */
import { messageObject } from './messageObject';

describe('messageObject', () => {
  it('reads the object of a JSON text', () => {
    expect(messageObject('{"action":"UPDATED_ORDER","data":{"way_points":[]}}')).toEqual({
      action: 'UPDATED_ORDER',
      data: { way_points: [] },
    });
  });

  // Lists and null need their own checks, since typeof calls both of them "object".
  it.each([
    ['plain words', 'goBack'],
    ['broken JSON', '{"status":'],
    ['JSON of a list', '[1,2]'],
    ['JSON of null', 'null'],
    ['JSON of a text', '"success"'],
    ['a value that is not text', { status: 'success' }],
    ['no value', undefined],
  ])('ignores %s without an error', (_case, data) => {
    expect(messageObject(data)).toBeUndefined();
  });
});
