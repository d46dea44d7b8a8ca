// The script the app injects into the tracking page after each load. It connects the page's tracking SDK to
// the order the page names and posts what happens as JSON text. It carries no value of the app: the page
// holds the order and its access token itself.

const post = (record: string) =>
  `window.ReactNativeWebView.postMessage(JSON.stringify(${record}));`;

/** Declares the callbacks the connect part hands to the SDK; runs nothing by itself. */
export const trackingCallbacksScript = `
function kivoOrderUpdated(order) {
  logger('order updated', order);
  ${post("{ action: 'UPDATED_ORDER', data: order }")}
  __updateMapOnDriverChange(order);
}
function kivoTaskRated(rating) {
  logger('task rated', rating);
}
function kivoTaskEnded(task) {
  logger('task ended', task);
  ${post("{ action: 'TASK_ENDED', data: { isConnected: false } }")}
}
`;

export const trackingConnectScript = `
BringgSDK.setETAUpdateCb(etaUpdateCb);
BringgSDK.setOrderUpdateCb(kivoOrderUpdated);
BringgSDK.setEventCallback({ taskRatedCb: kivoTaskRated, taskEndedCb: kivoTaskEnded });
var kivoWatch = { order_uuid: orderUUID, share_uuid: null, access_token: access_token };
BringgSDK.connect(
  access_token,
  function () {
    logger('connected');
    BringgSDK.watchOrder(kivoWatch, function (result) {
      if (result && result.success === true) {
        ${post("{ action: 'ON_SUCCESSED_CONNECT', data: { isConnected: true, success: true, result: result } }")}
        logger('watching the order', result);
      } else {
        ${post("{ action: 'ON_FAILED_CONNECT', data: { isConnected: false, success: false, result: result && result.error } }")}
        logger('watching the order failed', result && result.error);
      }
    });
  },
  function () {
    ${post("{ action: 'TASK_ENDED', data: { isConnected: false, success: true } }")}
    logger('disconnected');
  }
);
`;

/** Both parts as one script, the connect part first: function declarations are hoisted over it. */
export const TRACKING_SCRIPT = `${trackingConnectScript}\n${trackingCallbacksScript}\ntrue;`;
