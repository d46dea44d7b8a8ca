/*
 * Parses a `style` attribute into React Native text and box styles by way of allow-lists.
 * parseInlineStyle splits the attribute and passes property and value pairs to apply, which checks
 * them and writes into one InlineStyle shared by the whole attribute. Refused values can leave
 * undefined entries there, which withoutUnset removes at the end.
 */
import type { TextStyle, ViewStyle } from 'react-native';

// Only declarations with plainly safe values become native styles; anything else (urls, expressions,
// units the renderer cannot honour) is left out.

interface InlineStyle {
  text: TextStyle;
  box: ViewStyle;
}

/**
 * Up to three whole digits, an optional fraction and a required unit; signs, bare numbers, em and
 * percentages don't match.
 */
const LENGTH = /^(\d{1,3}(?:\.\d+)?)(px|pt)$/;
const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_COLOR =
  /^rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(?:,\s*(?:0|1|0?\.\d+)\s*)?\)$/i;
const NAMED_COLORS = new Set(['black', 'white', 'gray', 'grey', 'red', 'green', 'blue', 'navy']);
const FONT_NAME = /^[A-Za-z0-9 _-]+$/;
const FONT_WEIGHTS = new Set([
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
]);
const TEXT_ALIGNS = new Set(['left', 'right', 'center', 'justify']);
const DECORATIONS: Readonly<Record<string, TextStyle['textDecorationLine']>> = {
  none: 'none',
  underline: 'underline',
  'line-through': 'line-through',
};
const PADDINGS = {
  'padding-top': 'paddingTop',
  'padding-bottom': 'paddingBottom',
  'padding-left': 'paddingLeft',
  'padding-right': 'paddingRight',
} as const;

function points(value: string): number | undefined {
  const found = LENGTH.exec(value);
  if (found === null) return undefined;
  // Converts points to pixels, so 12pt gives 16. The limit applies after conversion: 160pt comes
  // to about 213 and is refused.
  const size = Number(found[1]) * (found[2] === 'pt' ? 4 / 3 : 1);
  return size <= 200 ? size : undefined;
}

function color(value: string): string | undefined {
  const lower = value.toLowerCase();
  return HEX_COLOR.test(value) || RGB_COLOR.test(value) || NAMED_COLORS.has(lower)
    ? lower
    : undefined;
}

function firstFontFamily(value: string): string | undefined {
  // Only the first family counts, because fontFamily names a single font here. Quotes are removed
  // only as a matching pair; a stray one then fails FONT_NAME.
  const first = value
    .split(',')[0]
    .trim()
    .replace(/^(["'])(.*)\1$/, '$2');
  return FONT_NAME.test(first) ? first : undefined;
}

function apply(style: InlineStyle, property: string, value: string): void {
  const { text, box } = style;
  switch (property) {
    case 'font-family':
      text.fontFamily = firstFontFamily(value);
      break;
    case 'font-size': {
      const size = points(value);
      // Zero is ruled out here and not in points, since a padding of 0 is valid.
      if (size !== undefined && size > 0) text.fontSize = size;
      break;
    }
    case 'color':
      text.color = color(value);
      break;
    case 'font-weight':
      if (FONT_WEIGHTS.has(value)) text.fontWeight = value as TextStyle['fontWeight'];
      break;
    case 'font-style':
      if (value === 'italic' || value === 'normal') text.fontStyle = value;
      break;
    case 'text-align':
      if (TEXT_ALIGNS.has(value)) text.textAlign = value as TextStyle['textAlign'];
      break;
    case 'text-decoration':
    case 'text-decoration-line':
      // A plain lookup would let a value such as constructor reach Object.prototype.
      if (Object.hasOwn(DECORATIONS, value)) text.textDecorationLine = DECORATIONS[value];
      break;
    default:
      if (Object.hasOwn(PADDINGS, property)) {
        box[PADDINGS[property as keyof typeof PADDINGS]] = points(value);
      }
  }
}

/**
 * A key holding undefined would still override the inherited value when the caller spreads the
 * style, so such keys have to go.
 */
function withoutUnset<T extends object>(style: T): T {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as T;
}

/** The native text and box styles of a `style` attribute. */
export function parseInlineStyle(style: string | undefined): InlineStyle {
  const parsed: InlineStyle = { text: {}, box: {} };
  for (const declaration of (style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    // Skips pieces such as the empty one after a final semicolon. Splitting at the first colon
    // leaves later ones in the value.
    if (colon === -1) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim();
    apply(parsed, property, value);
  }
  return { text: withoutUnset(parsed.text), box: withoutUnset(parsed.box) };
}
