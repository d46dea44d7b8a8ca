import { KWLocalized } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { MASK } from '@/platform/collector';
import { devicePlatform } from '@/platform/deviceInfo';
import { runningAppVersion } from '@/platform/deviceInfo/runningAppVersion';
import { engagement } from '@/platform/engagement';
import { monitoring } from '@/platform/monitoring';
import { propertyExtractor } from '@/services/address';
import type { Analytics } from '@/services/analytics';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { backendStack } from '@/services/backend/stack';
import type { LocationResetNavigation } from '@/services/hubs';
import { continueRoute, recheckHub } from '@/services/hubs';
import { extractLoginType, refreshTokenIfneeded } from '@/services/identity';
import { checkNetworkError } from '@/services/networkAlert';
import { ShopDataManager } from '@/services/shopData';
import { requestFailure } from '@/services/storefront/requestFailure';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import { clearShoppingBag, setSubtotalPrice } from '../actions';
import { bagLinesTotal } from '../pricesByQty';
import { endLoading, startLoading } from '../slices/webView';
import type { AppDispatch, AppThunk, RootState } from '../storeTypes';

/** What the continue step asks of the bag screen: where to go and which sheet to show. */
export interface BagContinueSteps {
  resetToLocation: LocationResetNavigation['reset'];
  openSignIn(): void;
  openPayment(params: { orderId: string; webUrl: string }): void;
  openWebCheckout(params: { url: string; checkoutId: string }): void;
  showClosedStore(): void;
  showPhoneVerification(): void;
  /** Absent until the analytics provider has started. */
  tracker: Pick<Analytics, 'trackCartExitLoading' | 'trackServerError'> | undefined;
}

/**
 * Whether a customer signed in with a social account must verify a phone number first: the hub asks for it
 * and the sign-in was not by SMS code.
 */
export function needsPhoneVerification(
  user: Pick<User, 'auth0Id'>,
  hub: Pick<HubLocation, 'properties'> | null,
): boolean {
  if (!user.auth0Id || !propertyExtractor(hub, 'showVerifyPhoneNumber')) return false;
  return extractLoginType(user.auth0Id) !== 'sms';
}

function somethingWentWrong(): void {
  showAlert('', KWLocalized('Something went wrong Please try again'), [
    { text: KWLocalized('OK') },
  ]);
}

/** A failure's own alert: the network alert for a transport failure, else the general one. */
function alertFailure(error: unknown): void {
  if (!checkNetworkError(error)) somethingWentWrong();
}

function firstErrorType(errors: unknown): string | undefined {
  if (!Array.isArray(errors)) return undefined;
  const extensions = (errors[0] as { extensions?: { errorType?: unknown } } | undefined)
    ?.extensions;
  return typeof extensions?.errorType === 'string' ? extensions.errorType : undefined;
}

async function placeOrder(
  dispatch: AppDispatch,
  getState: () => RootState,
  hub: HubLocation,
  steps: BagContinueSteps,
): Promise<void> {
  const { app, products, locationAddress } = getState();
  if (needsPhoneVerification(app.user, hub)) {
    steps.showPhoneVerification();
    dispatch(endLoading());
    return;
  }
  const records = backendStack().orderRecords(
    app.user,
    locationAddress,
    hub,
    products.shoppingBag,
    runningAppVersion(devicePlatform()),
  );
  const literals = backendStack().orderLiteralsForMonitoring(records);
  monitoring.log('CREATE_ORDER_METHOD', { level: 'info', ...literals });
  monitoring.addAction('SHOPPING_BAG_SCREEN', 'CREATE_ORDER_METHOD', literals);

  // A failed refresh is logged inside; the order then goes with the token the store holds.
  await refreshTokenIfneeded();
  const token = getState().app.user.token ?? '';
  const { shippingAddress, hubAddress, order } = records;
  try {
    const body = await backendStack().createOrder(
      token,
      shippingAddress,
      records.products,
      shippingAddress,
      order,
      hubAddress,
      false,
    );
    monitoring.log('CREATE_ORDER_METHOD_RESPONSE', { level: 'info', response: body });
    monitoring.addAction('SHOPPING_BAG_SCREEN', 'CREATE_ORDER_METHOD_RESPONSE', { response: body });
    const orderId = body.data?.addOrder?.order?.id;
    if (orderId) {
      steps.openPayment({ orderId, webUrl: backendStack().checkoutPageAddress(hub) });
    } else {
      if (Array.isArray(body.errors))
        void steps.tracker?.trackServerError('Create Order', firstErrorType(body.errors));
      somethingWentWrong();
    }
    dispatch(endLoading());
  } catch (error) {
    const failure = requestFailure(error);
    monitoring.log('CREATE_ORDER_METHOD_ERROR_RESPONSE', {
      level: 'error',
      error: { ...failure, authorization: MASK },
    });
    dispatch(endLoading());
    void steps.tracker?.trackServerError('Create Order', failure.message);
    alertFailure(error);
  }
}

