// One variant for every platform: the content is built from React Native text and views, never injected as
// markup, so the web build renders it the same way.
export { HtmlRenderer } from './HtmlRenderer';
export type { HtmlRendererComponent, HtmlRendererProps } from './types';
