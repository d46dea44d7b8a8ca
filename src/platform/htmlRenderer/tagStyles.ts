import type { TextStyle } from 'react-native';

// Browser defaults, scaled from the inherited font size.

export const BASE_TEXT: TextStyle = { fontSize: 14, color: '#000000' };
export const LINK_TEXT: TextStyle = { color: '#1a5dad', textDecorationLine: 'underline' };
export const LIST_INDENT = 20;

const HEADING_SCALE: Readonly<Record<string, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

// Vertical margins in em of the element's own font size.
const BLOCK_MARGIN: Readonly<Record<string, number>> = {
  p: 1,
  h1: 0.67,
  h2: 0.83,
  h3: 1,
  h4: 1.33,
  h5: 1.67,
  h6: 2.33,
  blockquote: 1,
  pre: 1,
  ul: 1,
  ol: 1,
  dl: 1,
  hr: 0.5,
};

const BLOCKS = new Set([
  ...Object.keys(BLOCK_MARGIN),
  'div',
  'li',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'address',
  'figure',
  'figcaption',
  'center',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'dt',
  'dd',
  'form',
  'fieldset',
  'details',
  'summary',
]);

// Never shown, content included: markup of other kinds and the document head.
export const HIDDEN = new Set([
  'head',
  'template',
  'svg',
  'math',
  'object',
  'embed',
  'video',
  'audio',
  'canvas',
  'select',
  'option',
  'input',
  'button',
]);

const INLINE_TEXT: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  th: { fontWeight: 'bold' },
  dt: { fontWeight: 'bold' },
};

// Tag names come from the page: look them up as own keys only, never through the prototype.
function own<T>(table: Readonly<Record<string, T>>, tag: string): T | undefined {
  return Object.hasOwn(table, tag) ? table[tag] : undefined;
}

export function isBlock(tag: string): boolean {
  return BLOCKS.has(tag);
}

/** The element's own font size, from the inherited one. */
export function fontSizeOf(tag: string, inherited: number): number {
  return inherited * (own(HEADING_SCALE, tag) ?? 1);
}

export function tagTextStyle(tag: string): TextStyle | undefined {
  return own(HEADING_SCALE, tag) !== undefined ? { fontWeight: 'bold' } : own(INLINE_TEXT, tag);
}

export function blockMargin(tag: string, fontSize: number, listDepth: number): number {
  const isNestedList = (tag === 'ul' || tag === 'ol') && listDepth > 0;
  return isNestedList ? 0 : (own(BLOCK_MARGIN, tag) ?? 0) * fontSize;
}
