/*
 * Feeds style attributes to parseInlineStyle and compares the text and box styles it returns, for
 * accepted declarations as well as for ones that must leave nothing behind.
 */
import { parseInlineStyle } from './inlineStyle';

describe('parseInlineStyle', () => {
  // Some rows mark limits: 12pt becomes 16, 9999px has too many digits, and 0px is no font size.
  // Names such as constructor must not match members that the lookup objects inherit.
  it.each([
    [
      'font-family: "Times New Roman", serif; font-size: 12pt',
      { text: { fontFamily: 'Times New Roman', fontSize: 16 }, box: {} },
    ],
    [
      'COLOR: #ABC !important; font-weight: bold',
      { text: { color: '#abc', fontWeight: 'bold' }, box: {} },
    ],
    [
      'color: rgba(1, 2, 3, 0.5); text-decoration: underline',
      { text: { color: 'rgba(1, 2, 3, 0.5)', textDecorationLine: 'underline' }, box: {} },
    ],
    ['padding-top: 4px; padding-left: 2px', { text: {}, box: { paddingTop: 4, paddingLeft: 2 } }],
    [
      'color: url(javascript:x); font-size: 5em; font-family: expression(alert(1))',
      { text: {}, box: {} },
    ],
    [
      'background-image: url(https://t.example/p.gif); position: fixed; z-index: 9',
      { text: {}, box: {} },
    ],
    ['constructor: x; __proto__: y; toString: z', { text: {}, box: {} }],
    ['font-size: 9999px; font-size: 0px', { text: {}, box: {} }],
    [undefined, { text: {}, box: {} }],
  ])('%p', (style, expected) => {
    expect(parseInlineStyle(style)).toEqual(expected);
  });
});
