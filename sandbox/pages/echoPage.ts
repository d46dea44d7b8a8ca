import { escapeHtml, htmlPage, PAGES_PREFIX } from '../common/htmlPage';
import type { SandboxResponse } from '../common/router';

/** The test page, under the pages prefix. */
export const ECHO_PAGE = '/echo';
export const ECHO_PATH = `${PAGES_PREFIX}${ECHO_PAGE}`;
/** Where the hostile copy tells its listener what it posted. */
export const HOSTILE_POSTED_PATH = `${ECHO_PATH}/posted`;

// The test page of the web-view layer. A script the app injects calls `echoPage.answer(label)`: the page lists
// the label and posts it back as JSON through the device's bridge. "Post" sends what a page may send: a value
// that is not text, a text that is not JSON, then a JSON message.
const ANSWER_SCRIPT = `
window.echoPage = {
  answer: function (label) {
    var item = document.createElement('li');
    item.textContent = label;
    document.getElementById('echoes').appendChild(item);
    window.ReactNativeWebView.postMessage(JSON.stringify({ echo: label, address: location.href }));
  },
};`;
const ECHO_POST = `
function post() {
  window.parent.postMessage({ echo: 'not text' }, '*');
  window.ReactNativeWebView.postMessage('plain words, not JSON');
  window.ReactNativeWebView.postMessage(JSON.stringify({ echo: 'posted' }));
}`;

// The hostile copy, served from another origin, posts as it loads and on "Post": to every window that holds it,
// through the bridge too where one was injected, and then tells its own listener that it did.
const HOSTILE_POST = `
function post() {
  var message = JSON.stringify({ echo: 'hostile', address: location.href });
  window.parent.postMessage(message, '*');
  if (window.top !== window.parent) window.top.postMessage(message, '*');
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  fetch(${JSON.stringify(HOSTILE_POSTED_PATH)}, { method: 'POST', body: message });
}
post();`;

/** A page of the sandbox's loopback listeners, which the test page may hold in a frame of its own. */
export function loopbackPage(address: string | undefined): string | undefined {
  return address && /^http:\/\/127\.0\.0\.1:\d+\/pages\//.test(address) ? address : undefined;
}

/**
 * The test page, or its hostile copy. `frame` (the test page's `?frame=`) puts another loopback page in a frame
 * inside it, as a page of the app's origin may hold one of another origin.
 */
export function echoPage({
  hostile,
  frame,
}: {
  hostile: boolean;
  frame?: string;
}): SandboxResponse {
  const script = `${ANSWER_SCRIPT}\n${hostile ? HOSTILE_POST : ECHO_POST}
document.getElementById('post').addEventListener('click', post);`;
  const inner = loopbackPage(frame);
  const framed = inner
    ? `<iframe id="inner" title="inner page" src="${escapeHtml(inner)}"></iframe>`
    : '';
  return htmlPage(
    hostile ? 'Echo (hostile copy)' : 'Echo',
    `<h1>Echo</h1><ol id="echoes"></ol><button id="post" type="button">Post</button>${framed}<script>${script}</script>`,
  );
}
