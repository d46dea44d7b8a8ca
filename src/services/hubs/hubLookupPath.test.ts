import { hasLookupPoint, hubLookupPath } from './hubLookupPath';

describe('hubLookupPath', () => {
  it.each([
    [-12.125, -77.03, '/encrypted/hubs/byCoordinates?lat=-12.125&lon=-77.03'],
    [19.419, -99.161, '/encrypted/hubs/byCoordinates?lat=19.419&lon=-99.161'],
    [0.1 + 0.2, 180, '/encrypted/hubs/byCoordinates?lat=0.30000000000000004&lon=180'],
    [-90, -0, '/encrypted/hubs/byCoordinates?lat=-90&lon=0'],
  ])('writes %p, %p in shortest decimal form', (latitude, longitude, path) => {
    expect(hubLookupPath(latitude, longitude)).toBe(path);
  });

  it.each([
    ['a number as text', '-12.125', -77.03],
    ['text that extends the query', -12.125, '-77.03&lat=0'],
    ['not a number', Number.NaN, -77.03],
    ['infinity', -12.125, Number.POSITIVE_INFINITY],
    ['a latitude out of range', 90.5, -77.03],
    ['a longitude out of range', -12.125, -180.01],
    ['a missing coordinate', undefined, -77.03],
  ])('refuses %s', (_case, latitude, longitude) => {
    expect(() => hubLookupPath(latitude, longitude)).toThrow(RangeError);
  });
});

describe('hasLookupPoint', () => {
  it.each([
    [{ latitude: -12.125, longitude: -77.03 }, true],
    [{ latitude: 0, longitude: -77.03 }, false],
    [{ latitude: -12.125, longitude: 0 }, false],
    [{ latitude: -12.125 }, false],
    [{}, false],
  ])('%p has a point: %p', (point, expected) => {
    expect(hasLookupPoint(point)).toBe(expected);
  });
});
