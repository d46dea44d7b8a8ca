import { useMemo } from 'react';
import { View } from 'react-native';

import { assemble, flow } from './htmlFlow';
import { parseHtml } from './parseHtml';
import { BASE_TEXT } from './tagStyles';
import type { HtmlRendererComponent } from './types';

/**
 * Server HTML as native text and views. Nothing in it runs: scripts and styles are dropped with their content,
 * only the attributes of links, styles and pictures are read, only http(s) links open (outside the app) and
 * only https pictures load.
 */
export const HtmlRenderer: HtmlRendererComponent = ({
  html,
  contentWidth,
  collapseMargins = false,
  baseTextStyle,
}) => {
  const content = useMemo(() => {
    const text = { ...BASE_TEXT, ...baseTextStyle };
    const context = {
      text,
      fontSize: text.fontSize ?? 14,
      listDepth: 0,
      collapseMargins,
    };
    return assemble(flow(parseHtml(html), context), collapseMargins);
  }, [html, collapseMargins, baseTextStyle]);
  return <View style={{ maxWidth: contentWidth }}>{content}</View>;
};
