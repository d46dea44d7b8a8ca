// Scripts the payment screen runs in the hosted payment page. Every value goes in as JSON, never pasted into
// the script's text (`scriptLiteral`).

import { scriptLiteral } from '../scriptLiteral';

/** Hands whatever the page posts to itself to the app's message channel, as the page's protocol expects. */
export const PAGE_POST_MESSAGE_SCRIPT =
  'window.postMessage = function (data) { window.ReactNativeWebView.postMessage(String(data)); };\ntrue;';

/**
 * Dispatches `payload` to the page as the `message` of a DOM message event on its document, only when the page
 * that runs it is of `origin`: a page the view was led to elsewhere gets nothing, the token included.
 */
export function pageMessageScript(origin: string, payload: object): string {
  return `(function () {
  if (window.location.origin !== ${scriptLiteral(origin)}) return;
  document.dispatchEvent(new MessageEvent('message', { data: { message: ${scriptLiteral(payload)} } }));
})();
true;`;
}
