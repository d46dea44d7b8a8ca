/*
 * Checks that convertArrayToObject builds one record from two chosen fields: the third item
 * overwrites the first under key a, and an empty list gives an empty record.
 */
import { convertArrayToObject } from './convertArrayToObject';

describe('convertArrayToObject', () => {
  it('keys each item by one field and keeps another, the later item winning', () => {
    const items = [
      { code: 'a', label: 'first' },
      { code: 'b', label: 'second' },
      { code: 'a', label: 'third' },
    ];
    expect(convertArrayToObject(items, 'code', 'label')).toEqual({ a: 'third', b: 'second' });
    expect(convertArrayToObject([], 'code', 'label')).toEqual({});
  });
});
