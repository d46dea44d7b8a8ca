/*
 * Turns parsed HTML nodes into React Native texts and views. flow walks the nodes and gathers
 * inline content into a run of segments, which it closes when a block or a drawable picture
 * interrupts it. The results are entries that state the margins they want but are drawn only once
 * given the final ones; assemble settles those gaps and renders them. Blocks and lists recurse
 * through the same two functions. A FlowContext carries inherited style, link and list depth
 * downwards and is copied rather than changed, so one element's settings don't reach its siblings.
 */
import type { ReactElement, ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { isWebUrl, openWebUrl } from '@/platform/linking';

import { HtmlPicture, pagePicture } from './htmlPicture';
import { parseInlineStyle } from './inlineStyle';
import {
  blockMargin,
  fontSizeOf,
  HIDDEN,
  isBlock,
  LINK_TEXT,
  LIST_INDENT,
  tagTextStyle,
} from './tagStyles';
import type { BlockMargins, HtmlElement, HtmlNode } from './types';

interface FlowContext {
  text: TextStyle;
  /**
   * The inherited size as a plain number, from which nested elements work out their own size and
   * margin.
   */
  fontSize: number;
  /** A web address the text opens outside the app; none for any other kind of link. */
  href?: string;
  /**
   * Zero outside any list; listEntries adds one for each list entered.
   */
  listDepth: number;
  collapseMargins: boolean;
}

interface Segment {
  text: string;
  style: TextStyle;
  href?: string;
  /** A line break, kept through white-space collapsing. */
  isBreak?: true;
}

/** One block of a flow, with the vertical margins it asks for; the flow decides the gaps between blocks. */
interface Entry {
  top: number;
  bottom: number;
  render(margins: BlockMargins, key: string): ReactElement;
}

const styles = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  marker: { width: LIST_INDENT },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#c5cfda' },
});

const COLLAPSIBLE = /[ \t\n\r\f]+/g;

/** Collapses white space as browsers do, and drops it at both ends of a run of text. */
function normalized(run: readonly Segment[]): Segment[] {
  // True at the start so that a leading space is dropped. The flag carries over between segments:
  // in `<b>a </b> b` the second space goes and "a b" remains.
  let afterSpace = true;
  const segments = run.map((segment) => {
    // A break counts as white space, so a space straight after it is dropped too.
    if (segment.isBreak) {
      afterSpace = true;
      return segment;
    }
    let text = segment.text.replace(COLLAPSIBLE, ' ');
    if (afterSpace && text.startsWith(' ')) text = text.slice(1);
    // An empty segment leaves the flag as it was, because it puts nothing between its neighbours.
    if (text.length > 0) afterSpace = text.endsWith(' ');
    return { ...segment, text };
  });
  // Trims the final space from the back, passing over segments that become empty, and stops at a
  // break or at the first segment with text left.
  for (let index = segments.length - 1; index >= 0; index -= 1) {
    const { text, isBreak } = segments[index];
    if (isBreak) break;
    segments[index] = { ...segments[index], text: text.replace(/ $/, '') };
    if (segments[index].text.length > 0) break;
  }
  return segments.filter(({ text }) => text.length > 0);
}

function openLink(href: string): void {
  void openWebUrl(href);
}

function runEntry(run: readonly Segment[], context: FlowContext): Entry | undefined {
  const segments = normalized(run);
  // White space between two blocks collapses to nothing and must not produce an empty line.
  if (segments.length === 0) return undefined;
  return {
    top: 0,
    bottom: 0,
    // The outer Text makes the segments wrap together as one paragraph; the nested ones carry
    // their own style and press handler.
    render: (margins, key) => (
      <Text key={key} style={[context.text, margins]}>
        {segments.map(({ text, style, href }, index) => (
          <Text
            key={index}
            style={style}
            onPress={href === undefined ? undefined : () => openLink(href)}
            accessibilityRole={href === undefined ? undefined : 'link'}
          >
            {text}
          </Text>
        ))}
      </Text>
    ),
  };
}

function inlineContext(element: HtmlElement, context: FlowContext): FlowContext {
  const own = parseInlineStyle(element.attributes.style).text;
  // Elements inside a link keep its address. A nested `a` replaces it, and one whose address is
  // not a web address clears it, leaving plain text without a press handler.
  let { href } = context;
  let linkText: TextStyle | undefined;
  if (element.tag === 'a') {
    const target = element.attributes.href?.trim();
    href = isWebUrl(target) ? target : undefined;
    linkText = href === undefined ? undefined : LINK_TEXT;
  }
  const fontSize = own.fontSize ?? context.fontSize;
  // Later spreads win: inherited style, then the tag's, then the link look, then the inline style,
  // with the resolved size last.
  return {
    ...context,
    href,
    fontSize,
    text: { ...context.text, ...tagTextStyle(element.tag), ...linkText, ...own, fontSize },
  };
}

/**
 * Unlike inlineContext, this falls back to a size chosen by the tag. The margin is computed from
 * the resulting size, so an inline font-size changes the spacing as well.
 */
