// The shop platform's search syntax, as the storefront and admin APIs take it in their `query` arguments:
// terms `field:value` or bare values, `AND` / `OR` connectives (AND implied between terms), `NOT` or `-`
// before a term, parentheses, single- or double-quoted values, backslash escapes and `*` wildcards.
// Like the platform, it never refuses a text: what does not parse is read as plainly as possible.

type Segment = { literal: string } | 'wildcard';

interface Word {
  kind: 'word';
  field?: string;
  pattern: Segment[];
  /** The word as typed, when it was one bare name: AND, OR and NOT are connectives only then. */
  bare?: string;
}

type Token = Word | { kind: '(' } | { kind: ')' } | { kind: '-' };

export type SearchNode =
  | { kind: 'term'; field?: string; pattern: Segment[] }
  | { kind: 'not'; node: SearchNode }
  | { kind: 'and' | 'or'; nodes: SearchNode[] };

const WHITESPACE = /\s/;

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (WHITESPACE.test(char)) {
      index += 1;
    } else if (char === '(' || char === ')') {
      tokens.push({ kind: char });
      index += 1;
    } else if (char === '-' && index + 1 < text.length && !WHITESPACE.test(text[index + 1])) {
      tokens.push({ kind: '-' });
      index += 1;
    } else {
      index = readWord(text, index, tokens);
    }
  }
  return tokens;
}

/** Reads one word from `start`; answers the index after it. */
function readWord(text: string, start: number, tokens: Token[]): number {
  let field: string | undefined;
  let segments: Segment[] = [];
  let plain = true;
  let literal = '';
  const flush = () => {
    if (literal !== '') segments.push({ literal });
    literal = '';
  };
  let index = start;
  while (index < text.length) {
    const char = text[index];
    if (WHITESPACE.test(char) || char === '(' || char === ')') break;
    if (char === '\\' && index + 1 < text.length) {
      literal += text[index + 1];
      plain = false;
      index += 2;
    } else if (char === "'" || char === '"') {
      const close = readQuoted(text, index);
      literal += close.value;
      plain = false;
      index = close.end;
    } else if (char === '*') {
      flush();
      segments.push('wildcard');
      plain = false;
      index += 1;
    } else if (char === ':' && field === undefined && segments.length === 0 && literal !== '') {
      field = literal.toLowerCase();
      literal = '';
      index += 1;
    } else {
      literal += char;
      index += 1;
    }
  }
  flush();
  const bare =
    plain && field === undefined && segments.length === 1 && segments[0] !== 'wildcard'
      ? segments[0].literal
      : undefined;
  if (segments.length === 0) segments = [{ literal: '' }];
  tokens.push({ kind: 'word', field, pattern: segments, bare });
  return index;
}

function readQuoted(text: string, start: number): { value: string; end: number } {
  const quote = text[start];
  let value = '';
  let index = start + 1;
  while (index < text.length && text[index] !== quote) {
    if (text[index] === '\\' && index + 1 < text.length) {
      value += text[index + 1];
      index += 2;
    } else {
      value += text[index];
      index += 1;
    }
  }
  return { value, end: Math.min(index + 1, text.length) };
}

class Parser {
  private position = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): SearchNode | undefined {
    const nodes: SearchNode[] = [];
    while (this.position < this.tokens.length) {
      const node = this.or();
      if (node) nodes.push(node);
      else this.position += 1; // a stray ")" or connective
    }
    return combine('and', nodes);
  }

  private peekBare(): string | undefined {
    const token = this.tokens[this.position];
    return token?.kind === 'word' ? token.bare : undefined;
  }

  private or(): SearchNode | undefined {
    const nodes: SearchNode[] = [];
    const first = this.and();
    if (first) nodes.push(first);
    while (this.peekBare() === 'OR') {
      this.position += 1;
      const next = this.and();
      if (next) nodes.push(next);
    }
    return combine('or', nodes);
  }

  private and(): SearchNode | undefined {
    const nodes: SearchNode[] = [];
    for (;;) {
      const token = this.tokens[this.position];
      if (!token || token.kind === ')' || this.peekBare() === 'OR') break;
      if (this.peekBare() === 'AND') {
        this.position += 1;
        continue;
      }
      const node = this.unary();
      if (node) nodes.push(node);
    }
    return combine('and', nodes);
  }

  private unary(): SearchNode | undefined {
    const token = this.tokens[this.position];
    if (!token) return undefined;
    this.position += 1;
    if (token.kind === '-' || (token.kind === 'word' && token.bare === 'NOT')) {
      const node = this.unary();
      return node && { kind: 'not', node };
    }
    if (token.kind === '(') {
      const node = this.or();
      if (this.tokens[this.position]?.kind === ')') this.position += 1;
      return node;
    }
    if (token.kind === 'word') return { kind: 'term', field: token.field, pattern: token.pattern };
    return undefined;
  }
}

function combine(kind: 'and' | 'or', nodes: SearchNode[]): SearchNode | undefined {
  if (nodes.length === 0) return undefined;
  return nodes.length === 1 ? nodes[0] : { kind, nodes };
}

/** The parsed search text; undefined when it holds no term (it then matches everything). */
export function parseSearch(text: string | null | undefined): SearchNode | undefined {
  return text ? new Parser(tokenize(text)).parse() : undefined;
}

function patternExpression(pattern: Segment[]): RegExp {
  const source = pattern
    .map((segment) =>
      segment === 'wildcard' ? '.*' : segment.literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${source}$`, 'iu');
}

/**
 * The values a document offers a field: `fields(name)` for a named field, `fields(undefined)` for a bare
 * term. Text values match whole or by any of their words.
 */
export type SearchFields = (field: string | undefined) => readonly string[];

// Fields the platform filters by their whole value, as it does the vendor: `vendor:cdmx` never takes the
// vendor "cdmx roma", and a term on one of these cannot be met by a word of a longer value.
const WHOLE_VALUE_FIELDS: ReadonlySet<string> = new Set([
  'vendor',
  'tag',
  'sku',
  'product_type',
  'status',
  'published_status',
]);

export function matchesSearch(node: SearchNode | undefined, fields: SearchFields): boolean {
  if (!node) return true;
  switch (node.kind) {
    case 'not':
      return !matchesSearch(node.node, fields);
    case 'and':
      return node.nodes.every((child) => matchesSearch(child, fields));
    case 'or':
      return node.nodes.some((child) => matchesSearch(child, fields));
    case 'term': {
      const expression = patternExpression(node.pattern);
      const whole = node.field !== undefined && WHOLE_VALUE_FIELDS.has(node.field);
      return fields(node.field).some(
        (value) =>
          expression.test(value) ||
          (!whole && value.split(/\s+/).some((word) => expression.test(word))),
      );
    }
  }
}
