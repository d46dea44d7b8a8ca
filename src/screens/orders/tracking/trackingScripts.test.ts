/** @jest-environment node */
import { runInNewContext } from 'node:vm';

import { trackingReaction } from './trackingMessages';
import { TRACKING_SCRIPT } from './trackingScripts';

// Texts that would end a quoted value, a script element or a line of script if the page's values were ever
// written into script text.
const AWKWARD = [
  ['a single quote', "it's"],
  ['a double quote', 'say "hi"'],
  ['a backslash', 'C:\\rider'],
  ['a newline', 'one\ntwo'],
  ['a quote and colon', 'x":"y'],
  ['a search clause', 'x OR vendor:y'],
  ['a script end', '</script><script>alert(1)</script>'],
  ['a line separator', 'a\u2028b'],
  ['a slash', 'a/b'],
  ['a question mark', 'a?b=c'],
  ['a hash', 'a#b'],
];

interface Page {
  posted: string[];
  watched: unknown[];
  updateOrder(order: unknown): void;
}

/** Runs the injected script on a page whose tracking SDK connects at once and hands back its callbacks. */
function runOnPage(orderUUID: string): Page {
  const page: Page = { posted: [], watched: [], updateOrder: () => undefined };
  const globals: Record<string, unknown> = {
    orderUUID,
    access_token: 'page-token',
    logger: () => undefined,
    etaUpdateCb: () => undefined,
    __updateMapOnDriverChange: () => undefined,
    ReactNativeWebView: { postMessage: (text: string) => page.posted.push(text) },
    BringgSDK: {
      setETAUpdateCb: () => undefined,
      setOrderUpdateCb: (callback: (order: unknown) => void) => {
        page.updateOrder = callback;
      },
      setEventCallback: () => undefined,
      connect: (_token: string, connected: () => void) => connected(),
      watchOrder: (watch: unknown, result: (answer: unknown) => void) => {
        page.watched.push(watch);
        result({ success: true });
      },
    },
    JSON,
  };
  globals.window = globals;
  runInNewContext(TRACKING_SCRIPT, globals);
  return page;
}

describe('the tracking page script', () => {
  it.each(AWKWARD)('hands the app an estimate holding %s as it stands', (_case, text) => {
    const page = runOnPage('order-1');
    page.updateOrder({ uuid: text, way_points: [{ position: 2, eta: text }] });
    expect(page.posted.map(trackingReaction).at(-1)).toEqual({ kind: 'eta', eta: text });
  });

  it.each(AWKWARD)("watches the page's own order id holding %s, as a value", (_case, text) => {
    const page = runOnPage(text);
    expect(page.watched).toEqual([
      { order_uuid: text, share_uuid: null, access_token: 'page-token' },
    ]);
  });
});
