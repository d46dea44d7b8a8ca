/*
 * Charges a saved card or a native wallet payment through the card-payment backend, then asks the
 * shop to record the order. `startCheckout` picks one of two payment paths; both leave the payment
 * source on the instance and meet again in `startOrder`, which leads through `createOrder` to
 * `chargeOrder`. Line items come from the bag, or from the current past order when the bag is
 * empty, with ids rewritten to the form the shop expects. Errors thrown while charging or ordering
 * are caught and shown as alerts, so `chargeOrder` does not reject for them.
 */
import type { AppConfig } from '@/config/appConfig';
import { env } from '@/config/env';
import { KWLocalized } from '@/i18n';
import { navigateHome } from '@/navigation';
import type { NativePayItem, NativePayOptions } from '@/platform/nativeWallet';
import { nativePaySheet } from '@/platform/nativeWallet';
import { uuidV4 } from '@/platform/uuid';
import { PaymentRequestAPI } from '@/services/cardPayment';
import { getProcessHubLocation } from '@/services/hubs';
import type { PaymentMethod } from '@/types/checkout';
import type { ShippingAddress, User } from '@/types/user';

import type { ShopifyDataManager } from '../ShopifyDataManager';
import { alertOrderPlacedSoon, alertText, errorMessage } from './orderAlerts';
import type { OrderHistoryProps, OrderLine } from './orderLines';
import {
  digitsOfBase64,
  linesToOrder,
  orderedQuantity,
  productsOfCurrentOrder,
} from './orderLines';

// Wired to no screen on purpose: the charge goes through first, and the shop's `createOrder` is a stub that
// answers nothing, so the customer pays and no order exists. The order it builds also comes from the client,
// marked "paid" and with the client's amount; the shop must never take either on trust.

export interface StripeOrderProps extends OrderHistoryProps {
  user: Pick<User, 'email' | 'id'>;
  shippingAddress: ShippingAddress | null;
  shoppingBag: readonly OrderLine[];
  totalPrice: number | string;
  totalCheckoutPrice: number | string;
  stripeCustomer?: string;
  selectedPaymentMethod: Pick<PaymentMethod, 'cardId' | 'isNativePaymentMethod'>;
  resetCheckout: () => unknown;
  onCancelPress?: () => void;
  navigation: Parameters<typeof navigateHome>[0];
}

/** The storefront data manager's call this manager makes. */
export type StripeOrderShop = Pick<ShopifyDataManager, 'createOrder'>;

interface ShopOrder {
  financial_status: 'paid';
  email: string | undefined;
  shipping_address: Record<string, string | undefined>;
  line_items: Record<string, unknown>[];
  customer: { id: string };
  total_price: number | string;
}

/**
 * Plain product ids are cut right after this mark. "ProductVariant/" does not contain it, so a
 * variant id has no match and is kept whole.
 */
const PRODUCT_ID_MARK = 'Product/';

/** The id the shop knows a line's variant by: plain text at the maker's own shop, else the Base64 id's digits. */
function variantIdOf(id: string): string {
  // An empty own-shop setting turns the plain-text branch off, whatever domain the hub has.
  const ownShop = env.STOREFRONT_OWN_SHOP_DOMAIN;
  if (ownShop !== '' && getProcessHubLocation()?.shopifyConfig?.domain === ownShop) {
    const at = id.indexOf(PRODUCT_ID_MARK);
    return at < 0 ? id : id.slice(at + PRODUCT_ID_MARK.length);
  }
  return digitsOfBase64(id);
}

/** Charges the customer through the card-payment backend, then asks the shop for a paid order. */
export class StripeOrderAPIManager {
  /**
   * Set by whichever payment path ran; `startOrder` falls back on it when called without a source.
   */
  source: string | undefined;
  private readonly paymentRequestAPI: PaymentRequestAPI;

  /**
   * The bag and the total given here take precedence over those in `props`; leave them undefined
   * to have `createOrder` read the props.
   */
  constructor(
    readonly props: StripeOrderProps,
    readonly appConfig: AppConfig,
    public loading: boolean,
    readonly shoppingBag: readonly OrderLine[] | undefined,
    readonly totalPrice: number | string | undefined,
    private readonly shop: StripeOrderShop,
  ) {
    this.paymentRequestAPI = new PaymentRequestAPI(appConfig);
  }

  /**
   * Only the wallet path uses `items` and `options`; for a saved card they are ignored and the
   * card comes from `props.selectedPaymentMethod`.
   */
  startCheckout(
    paymentMethod: Pick<PaymentMethod, 'isNativePaymentMethod'>,
    items: readonly NativePayItem[],
    options: NativePayOptions,
    loading: boolean,
  ): Promise<void> {
    this.loading = loading;
    if (paymentMethod.isNativePaymentMethod) return this.handleNativePaymentMethod(items, options);
    return this.handleNonNativePaymentMethod();
  }