function blockContext(element: HtmlElement, context: FlowContext) {
  const { text, box } = parseInlineStyle(element.attributes.style);
  const fontSize = text.fontSize ?? fontSizeOf(element.tag, context.fontSize);
  const margin = blockMargin(element.tag, fontSize, context.listDepth);
  const inner: FlowContext = {
    ...context,
    fontSize,
    text: { ...context.text, ...tagTextStyle(element.tag), ...text, fontSize },
  };
  return { inner, box, margin };
}

/** Blocks with the gaps between them: with collapsing, two neighbours share the larger margin. */
export function assemble(entries: readonly Entry[], collapseMargins: boolean): ReactNode[] {
  return entries.map((entry, index) => {
    const previous = entries[index - 1];
    let marginTop = entry.top;
    if (previous !== undefined) {
      marginTop = collapseMargins
        ? Math.max(previous.bottom, entry.top)
        : previous.bottom + entry.top;
    }
    // The whole gap sits on the lower block's top, so neighbours don't both apply it; only the
    // last block keeps its bottom margin.
    const marginBottom = index === entries.length - 1 ? entry.bottom : 0;
    return entry.render({ marginTop, marginBottom }, String(index));
  });
}

function listItemEntry(item: HtmlElement, marker: string, context: FlowContext): Entry {
  const { inner, box, margin } = blockContext(item, context);
  // The item's content is assembled separately, so margins inside it never merge with the item's
  // own.
  const body = assemble(flow(item.children, inner), context.collapseMargins);
  return {
    top: margin,
    bottom: margin,
    render: (margins, key) => (
      <View key={key} style={[styles.listItem, box, margins]}>
        <Text style={[inner.text, styles.marker]}>{marker}</Text>
        <View style={styles.itemBody}>{body}</View>
      </View>
    ),
  };
}

function listEntries(list: HtmlElement, context: FlowContext): Entry[] {
  const nested = { ...context, listDepth: context.listDepth + 1 };
  const entries: Entry[] = [];
  // Collects whatever stands between items, often just white space. It is laid out before the next
  // item to keep document order, and it does not advance the number.
  let pending: HtmlNode[] = [];
  let number = 0;
  for (const child of list.children) {
    if (child.kind === 'element' && child.tag === 'li') {
      entries.push(...flow(pending, nested));
      pending = [];
      number += 1;
      entries.push(listItemEntry(child, list.tag === 'ol' ? `${number}.` : '•', nested));
    } else {
      pending.push(child);
    }
  }
  entries.push(...flow(pending, nested));
  return entries;
}

function blockEntry(element: HtmlElement, context: FlowContext): Entry {
  // Covers an item met outside a list's direct children; listEntries handles the direct ones
  // itself.
  if (element.tag === 'li') return listItemEntry(element, '•', context);
  const { inner, box, margin } = blockContext(element, context);
  if (element.tag === 'hr') {
    return {
      top: margin,
      bottom: margin,
      render: (margins, key) => <View key={key} style={[styles.rule, margins]} />,
    };
  }
  const isList = element.tag === 'ul' || element.tag === 'ol';
  const children = isList ? listEntries(element, inner) : flow(element.children, inner);
  const body = assemble(children, context.collapseMargins);
  return {
    top: margin,
    bottom: margin,
    render: (margins, key) => (
      <View key={key} style={[box, margins]}>
        {body}
      </View>
    ),
  };
}

/**
 * The blocks of a sequence of nodes: runs of inline content become one text each, block elements their own
 * views. Inline elements that hold blocks pass their text style on to them.
 */
export function flow(nodes: readonly HtmlNode[], context: FlowContext): Entry[] {
  const entries: Entry[] = [];
  let run: Segment[] = [];
  // Closes the current run as one paragraph. The run has to be replaced afterwards, or its text
  // would appear again in the next one.
  const flush = () => {
    const entry = runEntry(run, context);
    if (entry !== undefined) entries.push(entry);
    run = [];
  };
  // Inline elements recurse into the same run, so `a <b>b</b> c` stays a single paragraph.
  const visit = (children: readonly HtmlNode[], current: FlowContext) => {
    for (const node of children) {
      if (node.kind === 'text') {
        run.push({ text: node.text, style: current.text, href: current.href });
      } else if (node.tag === 'br') {
        run.push({ text: '\n', style: current.text, href: current.href, isBreak: true });
      } else if (node.tag === 'img') {
        // A picture stands on its own line across the content's width, between the texts around it.
        const picture = pagePicture(node);
        // A refused picture does not close the run, so the text on either side of it stays
        // together.
        if (picture === undefined) continue;
        flush();
        entries.push({
          top: 0,
          bottom: 0,
          render: (margins, key) => <HtmlPicture key={key} picture={picture} margins={margins} />,
        });
      } else if (HIDDEN.has(node.tag)) {
        continue;
      } else if (isBlock(node.tag)) {
        // The pending text has to be entered first, or it would end up below the block it
        // precedes.
        flush();
        entries.push(blockEntry(node, current));
      } else {
        visit(node.children, inlineContext(node, current));
      }
    }
  };
  visit(nodes, context);
  // Text after the last block is still waiting in the run.
  flush();
  return entries;
}
