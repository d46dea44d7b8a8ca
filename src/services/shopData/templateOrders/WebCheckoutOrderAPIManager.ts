/*
 * Creates a storefront checkout from the bag, opens its page in the browser and later asks the
 * shop whether it was completed. `startCheckout` leads through `startOrder` to `createOrder`,
 * which stores the checkout id on the instance. `checkIfCheckoutCompleted` depends on that id, so
 * it does nothing until a checkout has been created. What the shop answers is treated as unknown
 * data and narrowed before use.
 */
import type { AppConfig } from '@/config/appConfig';
import { KWLocalized } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { openWebUrl } from '@/platform/linking';
import type { ShippingAddress, User } from '@/types/user';

import type { ShopifyDataManager } from '../ShopifyDataManager';
import { alertOrderPlacedSoon, alertText, errorMessage } from './orderAlerts';
import type { OrderHistoryProps, OrderLine } from './orderLines';
import { linesToOrder, orderedQuantity, productsOfCurrentOrder } from './orderLines';

export interface WebCheckoutOrderProps extends OrderHistoryProps {
  user: Pick<User, 'email'> & { shippingAddress?: ShippingAddress };
  shoppingBag: readonly OrderLine[];
}

/** The storefront data manager's calls this manager makes. */
export type WebCheckoutShop = Pick<ShopifyDataManager, 'createCheckout' | 'getCheckout'>;

/**
 * The fields stay `unknown` because nothing has checked the shop's response yet; `textOf` narrows
 * the ones that must be text.
 */
interface CheckoutAnswer {
  id?: unknown;
  webUrl?: unknown;
  order?: unknown;
}

/**
 * Null and non-objects become an empty object, so callers can read fields without a guard and
 * simply find them undefined.
 */
const checkoutOf = (value: unknown): CheckoutAnswer =>
  typeof value === 'object' && value !== null ? value : {};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The storefront's error: when its message is JSON text of a list, the first entry's message alone. */
function storefrontErrorText(error: unknown): string {
  const message = errorMessage(error);
  try {
    const parsed: unknown = JSON.parse(message);
    // '[{"message":"Variant is sold out"},{"message":"Other"}]' shows "Variant is sold out". The
    // length check sends "[]" on to the return below, as does valid JSON that is not a list.
    if (Array.isArray(parsed) && parsed.length > 0) return errorMessage(parsed[0]);
  } catch {
    // Plain text: shown whole.
  }
  return message;
}

/** Makes a storefront checkout of the bag and has the customer finish it in the system browser. */
export class WebCheckoutOrderAPIManager {
  /**
   * Set only when the shop has answered with both an id and a page address, and overwritten by a
   * later checkout.
   */
  shopifyCheckoutId: string | undefined;

  constructor(
    readonly props: WebCheckoutOrderProps,
    public source: string | undefined,
    readonly appConfig: AppConfig,
    readonly loading: boolean,
    readonly shoppingBag: readonly OrderLine[] | undefined,
    readonly totalPrice: number | string | undefined,
    private readonly shop: WebCheckoutShop,
  ) {}

  startCheckout() {
    return this.startOrder();
  }

  /** With a source, keeps it and ends; without one, makes the checkout. */
  async startOrder(source?: string): Promise<{ checkoutId?: string; webPayUrl?: string }> {
    // An empty string counts as no source, so it goes on to create a checkout.
    if (source) {
      this.source = source;
      return {};
    }
    return this.createOrder();
  }

  async createOrder(): Promise<{ checkoutId?: string; webPayUrl?: string }> {
    const { email, shippingAddress: address } = this.props.user;
    // The address is optional on the user; without one, its fields are all sent as undefined. The
    // single stored name fills both the first and the last name.
    const result = await this.shop.createCheckout({
      email,
      lineItems: this.getLineItems(),
      shippingAddress: {
        address1: address?.address,
        address2: address?.apt,
        city: address?.city,
        country: address?.country,
        firstName: address?.name,
        lastName: address?.name,
        province: address?.state,
        zip: address?.zipCode,
      },
    });
    // A refusal resolves to an empty object after the alert, so callers tell success by the
    // presence of `checkoutId` and not by a rejection.
    if (!result.success) {
      alertText(storefrontErrorText(result.error));
      return {};
    }
    const checkout = checkoutOf(result.response);
    const checkoutId = textOf(checkout.id);
    const webPayUrl = textOf(checkout.webUrl);
    // Both values are required before anything is kept or opened; with one missing, the previous
    // `shopifyCheckoutId` stays in place.
    if (!checkoutId || !webPayUrl) return {};
    this.shopifyCheckoutId = checkoutId;
    // Not awaited: the caller gets the id and address without waiting for the browser, and a false
    // answer from the opening is dealt with by the alert in `openWebUrl`.
    void this.openWebUrl(webPayUrl);
    return { checkoutId, webPayUrl };
  }

  /**
   * The line's id goes out exactly as stored, still encoded, with no digits extracted from it.
   */
  getLineItems(): { quantity: number; variantId: string }[] {
    return linesToOrder(this.props.shoppingBag, this.props).map((line) => ({
      quantity: orderedQuantity(line),
      variantId: line.id,
    }));
  }

  /**
   * Inside the method the bare `openWebUrl` is the imported function, not this method, so there is
   * no recursion.
   */
  async openWebUrl(address: string): Promise<void> {
    if (await openWebUrl(address)) return;
    alertText(
      KWLocalized(
        'An error occurred and we could not proceed with your checkout. Please try again later',
      ),
    );
  }

  /** A paid checkout is congratulated; an open one is offered to the customer again. */
  async checkIfCheckoutCompleted(): Promise<void> {
    if (!this.shopifyCheckoutId) return;
    const result = await this.shop.getCheckout(this.shopifyCheckoutId);
    // A failed lookup is silent: the customer gets no alert, and the stored id remains for the
    // next return to the app.
    if (!result.success) return;
    const checkout = checkoutOf(result.response);
    const webUrl = textOf(checkout.webUrl);
    // The order is tested first because a completed checkout can still carry a `webUrl`; in the
    // other order the customer would be asked to finish something already paid.
    if (checkout.order) this.alertOrderPLaced();
    else if (webUrl) this.alertShouldCompleteCheckout(webUrl);
  }

  /**
   * Takes the address from the latest lookup, not the one opened at creation. Cancel has no
   * handler, so the checkout stays as it is.
   */
  alertShouldCompleteCheckout(address: string): void {
    showAlert(
      KWLocalized('Checkout not complete'),
      KWLocalized('Do you want to complete your checkout?'),
      [
        { text: 'Complete checkout', onPress: () => void this.openWebUrl(address) },
        { text: KWLocalized('Cancel'), style: 'destructive' },
      ],
      { cancelable: true },
    );
  }

  /**
   * No callback is passed, so "OK" only closes the alert; the bag is not reset here.
   */
  alertOrderPLaced(): void {
    alertOrderPlacedSoon();
  }

  getProductsFromOrderHistory() {
    return productsOfCurrentOrder(this.props);
  }

  /** Meant for the app's return to the foreground, when the customer comes back from the browser. */
  handleAppStateChange(): Promise<void> {
    return this.checkIfCheckoutCompleted();
  }
}
