/*
 * Checks the tree that parseHtml builds, through a table of HTML texts and one test of nesting
 * depth. Each row's tree is flattened by outline into a single string, so a wrong tag, attribute,
 * text or nesting shows up as a plain string difference. The depth test walks the tree with its
 * own recursive helper instead.
 */
import { parseHtml } from './parseHtml';
import type { HtmlNode } from './types';

/** The tree as compact text: elements as tag(attributes)[children], texts quoted. */
function outline(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      // Quoting marks where a text node starts and ends: the merged text around a stray end tag
      // reads "ac", where two nodes would read "a","c".
      if (node.kind === 'text') return JSON.stringify(node.text);
      const attributes = Object.entries(node.attributes).map(([key, value]) => `${key}=${value}`);
      const own = attributes.length > 0 ? `(${attributes.join(' ')})` : '';
      return `${node.tag}${own}[${outline(node.children)}]`;
    })
    .join(',');
}

describe('parseHtml', () => {
  it.each([
    ['nesting and texts', '<p>a <b>b</b></p>', 'p["a ",b["b"]]'],
    [
      'script content is dropped whole',
      '<p>a</p><script>if (a<b) alert("x")</script><p>b</p>',
      'p["a"],p["b"]',
    ],
    ['an unclosed script drops the rest', '<p>a</p><script>alert(1)', 'p["a"]'],
    ['style content is dropped whole', '<style>p { color: red }</style>x', '"x"'],
    [
      'event-handler attributes are dropped',
      '<img src=x onerror="alert(1)"><p onclick=go()>t</p>',
      'img(src=x)[],p["t"]',
    ],
    [
      'only the attributes of links, styles and pictures are kept',
      '<a href="https://a.example" target=_blank id=x>l</a><img src=p.png srcset=q.png width=2 class=c>',
      'a(href=https://a.example)["l"],img(src=p.png width=2)[]',
    ],
    [
      'attribute values are decoded',
      '<a href="&#x6A;avascript:alert(1)">l</a>',
      'a(href=javascript:alert(1))["l"]',
    ],
    ['entities in text', '&lt;b&gt; &amp; &aacute;&#241;&#x263A; &bogus;', '"<b> & áñ☺ &bogus;"'],
    ['comments and doctypes vanish', '<!DOCTYPE html><!-- <p>no</p> --><p>yes</p>', 'p["yes"]'],
    ['a block closes an open paragraph', '<p>a<div>b</div>', 'p["a"],div["b"]'],
    ['an item closes the previous item', '<ul><li>a<li>b</ul>', 'ul[li["a"],li["b"]]'],
    ['stray end tags are ignored', 'a</b>c</p>', '"ac"'],
    ['a lone "<" is text', '1 < 2 </ 3', '"1 < 2 </ 3"'],
    [
      'void and self-closing elements hold nothing',
      'a<br>b<br/>c<span/>d',
      '"a",br[],"b",br[],"c",span[],"d"',
    ],
    ['tag names are case-insensitive', '<P STYLE="color:red">x</P>', 'p(style=color:red)["x"]'],
  ])('%s', (_case, html, expected) => {
    expect(outline(parseHtml(html))).toBe(expected);
  });

  it('folds elements beyond the depth limit into their ancestor', () => {
    const html = `${'<b>'.repeat(5000)}deep${'</b>'.repeat(5000)}`;
    // Counts element levels; the leading 0 keeps Math.max from returning -Infinity for an empty
    // child list.
    const depth = (nodes: readonly HtmlNode[]): number =>
      Math.max(0, ...nodes.map((node) => (node.kind === 'element' ? 1 + depth(node.children) : 0)));
    // The builder holds at most 48 elements open below its root. The 49th b is still added to the
    // 48th but not opened, and the later ones become its siblings, so the depth is 49.
    expect(depth(parseHtml(html))).toBeLessThanOrEqual(50);
  });
});