  async handleNativePaymentMethod(
    items: readonly NativePayItem[],
    options: NativePayOptions,
  ): Promise<void> {
    try {
      const token = await nativePaySheet.request(options, items);
      // Without a token the method ends before any payment source is added or any charge is made.
      if (!token) {
        alertText('An error occurred, please try again.');
        return;
      }
      // The wallet's token is not charged directly: it is first added as a payment source, and the
      // id of that source is what the charge uses.
      const added = await this.paymentRequestAPI.addNewPaymentSource(
        this.props.stripeCustomer ?? '',
        token.tokenId,
      );
      this.source = added.success ? added.data.response?.id : undefined;
      await this.startOrder();
      await nativePaySheet.complete();
    } catch (error) {
      // Reached when the sheet or the adding of the source throws. Errors of the charge and of the
      // shop's order do not arrive here, because `chargeOrder` handles them itself.
      alertText(errorMessage(error));
      await nativePaySheet.cancel();
    }
  }

  handleNonNativePaymentMethod(): Promise<void> {
    this.source = this.props.selectedPaymentMethod.cardId;
    return this.startOrder();
  }

  startOrder(source?: string): Promise<void> {
    // An absent or empty argument leaves the stored source as it was.
    if (source) this.source = source;
    return this.createOrder(this.source);
  }

  createOrder(source: string | undefined): Promise<void> {
    const { user, shippingAddress: address } = this.props;
    // Only an undefined constructor bag yields to the props. An empty array is kept, and
    // `getLineItems` then turns to the order history.
    const bag = this.shoppingBag ?? this.props.shoppingBag;
    // Totals may be text, so "12.5" becomes the number 12.5 before `chargeCustomer` does its
    // arithmetic.
    const total = Number(this.totalPrice ?? this.props.totalPrice);
    const order: ShopOrder = {
      financial_status: 'paid',
      email: user.email,
      shipping_address: {
        first_name: address?.name,
        last_name: address?.name,
        address1: address?.address,
        address2: address?.apt,
        city: address?.city,
        province: address?.state,
        zip: address?.zipCode,
        country: address?.country,
        phone: address?.phoneNumber,
      },
      line_items: this.getLineItems(bag),
      customer: { id: digitsOfBase64(user.id) },
      total_price: total,
    };
    return this.chargeOrder(order, total, source);
  }

  /**
   * Each result keeps the line's other fields, such as a price. The computed keys follow the
   * spread, so the cleaned quantity replaces the raw one: `{ id, name: 'Pan' }` without a quantity
   * gives quantity 1, title "Pan" and still its `name`.
   */
  getLineItems(lines: readonly OrderLine[]): Record<string, unknown>[] {
    return linesToOrder(lines, this.props).map((line) => {
      const { id, title, ...fields } = line;
      return {
        ...fields,
        variant_id: variantIdOf(id),
        quantity: orderedQuantity(line),
        title: title ?? line.name,
      };
    });
  }

  async chargeOrder(order: ShopOrder, amount: number, source: string | undefined): Promise<void> {
    const { totalCheckoutPrice } = this.props;
    // `total_price` is set after the spread and so replaces the one `createOrder` filled in; the
    // sale transaction carries the same value, for example "15.00" in both.
    const finalOrder = {
      ...order,
      total_price: totalCheckoutPrice,
      transactions: [{ kind: 'sale', status: 'success', amount: totalCheckoutPrice }],
    };
    try {
      const charge = await this.chargeCustomer(source ?? '', amount);
      // An unsuccessful charge is an answer here, not an exception, and must return before the
      // shop is asked for a paid order.
      if (!charge.success) {
        alertText(KWLocalized('An error occurred please try again later.'));
        return;
      }
      const answer = await this.shop.createOrder({ order: finalOrder });
      if (answer?.order) this.alertOrderPLaced();
      else if (answer?.error) {
        alertText(KWLocalized("Unfortunately an error occurred, we couldn't place your order."));
      }
    } catch (error) {
      alertText(errorMessage(error));
    }
  }

  /** The amount goes in whole cents, so 12.5 is 1250. */
  chargeCustomer(source: string, amount: number) {
    // Rounding is needed because floating-point products can miss the whole cent: 19.99 * 100 is
    // 1998.9999999999998, sent as 1999. Each call makes its own uuid.
    return this.paymentRequestAPI.chargeStripeCustomer({
      customer: this.props.stripeCustomer ?? '',
      amount: Math.round(amount * 100),
      currency: 'usd',
      source,
      uuid: uuidV4(),
    });
  }

  alertOrderPLaced(): void {
    alertOrderPlacedSoon(() => void this.handleOrderPlaced());
  }

  /** Empties the bag and goes back to the home. */
  async handleOrderPlaced(): Promise<void> {
    // The reset is awaited, whether or not it returns a promise, so navigation starts only once it
    // has finished. If it rejects, neither `onCancelPress` nor the navigation runs.
    await this.props.resetCheckout();
    this.props.onCancelPress?.();
    navigateHome(this.props.navigation);
  }

  getProductsFromOrderHistory() {
    return productsOfCurrentOrder(this.props);
  }
}
