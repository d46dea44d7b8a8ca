import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

export interface HtmlRendererProps {
  /** HTML from a server: shown as text and views, never run. */
  html: string;
  /** The widest the content may be, in points; it fits narrower containers. */
  contentWidth: number;
  /** Adjacent blocks share the larger of their margins instead of adding them up. */
  collapseMargins?: boolean;
  /** The plain text's look (size, colour, font), under what the markup itself sets. */
  baseTextStyle?: TextStyle;
}

/** Renders a small HTML subset (headings, paragraphs, emphasis, links, lists, line breaks, pictures) natively. */
export type HtmlRendererComponent = (props: HtmlRendererProps) => ReactElement;

/** Links' `href`, inline `style`, and the address, size and text of pictures. */
export type HtmlAttribute = 'href' | 'style' | 'src' | 'width' | 'height' | 'alt';

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  /** Lower case. */
  tag: string;
  /** Only the attributes the renderer reads; every other one, event handlers included, is dropped. */
  attributes: Readonly<Partial<Record<HtmlAttribute, string>>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlElement | HtmlText;

/** The vertical margins the flow gives a block. */
export interface BlockMargins {
  marginTop: number;
  marginBottom: number;
}
