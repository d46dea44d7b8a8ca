// Scripts the web variant runs in a frame's page. It runs only the app's own scripts, and only in pages of the
// web build's own origin; nothing a page sends is ever run.

/**
 * Gives the page the `window.ReactNativeWebView.postMessage` of a device's web view: the text goes to the app's
 * window, and only while that window is of the page's own origin (pages get the bridge only when they are of
 * the app's). One fixed text, so that the web build's Content-Security-Policy can name it by its hash for the
 * pages the app builds.
 */
export const BRIDGE_SCRIPT =
  'window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), window.origin); } };';

export function hasBridge(frameWindow: Window): boolean {
  return 'ReactNativeWebView' in frameWindow;
}

/**
 * Runs a script of the app in a page of its own origin, in that page's global scope. Evaluated rather than
 * added as a script element: a page the app builds lives under the app's policy, which allows no inline script.
 */
export function runInPage(frameWindow: Window, script: string): void {
  (frameWindow as Window & typeof globalThis).eval(script);
}

/**
 * A page the app builds with a script that runs before the page's own: at the start of its head, or after the
 * doctype when it has none.
 */
export function withEarlyScript(html: string, script: string): string {
  // "</script" inside the script would end the element early.
  const element = `<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
  const anchor =
    /<head\b[^>]*>/i.exec(html) ?? /<html\b[^>]*>/i.exec(html) ?? /^\s*<!doctype[^>]*>/i.exec(html);
  if (!anchor) return element + html;
  const at = anchor.index + anchor[0].length;
  return html.slice(0, at) + element + html.slice(at);
}
