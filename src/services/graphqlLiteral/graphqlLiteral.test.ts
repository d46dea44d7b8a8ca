/*
 * Checks the GraphQL literal writers by round trip: a value is written as text, placed as an
 * argument in a tiny query, parsed by the graphql library and compared with the original.
 * Comparing parsed values rather than escaped text leaves the writers free in how they escape,
 * while a literal that ended early would fail to parse or read back differently. Input that has no
 * faithful form is expected to throw a TypeError instead.
 */
import type { ArgumentNode, FieldNode, OperationDefinitionNode, ValueNode } from 'graphql';
import { parse, valueFromASTUntyped } from 'graphql';

import { graphqlEnum, graphqlInt, graphqlString, graphqlValue } from './index';

/** The value of argument `a` of the one field of `{ f(a: …) }`, read back by the GraphQL parser. */
function readBack(literal: string): unknown {
  const document = parse(`{ f(a: ${literal}) }`);
  // Text that broke out of its literal could still parse as several definitions, so the count is
  // checked before the first one is read.
  expect(document.definitions).toHaveLength(1);
  const operation = document.definitions[0] as OperationDefinitionNode;
  const field = operation.selectionSet.selections[0] as FieldNode;
  const argument = field.arguments?.[0] as ArgumentNode;
  return valueFromASTUntyped(argument.value as ValueNode);
}

const awkward = [
  ['a double quote', 'Say "cheese"'],
  ['a backslash', 'C:\\temp\\'],
  ['line breaks and tabs', 'one\ntwo\r\nthree\tfour'],
  ['a closing quote and brace', 'x"}) { __typename } #'],
  ['a block-string quote', '"""'],
  ['control characters', '\u0000\u0001\u001f\u007f'],
  ['line separators', 'a\u2028b\u2029c'],
  ['accents and emoji', 'Ñandú 🛒'],
  ['a quote and colon', 'x": "y'],
  ['a search clause', 'x OR vendor:other'],
  ['a script end', '</script><script>x()</script>'],
  ['a slash, a question mark and a hash', 'a/b?c=d#e'],
  ['an empty text', ''],
];

describe('graphqlString', () => {
  it.each(awkward)('keeps %s intact inside one literal', (_case, value) => {
    expect(readBack(graphqlString(value))).toBe(value);
  });

  // The high surrogate is followed by b and the low one by nothing, so neither forms a pair and
  // each becomes U+FFFD; the paired emoji in the table above stays as it is.
  it('replaces lone surrogates, which GraphQL cannot carry', () => {
    expect(readBack(graphqlString('a\ud800b\udc00'))).toBe('a\ufffdb\ufffd');
  });
});

describe('graphqlValue', () => {
  it('writes records with bare field names, escaped texts, bare numbers and booleans', () => {
    const record = {
      sku: 'x"}',
      quantity: 3,
      price: 2.5,
      giftCard: false,
      properties: [],
      items: [{ sku: '"]}', quantity: 1 }],
      address: { line: 'a\\b\nc', none: null },
      currency: graphqlEnum('PEN'),
      skipped: undefined,
    };
    const text = graphqlValue(record);
    // The parsed enum comes back as the plain string PEN, just as a quoted one would, so only the
    // written text can show that it is bare.
    expect(text).toContain('currency: PEN');
    expect(text).not.toContain('skipped');
    expect(readBack(text)).toEqual({
      sku: 'x"}',
      quantity: 3,
      price: 2.5,
      giftCard: false,
      properties: [],
      items: [{ sku: '"]}', quantity: 1 }],
      address: { line: 'a\\b\nc', none: null },
      currency: 'PEN',
    });
  });

  // Each case is a function because the writers throw while being called, and the call has to
  // happen inside the expectation.
  it.each([
    ['an infinite number', () => graphqlValue(Infinity)],
    ['a field name that is not a name', () => graphqlValue({ 'a: 1, b': 'x' })],
    ['an enum value with syntax in it', () => graphqlEnum('PEN } x')],
    ['an enum value that reads as a boolean', () => graphqlEnum('true')],
    ['a fractional Int', () => graphqlInt(1.5)],
    ['a NaN Int', () => graphqlInt(Number.NaN)],
  ])('refuses %s', (_case, write) => {
    expect(write).toThrow(TypeError);
  });
});
