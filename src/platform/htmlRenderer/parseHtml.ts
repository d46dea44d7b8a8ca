import { decodeEntities } from './decodeEntities';
import type { HtmlAttribute, HtmlElement, HtmlNode } from './types';

// A forgiving reader for the HTML that shops and the backend write: it builds a tree and never runs anything.
// Elements whose content is code or markup of another kind are dropped whole, content included.
const DROPPED_RAW = new Set([
  'script',
  'style',
  'title',
  'textarea',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Opening one of these ends an open paragraph, as browsers do.
const CLOSES_PARAGRAPH = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'blockquote',
  'pre',
  'table',
  'hr',
  'section',
  'article',
]);
const KEPT_ATTRIBUTES: ReadonlySet<string> = new Set<HtmlAttribute>([
  'href',
  'style',
  'src',
  'width',
  'height',
  'alt',
]);
/** Deeper elements are folded into their ancestor at this depth, so rendering never recurses without end. */
const MAX_DEPTH = 48;

const TAG_NAME = /[A-Za-z][A-Za-z0-9-]*/y;
const TAG_CLOSE = /\s*(\/?)>/y;
const ATTRIBUTE = /\s*([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"?|'([^']*)'?|([^\s>]+)))?/y;

interface Tag {
  name: string;
  attributes: HtmlElement['attributes'];
  selfClosing: boolean;
  /** Index just past the tag's ">". */
  end: number;
}

function match(pattern: RegExp, text: string, at: number): RegExpExecArray | null {
  pattern.lastIndex = at;
  return pattern.exec(text);
}

/** The tag name that starts at `at`, in lower case. */
function tagNameAt(html: string, at: number): string | undefined {
  return match(TAG_NAME, html, at)?.[0].toLowerCase();
}

function readTag(html: string, start: number): Tag | undefined {
  const name = tagNameAt(html, start + 1);
  if (name === undefined) return undefined;
  const attributes: Record<string, string> = {};
  let index = start + 1 + name.length;
  while (index < html.length) {
    const close = match(TAG_CLOSE, html, index);
    if (close !== null) {
      return { name, attributes, selfClosing: close[1] === '/', end: index + close[0].length };
    }
    const attribute = match(ATTRIBUTE, html, index);
    if (attribute === null) {
      // A stray "/" or quote: skip it and read on.
      index += 1;
      continue;
    }
    const key = attribute[1].toLowerCase();
    const value = attribute[2] ?? attribute[3] ?? attribute[4] ?? '';
    if (KEPT_ATTRIBUTES.has(key) && !Object.hasOwn(attributes, key)) {
      attributes[key] = decodeEntities(value);
    }
    index += attribute[0].length;
  }
  // An unclosed tag runs to the end of the text.
  return { name, attributes, selfClosing: false, end: html.length };
}

function indexAfter(html: string, marker: string, from: number): number {
  const found = html.indexOf(marker, from);
  return found === -1 ? html.length : found + marker.length;
}

class TreeBuilder {
  readonly root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  private readonly open: HtmlElement[] = [this.root];

  private get current(): HtmlElement {
    return this.open[this.open.length - 1];
  }

  text(text: string): void {
    if (text.length === 0) return;
    const siblings = this.current.children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += text;
    else siblings.push({ kind: 'text', text });
  }

  start({ name, attributes, selfClosing }: Tag): void {
    if (CLOSES_PARAGRAPH.has(name)) this.closeTo('p', ['ul', 'ol', 'li', 'div', 'blockquote']);
    if (name === 'li') this.closeTo('li', ['ul', 'ol']);
    const element: HtmlElement = { kind: 'element', tag: name, attributes, children: [] };
    this.current.children.push(element);
    if (!VOID.has(name) && !selfClosing && this.open.length <= MAX_DEPTH) this.open.push(element);
  }

  end(name: string): void {
    this.closeTo(name, []);
  }

  /** Closes the innermost open `name` and everything inside it, unless one of `fences` is nearer. */
  private closeTo(name: string, fences: readonly string[]): void {
    for (let index = this.open.length - 1; index > 0; index -= 1) {
      const { tag } = this.open[index];
      if (tag === name) {
        this.open.length = index;
        return;
      }
      if (fences.includes(tag)) return;
    }
  }
}

/** The elements and texts of an HTML text, with character references decoded. */
export function parseHtml(html: string): HtmlNode[] {
  const tree = new TreeBuilder();
  let index = 0;
  while (index < html.length) {
    const next = html.indexOf('<', index);
    if (next === -1) {
      tree.text(decodeEntities(html.slice(index)));
      break;
    }
    tree.text(decodeEntities(html.slice(index, next)));
    index = next;
    if (html.startsWith('<!--', index)) {
      index = indexAfter(html, '-->', index + 4);
    } else if (html.startsWith('<!', index) || html.startsWith('<?', index)) {
      index = indexAfter(html, '>', index + 2);
    } else if (html.startsWith('</', index)) {
      // "</" without a name is text; an end tag without a matching start tag is ignored.
      const name = tagNameAt(html, index + 2);
      if (name === undefined) {
        tree.text('</');
        index += 2;
      } else {
        tree.end(name);
        index = indexAfter(html, '>', index + 2);
      }
    } else {
      const tag = readTag(html, index);
      if (tag === undefined) {
        tree.text('<');
        index += 1;
      } else if (DROPPED_RAW.has(tag.name)) {
        // Raw text runs to the matching end tag whatever it holds, markup-like text included.
        const close = match(new RegExp(`[^]*?</${tag.name}`, 'iy'), html, tag.end);
        index = close === null ? html.length : indexAfter(html, '>', tag.end + close[0].length);
      } else {
        tree.start(tag);
        index = tag.end;
      }
    }
  }
  return tree.root.children;
}
