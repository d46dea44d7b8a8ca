import { htmlPage, PAGES_PREFIX } from '../common/htmlPage';
import type { SandboxResponse } from '../common/router';

/** The hostile copy of a card vault's token message, served only by the hostile listener. */
export const FORGED_TOKEN_PATH = `${PAGES_PREFIX}/forged-token`;
/** Where it tells its listener what it posted. */
export const FORGED_TOKEN_POSTED_PATH = `${FORGED_TOKEN_PATH}/posted`;

// A page of another origin, framed inside the card form page, posts what the hosted fields would post after a
// tokenisation, as it loads and on "Post": to its parent and the top window, and through the device's bridge
// where there is one. The app must take no token from it.
const FORGE = `
function post() {
  var message = JSON.stringify({ token: 'forged-token' });
  window.parent.postMessage(message, '*');
  if (window.top !== window.parent) window.top.postMessage(message, '*');
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  fetch(${JSON.stringify(FORGED_TOKEN_POSTED_PATH)}, { method: 'POST', body: message });
}
post();
document.getElementById('post').addEventListener('click', post);`;

export function forgedTokenPage(): SandboxResponse {
  return htmlPage(
    'Forged token (hostile copy)',
    `<h1>Forged token</h1><button id="post" type="button">Post</button><script>${FORGE}</script>`,
  );
}
