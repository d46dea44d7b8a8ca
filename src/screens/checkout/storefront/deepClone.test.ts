/*
 * Checks the copy on two counts: equal contents, and which objects are the same one. Cycles and
 * shared parts must keep their form inside the copy, while no object tested is shared with the
 * input.
 */
import { deepClone } from './deepClone';

interface Node {
  name: string;
  self?: Node;
  children: Node[];
}

describe('deepClone', () => {
  it('copies a line that refers back to itself once, keeping the cycle inside the copy', () => {
    const line: Node = { name: 'Leche', children: [] };
    line.self = line;
    // The line now reaches itself through a field and through a list. Copying ends only because
    // each copy is recorded before its parts are visited.
    line.children.push(line);
    const copy = deepClone(line);
    expect(copy).not.toBe(line);
    expect(copy.self).toBe(copy);
    expect(copy.children[0]).toBe(copy);
  });

  it('keeps a part shared within the input shared within the copy, and apart from the input', () => {
    const photo = { uri: 'leche.png' };
    const line = { front: photo, back: photo, tags: [photo] };
    const copy = deepClone(line);
    expect(copy.front).toBe(copy.back);
    expect(copy.tags[0]).toBe(copy.front);
    expect(copy.front).not.toBe(photo);
    copy.front.uri = 'changed.png';
    expect(photo.uri).toBe('leche.png');
  });

  it('copies maps with copies of their values, and makes sets, dates and patterns anew', () => {
    const price = { amount: '27.50' };
    const when = new Date('2027-01-01T10:00:00Z');
    const line = {
      prices: new Map([['MXN', price]]),
      tags: new Set(['lacteos']),
      when,
      sku: /^MX-\d+$/gi,
      quantity: 2,
      note: null,
    };
    const copy = deepClone(line);
    expect(copy).toEqual(line);
    expect(copy.prices.get('MXN')).not.toBe(price);
    expect(copy.tags).not.toBe(line.tags);
    expect(copy.when).not.toBe(when);
    expect(copy.sku).not.toBe(line.sku);
    expect(copy.sku.flags).toBe('gi');
    // Changing the copy's set and date, then reading the originals, proves that they hold separate
    // contents and not just separate wrappers.
    copy.tags.add('oferta');
    copy.when.setFullYear(2030);
    expect([...line.tags]).toEqual(['lacteos']);
    expect(when.getUTCFullYear()).toBe(2027);
  });
});
