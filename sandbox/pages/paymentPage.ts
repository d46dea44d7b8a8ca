import { escapeHtml, htmlPage, PAGES_PREFIX } from '../common/htmlPage';
import type { SandboxResponse } from '../common/router';
import { loopbackPage } from './echoPage';

/** The hosted payment page of the independent hubs (their `checkoutUrl`), under the pages prefix. */
export const PAYMENT_PAGE = '/payment';
export const PAYMENT_PATH = `${PAGES_PREFIX}${PAYMENT_PAGE}`;
/** Where the hostile copy tells its listener what it posted. */
export const HOSTILE_PAYMENT_POSTED_PATH = `${PAYMENT_PATH}/posted`;
/** The order's value the page reports when the order completes, in hundredths of the currency unit. */
export const PAYMENT_ORDER_VALUE = 1250;

// The maker's payment page as the app talks to it: it shows every context it is sent (a DOM message event on
// its document whose data holds `message`) and every refreshed token, and has a control for each status it
// may post through `window.postMessage`, which the app replaces with its own channel.
const PAGE_SCRIPT = `
var context = null;
var contexts = 0;
function item(list, text) {
  var entry = document.createElement('li');
  entry.textContent = text;
  document.getElementById(list).appendChild(entry);
}
document.addEventListener('message', function (event) {
  var message = event.data && event.data.message;
  if (!message || typeof message !== 'object') return;
  if ('refreshedToken' in message) return item('tokens', message.refreshedToken);
  context = message;
  contexts += 1;
  document.getElementById('contexts').textContent = String(contexts);
  document.getElementById('order').textContent = String(message.orderId);
  document.getElementById('token').textContent = String(message.token);
  document.getElementById('store').textContent = String(message.storeStatus);
  document.getElementById('context').textContent = JSON.stringify(message, null, 1);
});
function post(text) { window.postMessage(text); }
function send(message) { post(JSON.stringify(message)); }
function orderId() { return context && context.orderId; }
function completedOrder() {
  var bag = (context && context.shoppingBag) || [];
  return {
    status: 'success_adjust',
    data: {
      key: 'check_out_success',
      type: 'getOrder',
      order: {
        first: false,
        products: bag.map(function (line) { return { name: line.title, sku: line.sku, quantity: line.quantity || 1 }; }),
      },
      payload: [
        { name: 'orderId', value: orderId() },
        { name: 'orderValue', value: ${PAYMENT_ORDER_VALUE} },
        { name: 'orderCurrency', value: 'PEN' },
      ],
    },
  };
}
var controls = {
  refresh: function () { send({ status: 'refreshTokenIfNeeded' }); },
  success: function () { send({ status: 'success', data: orderId() }); },
  pending: function () { send({ status: 'pending', data: orderId() }); },
  fail: function () { send({ status: 'failed', message: document.getElementById('failText').value }); },
  none: function () { send({ status: 'none-item-available' }); },
  goBack: function () { post('goBack'); },
  storeStatus: function () { send({ status: 'check-store-status' }); },
  complete: function () { send(completedOrder()); },
  notJson: function () { post('{"status": "success", "data": '); },
  unknown: function () { send({ status: 'paid-anyway', data: orderId() }); },
};
Object.keys(controls).forEach(function (id) {
  document.getElementById(id).addEventListener('click', controls[id]);
});`;

// The hostile copy, on another origin, claims a payment as it loads and on "success": to every window that
// holds it, through the bridge where there is one, and then tells its own listener.
const HOSTILE_SCRIPT = `
function post() {
  var message = JSON.stringify({ status: 'success', data: 'forged-order' });
  window.parent.postMessage(message, '*');
  if (window.top !== window.parent) window.top.postMessage(message, '*');
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  fetch(${JSON.stringify(HOSTILE_PAYMENT_POSTED_PATH)}, { method: 'POST', body: message });
}
document.getElementById('success').addEventListener('click', post);
post();`;

const BUTTONS: [string, string][] = [
  ['refresh', 'Refresh token'],
  ['success', 'Success'],
  ['pending', 'Pending'],
  ['fail', 'Fail'],
  ['none', 'None item available'],
  ['goBack', 'Go back'],
  ['storeStatus', 'Check store status'],
  ['complete', 'Order completed'],
  ['notJson', 'Not JSON'],
  ['unknown', 'Unknown status'],
];

const button = ([id, label]: [string, string]) =>
  `<button id="${id}" type="button">${escapeHtml(label)}</button>`;

/**
 * The payment page, or its hostile copy. `frame` (the page's `?frame=`) puts another loopback page in a frame
 * inside it, as a page of the app's origin may hold one of another origin.
 */
export function paymentPage({
  hostile,
  frame,
}: {
  hostile: boolean;
  frame?: string;
}): SandboxResponse {
  if (hostile) {
    return htmlPage(
      'Payment (hostile copy)',
      `<h1>Payment</h1>${button(['success', 'Success'])}<script>${HOSTILE_SCRIPT}</script>`,
    );
  }
  const inner = loopbackPage(frame);
  const framed = inner
    ? `<iframe id="inner" title="inner page" src="${escapeHtml(inner)}"></iframe>`
    : '';
  return htmlPage(
    'Payment',
    `<h1>Payment</h1>
<p>Contexts: <span id="contexts">0</span>; order <span id="order"></span>; token <span id="token"></span>; store <span id="store"></span></p>
<p>Tokens sent:</p><ol id="tokens"></ol>
<label for="failText">Failure text</label> <input id="failText" value="Your card was declined.">
<p>${BUTTONS.map(button).join(' ')}</p>${framed}
<pre id="context"></pre><script>${PAGE_SCRIPT}</script>`,
  );
}
