/*
 * Checks that a literal from `scriptLiteral` evaluates back to the value it was made from.
 */
import { scriptLiteral } from './scriptLiteral';

/**
 * Runs the literal as source code, the way a page's script would, where JSON.parse would only
 * prove it valid JSON.
 */
const evaluated = (literal: string): unknown => new Function(`return ${literal};`)();

describe('scriptLiteral', () => {
  it.each([
    ['a quote', 'say "hi"'],
    ['an apostrophe', "Côte d'Ivoire"],
    ['a backslash', 'C:\\cards\\'],
    ['the end of a script element', '</script><script>alert(1)</script>'],
    ['a line separator', 'one\u2028two'],
    ['a paragraph separator', 'one\u2029two'],
  ])('writes a text with %s as a literal that reads back as the text', (_case, text) => {
    const literal = scriptLiteral(text);
    expect(evaluated(literal)).toBe(text);
    // A raw "<" would survive the round trip above, so the escaping needs its own check.
    expect(literal).not.toMatch(/[<\u2028\u2029]/);
  });

  it('writes a list of records as a literal of the same list', () => {
    const states = [{ name: 'Ile </script>', provinces: [{ name: 'a\u2028b' }] }];
    expect(evaluated(scriptLiteral(states))).toEqual(states);
  });
});
