/** A card written by the card-vault form page; cards are compared by `token`. */
export interface CreditCard {
  saved?: boolean;
  vaultId?: string;
  /** Masked. */
  credit_card_number?: string;
  token?: string;
  card_type?: string;
  full_name?: string;
  last_four_digits?: string;
  month?: string | number;
  year?: string | number;
  fingerprint?: string;
  billingAddress?: unknown;
}

export interface ShippingValues {
  name: string | null;
  fee: string | number | null;
}

export interface CheckoutIdState {
  id: string | null;
  /** Absent after the checkout id is set or removed, until the shipping rate is known. */
  shippingValues?: ShippingValues;
}

/** What the storefront order status screen reports. */
export interface ShopifyOrderStatus {
  financialStatus?: string | null;
  fulfillmentStatus?: string | null;
}

export interface OrderStatusState {
  bringgStatus: unknown;
  shopifyStatus: ShopifyOrderStatus | string | null;
}

export interface ShippingMethod {
  id: string;
  label: string;
  detail: string;
  amount: string;
  arrivalTime: string;
}

/** Keys of the theme's icon set that a payment method shows; views resolve them to pictures. */
export type PaymentIconName =
  | 'creditCardIcon'
  | 'visaPay'
  | 'mastercard'
  | 'americanExpress'
  | 'dinersClub'
  | 'discover'
  | 'jcb'
  | 'unionpay';

/** A card stored with the card-payment service. */
export interface StoredCard {
  brand?: string;
  last4?: string;
  cardId?: string;
  [field: string]: unknown;
}

export interface PaymentSource {
  card: StoredCard;
}

export interface PaymentMethod {
  title: string;
  key?: string;
  last4?: string;
  iconSource?: PaymentIconName;
  isNativePaymentMethod?: boolean;
  cardId?: string;
  [field: string]: unknown;
}

export interface CheckoutState {
  totalPrice: number | string;
  subTotalPrice: number | string;
  shippingMethods: ShippingMethod[];
  selectedShippingMethod: ShippingMethod;
  selectedShipppingMethodIndex: number;
  shippingAddress: unknown;
  cardNumbersEnding: (number | string)[];
  paymentMethod: string;
  currentOrderId: string;
  paymentMethods: PaymentMethod[];
  selectedPaymentMethod: PaymentMethod;
}
