import { isTipLine } from './orderLines';

const line = (title: string, tags: string[] | null) => ({
  title,
  variant:
    tags === null
      ? null
      : { sku: null, product: { description: '', id: 'p', tags }, priceV2: { amount: '1' }, image: null },
});

it.each([
  ['Tip', [], true],
  ['TIP', null, true],
  ['Propina 10', ['TIP'], true],
  ['Propina 10', ['tip'], false],
  ['Tipo de pan', ['panaderia'], false],
  ['Leche', null, false],
])('%s with tags %p is a tip line: %p', (title, tags, expected) => {
  expect(isTipLine(line(title, tags))).toBe(expected);
});
