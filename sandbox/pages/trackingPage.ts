import { htmlPage } from '../common/htmlPage';
import type { SandboxResponse } from '../common/router';

/** The tracking service's customer page, under the pages prefix. */
export const TRACKING_PAGE = '/tracking';
/** The access token the page holds for the tracking service; the sandbox's SDK asks for it. */
export const TRACKING_ACCESS_TOKEN = 'sandbox-tracking-token';

// The page-wide names the app's injected script needs, with a tracking SDK that answers from the page itself:
// `connect` connects at once, `watchOrder` watches any order id the page was opened with. The page is driven
// by `trackingPage` (or its buttons): a rider update with way points at positions 1 and 2, a failed watch, a
// disconnection and the end of the task. The order id is read from the address at run time, never written
// into the script.
const SDK_SCRIPT = `
var sdk = { eta: null, order: null, events: {}, watched: null, disconnected: null };
function show(id, text) { document.getElementById(id).textContent = text; }
window.orderUUID = new URLSearchParams(location.search).get('orderID') || '';
window.access_token = ${JSON.stringify(TRACKING_ACCESS_TOKEN)};
window.logger = function (text, value) {
  var item = document.createElement('li');
  item.textContent = value === undefined ? text : text + ' ' + JSON.stringify(value);
  document.getElementById('log').appendChild(item);
};
window.etaUpdateCb = function (eta) { show('eta', 'Arriving at ' + eta); };
window.__updateMapOnDriverChange = function (order) {
  var rider = order.way_points && order.way_points[0];
  show('rider', rider ? 'Rider at ' + rider.lat + ', ' + rider.lng : 'Rider not placed');
};
window.BringgSDK = {
  setETAUpdateCb: function (callback) { sdk.eta = callback; },
  setOrderUpdateCb: function (callback) { sdk.order = callback; },
  setEventCallback: function (callbacks) { sdk.events = callbacks || {}; },
  connect: function (token, onConnected, onDisconnected) {
    sdk.disconnected = onDisconnected;
    if (token === window.access_token) setTimeout(onConnected, 0);
  },
  watchOrder: function (params, onResult) {
    sdk.watched = onResult;
    var known = params && /^[0-9a-zA-Z-]+$/.test(params.order_uuid || '');
    setTimeout(function () {
      onResult(known ? { success: true, order_uuid: params.order_uuid } : { success: false, error: 'Unknown order' });
    }, 0);
  },
};
window.trackingPage = {
  riderUpdate: function (etaSeconds) {
    var eta = new Date(Date.now() + etaSeconds * 1000).toISOString();
    var order = {
      uuid: window.orderUUID,
      way_points: [
        { position: 1, eta: new Date(Date.now() - 600000).toISOString(), lat: -12.121, lng: -77.03 },
        { position: 2, eta: eta, lat: -12.125, lng: -77.03 },
      ],
    };
    if (sdk.eta) sdk.eta(eta);
    if (sdk.order) sdk.order(order);
  },
  failWatch: function () { if (sdk.watched) sdk.watched({ success: false, error: 'Watch lost' }); },
  disconnect: function () { if (sdk.disconnected) sdk.disconnected(); },
  endTask: function () { if (sdk.events.taskEndedCb) sdk.events.taskEndedCb({ id: window.orderUUID }); },
};
document.getElementById('rider-update').addEventListener('click', function () { trackingPage.riderUpdate(150); });
document.getElementById('fail-watch').addEventListener('click', trackingPage.failWatch);
document.getElementById('disconnect').addEventListener('click', trackingPage.disconnect);
document.getElementById('end-task').addEventListener('click', trackingPage.endTask);
`;

export function trackingPage(): SandboxResponse {
  return htmlPage(
    'Rider tracking',
    `<h1>Rider tracking</h1><p id="rider">Rider not placed</p><p id="eta"></p>
<button id="rider-update" type="button">Rider update</button>
<button id="fail-watch" type="button">Fail the watch</button>
<button id="disconnect" type="button">Disconnect</button>
<button id="end-task" type="button">End the task</button>
<ol id="log"></ol><script>${SDK_SCRIPT}</script>`,
  );
}
