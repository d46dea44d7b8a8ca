import { PAGES_PREFIX } from '../common/htmlPage';
import { json } from '../common/router';
import type { SandboxService } from '../common/service';
import { CHAT_PAGE, chatPage } from './chatPage';
import { ECHO_PAGE, echoPage } from './echoPage';
import type { HostileVisitsRecord } from './hostileVisits';
import { HostileVisits } from './hostileVisits';
import type { SettlePayment } from './paymentPage';
import { PAYMENT_PAGE, PAYMENT_SETTLE_PAGE, paymentPage, settledPayment } from './paymentPage';
import { TRACKING_PAGE, trackingPage } from './trackingPage';

// The pages that the app shows in web views, under /pages on the sandbox's own address: the web-view layer's
// test page at /pages/echo, the independent hubs' payment page at /pages/payment, the tracking service's
// customer page at /pages/tracking?orderID=<uuid>, and the other services' pages beside them (the shop's
// checkout at /pages/checkouts/<token>). A path under /pages that no page serves is a 404, never the app.
// The payment page settles its order in the backend through `settlePayment` (POST /pages/payment/settle).
// Control: GET /__control/pages/hostile, what the hostile copy of the test page recorded.

export interface PagesControls {
  hostileVisits(): HostileVisitsRecord;
}

export function createPagesService(settlePayment: SettlePayment): SandboxService & {
  controls: PagesControls;
  /** Where the hostile listener (hostileListener.ts) records, so that a reset clears it. */
  hostileVisits: HostileVisits;
} {
  const hostileVisits = new HostileVisits();
  return {
    title: 'pages shown in web views',
    prefix: PAGES_PREFIX,
    hostileVisits,
    controls: { hostileVisits: () => hostileVisits.list() },
    reset: () => hostileVisits.clear(),
    register(router) {
      const pages = router.scope(PAGES_PREFIX);
      pages.get(ECHO_PAGE, (request) =>
        echoPage({ hostile: false, frame: request.query.get('frame') ?? undefined }),
      );
      pages.get(TRACKING_PAGE, () => trackingPage());
      pages.get(PAYMENT_PAGE, (request) =>
        paymentPage({ hostile: false, frame: request.query.get('frame') ?? undefined }),
      );
      pages.post(PAYMENT_SETTLE_PAGE, (request) => settledPayment(request, settlePayment));
      pages.get(CHAT_PAGE, chatPage);
      router.scope('/__control/pages').get('/hostile', () => json(200, hostileVisits.list()));
    },
  };
}
