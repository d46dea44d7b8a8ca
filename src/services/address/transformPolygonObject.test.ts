/*
 * Checks the conversion of coordinate pairs to point records and the refusal of malformed input.
 * Rings and holes keep their order and nesting.
 */
import { transformPolygonObject } from './transformPolygonObject';

describe('transformPolygonObject', () => {
  it('turns every pair into a point record, holes included', () => {
    const areas = transformPolygonObject([
      {
        outer: [
          [-12.11, -77.045],
          [-12.11, -77.015],
          [-12.135, -77.015],
        ],
        inner: [],
      },
      { outer: [[19.425, -99.175]], inner: [[[19.42, -99.17]]] },
    ]);
    expect(areas).toEqual([
      {
        outer: [
          { latitude: -12.11, longitude: -77.045 },
          { latitude: -12.11, longitude: -77.015 },
          { latitude: -12.135, longitude: -77.015 },
        ],
        inner: [],
      },
      {
        outer: [{ latitude: 19.425, longitude: -99.175 }],
        inner: [[{ latitude: 19.42, longitude: -99.17 }]],
      },
    ]);
  });

  // Put before a broken area, this valid one shows that a single malformed area empties the whole
  // result.
  const good = { outer: [[1, 2]], inner: [] };
  // In the last case the hole [1, 2] is an array, but its members are numbers, not pairs, so it
  // fails as a ring.
  it.each([
    ['not a list', { outer: [], inner: [] }],
    ['null', null],
    ['an area without holes list', [good, { outer: [[1, 2]] }]],
    ['an area without outer ring', [good, { inner: [] }]],
    ['a point that is not a pair of numbers', [good, { outer: [['1', 2]], inner: [] }]],
    ['a hole that is not a ring', [{ outer: [[1, 2]], inner: [[1, 2]] }]],
  ])('gives no areas for %s', (_case, areas) => {
    expect(transformPolygonObject(areas)).toEqual([]);
  });
});
