import { escapeHtml, htmlPage, PAGES_PREFIX } from '../common/htmlPage';
import type { SandboxRequest, SandboxResponse } from '../common/router';
import { isRecord, json, readJson } from '../common/router';
import { loopbackPage } from './echoPage';

/** The hosted payment page of the independent hubs (their `checkoutUrl`), under the pages prefix. */
export const PAYMENT_PAGE = '/payment';
export const PAYMENT_PATH = `${PAGES_PREFIX}${PAYMENT_PAGE}`;
/** Where the page settles the payment of its order, as the payment provider tells the backend. */
export const PAYMENT_SETTLE_PAGE = `${PAYMENT_PAGE}/settle`;
/** Where the hostile copy tells its listener what it posted. */
export const HOSTILE_PAYMENT_POSTED_PATH = `${PAYMENT_PATH}/posted`;
/** The order's value the page reports when the order completes, in hundredths of the currency unit. */
export const PAYMENT_ORDER_VALUE = 1250;

/** How a payment of the page ends for its order. */
export type PaymentOutcome = 'paid' | 'failed';

/**
 * The backend's side of a payment: settles the order with the paying customer's ID token; undefined when the
 * token is not valid, else whether a pending order of that customer was settled.
 */
export type SettlePayment = (
  idToken: string,
  orderId: string,
  outcome: PaymentOutcome,
) => boolean | undefined;

const isOutcome = (value: unknown): value is PaymentOutcome =>
  value === 'paid' || value === 'failed';

/** `POST /pages/payment/settle` `{orderId, outcome}` with `Authorization: <ID token>`. */
export async function settledPayment(
  request: SandboxRequest,
  settle: SettlePayment,
): Promise<SandboxResponse> {
  const body = await readJson(request);
  if (!isRecord(body) || typeof body.orderId !== 'string' || !isOutcome(body.outcome)) {
    return json(400, { message: 'Send {"orderId": "ord-5001", "outcome": "paid"} (or "failed")' });
  }
  const token = request.headers.authorization;
  const settled = token ? settle(token, body.orderId, body.outcome) : undefined;
  return settled === undefined
    ? json(401, { message: "The paying customer's valid ID token is required" })
    : json(200, { settled });
}

// The maker's payment page as the app talks to it: it shows every context it is sent (a DOM message event on
// its document whose data holds `message`) and every refreshed token, and has a control for each status it
// may post through `window.postMessage`, which the app replaces with its own channel. A success or a failure
// first settles the context's order with the latest token, as the payment provider would tell the backend,
// and is posted whatever the settlement answers.
const PAGE_SCRIPT = `
var context = null;
var contexts = 0;
var token = null;
function item(list, text) {
  var entry = document.createElement('li');
  entry.textContent = text;
  document.getElementById(list).appendChild(entry);
}
document.addEventListener('message', function (event) {
  var message = event.data && event.data.message;
  if (!message || typeof message !== 'object') return;
  if ('refreshedToken' in message) {
    token = message.refreshedToken;
    return item('tokens', message.refreshedToken);
  }
  context = message;
  token = message.token;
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
function settle(outcome) {
  if (!orderId() || !token) return Promise.resolve();
  return fetch(${JSON.stringify(`${PAGES_PREFIX}${PAYMENT_SETTLE_PAGE}`)}, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ orderId: orderId(), outcome: outcome }),
  }).catch(function () { return undefined; });
}
function settleThenSend(outcome, message) {
  settle(outcome).then(function () { send(message()); });
}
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
  success: function () {
    settleThenSend('paid', function () { return { status: 'success', data: orderId() }; });
  },
  pending: function () { send({ status: 'pending', data: orderId() }); },
  fail: function () {
    var text = document.getElementById('failText').value;
    settleThenSend('failed', function () { return { status: 'failed', message: text }; });
  },
  none: function () { send({ status: 'none-item-available' }); },
  goBack: function () { post('goBack'); },
  storeStatus: function () { send({ status: 'check-store-status' }); },
  complete: function () { settleThenSend('paid', completedOrder); },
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