async function takeStorefrontRoad(
  dispatch: AppDispatch,
  getState: () => RootState,
  hub: HubLocation,
  steps: BagContinueSteps,
): Promise<void> {
  dispatch(startLoading());
  const { app, products, locationAddress } = getState();
  const result = await new ShopDataManager().onShoppingBagContinuePress(
    {
      shoppingBag: products.shoppingBag.flatMap((line) => ('variantId' in line ? [line] : [])),
      // Every line counts, not only those whose quantity changed in the bag.
      totalShoppinBagPrice: bagLinesTotal(products.shoppingBag),
      // The deferred dispatch takes plain actions: the creator's typed record is copied into one.
      setSubtotalPrice: (price) => dispatch({ ...setSubtotalPrice(price) }),
      navigation: { navigate: (_route, params) => steps.openWebCheckout(params) },
    },
    app.user,
    {
      ...locationAddress,
      latitude: locationAddress?.latitude ?? 0,
      longitude: locationAddress?.longitude ?? 0,
    },
    hub,
  );
  dispatch(endLoading());
  if (result.success) return;
  // The customer stays on the bag and hears why, rather than waiting on a checkout that never opens.
  const failure = result.error;
  alertFailure(failure.reason === 'request' ? failure.failure : failure);
}

function showClosedStore(dispatch: AppDispatch, steps: BagContinueSteps): void {
  dispatch(endLoading());
  steps.showClosedStore();
  engagement.logCustomEvent('Warning Store Closed');
  trackEvent(ADJUST_EVENTS.warning_store_closed_viewed);
}

/**
 * The bag's continue: re-checks the hub at its point, stops at a closed hub, returns to the location screen
 * with an empty bag when the hub is gone, sends a signed-out customer to sign-in, and then places the order
 * (independent hubs) or starts the shop's web checkout. Every end clears the loading flag.
 */
export function continueFromBag(steps: BagContinueSteps): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(startLoading());
    void steps.tracker?.trackCartExitLoading();
    const hub = getState().hubLocation;
    if (!hub) {
      dispatch(endLoading());
      return;
    }
    const recheck = await recheckHub(hub);
    if (recheck.kind === 'failed') checkNetworkError(recheck.error);
    switch (continueRoute(recheck, hub, getState().isAuthenticated === true)) {
      case 'removed':
        monitoring.addAction('API_SERVICE', 'HUB_SERVICE_WAS_REMOVED', { HUB_WAS_REMOVED: true });
        dispatch(clearShoppingBag());
        steps.resetToLocation({ index: 0, routes: [{ name: 'LocationScreen' }] });
        dispatch(endLoading());
        return;
      case 'closed':
        showClosedStore(dispatch, steps);
        return;
      case 'signIn':
        dispatch(endLoading());
        steps.openSignIn();
        return;
      case 'order':
        await placeOrder(dispatch, getState, hub, steps);
        return;
      case 'storefront':
        await takeStorefrontRoad(dispatch, getState, hub, steps);
    }
  };
}
