// The hosted payment page's messages: read from the text it posts, and turned into what the screen does.

type MessageObject = Record<string, unknown>;

/** A message: the parsed JSON object, or the raw text when the page posted text that is not JSON. */
export type PaymentPageMessage = MessageObject | string;

/** The message a text carries; undefined for JSON of anything but an object or a text (null, 42, a list). */
export function readPaymentPageMessage(text: string): PaymentPageMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof parsed === 'string') return parsed;
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as MessageObject)
    : undefined;
}

export function objectField(value: unknown, name: string): MessageObject | undefined {
  const field =
    typeof value === 'object' && value !== null ? (value as MessageObject)[name] : undefined;
  return typeof field === 'object' && field !== null && !Array.isArray(field)
    ? (field as MessageObject)
    : undefined;
}

export function textField(value: unknown, name: string): string | undefined {
  const field =
    typeof value === 'object' && value !== null ? (value as MessageObject)[name] : undefined;
  return typeof field === 'string' ? field : undefined;
}

/** The products of the order a "getOrder" message carries; none for any other message. */
export function orderProducts(message: PaymentPageMessage): unknown[] {
  const data = objectField(message, 'data');
  if (textField(data, 'type') !== 'getOrder') return [];
  const products = objectField(data, 'order')?.products;
  return Array.isArray(products) ? products : [];
}

/** An order id as the page sends one: a text that is not empty, or a number. */
export function orderIdOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const NETWORK_ERRORS = new Set(['Network Error', 'Network request failed']);

export type PaymentPageReaction =
  | { kind: 'goBack' }
  | { kind: 'refreshToken' }
  | { kind: 'paid'; orderId: string; orderStatus: 'Paid' | 'Pending' }
  | { kind: 'failed'; message?: string }
  | { kind: 'backToBag' }
  | { kind: 'clickedPay'; data: MessageObject }
  | { kind: 'checkoutScreen' }
  | { kind: 'checkoutClicked'; data: MessageObject }
  | { kind: 'orderCompleted'; data: MessageObject }
  | { kind: 'promoCode'; payload?: MessageObject }
  | { kind: 'networkAlert' }
  | { kind: 'none' };

const NONE: PaymentPageReaction = { kind: 'none' };

function paidReaction(data: unknown, orderStatus: 'Paid' | 'Pending'): PaymentPageReaction {
  const orderId = orderIdOf(data);
  // Without the order's id there is no order to show, and the bag must not go for one.
  return orderId ? { kind: 'paid', orderId, orderStatus } : NONE;
}

function successAdjustReaction(data: MessageObject | undefined): PaymentPageReaction {
  switch (data && textField(data, 'key')) {
    case 'checkout_screen':
      return { kind: 'checkoutScreen' };
    case 'checkout_clicked':
      return data ? { kind: 'checkoutClicked', data } : NONE;
    case 'check_out_success':
      return data ? { kind: 'orderCompleted', data } : NONE;
    default:
      return NONE;
  }
}

/** What the screen does for a message; the first row of the page's table that matches wins. */
export function paymentPageReaction(message: PaymentPageMessage): PaymentPageReaction {
  if (typeof message === 'string') return message === 'goBack' ? { kind: 'goBack' } : NONE;
  const data = objectField(message, 'data');
  switch (message.status) {
    case 'refreshTokenIfNeeded':
      return { kind: 'refreshToken' };
    case 'success':
      return paidReaction(message.data, 'Paid');
    case 'pending':
    case 'received':
      return paidReaction(message.data, 'Pending');
    case 'failed':
      return { kind: 'failed', message: textField(message, 'message') };
    case 'none-item-available':
      return { kind: 'backToBag' };
    case 'clicked_pay':
      return { kind: 'clickedPay', data: data ?? {} };
    case 'success_adjust':
      return successAdjustReaction(data);
    case 'init':
      return { kind: 'checkoutScreen' };
    case 'promo-code':
      return { kind: 'promoCode', payload: objectField(data, 'payload') };
    case 'catch-error':
      return NETWORK_ERRORS.has(textField(message, 'message') ?? '')
        ? { kind: 'networkAlert' }
        : NONE;
    case 'network-error-catch':
      return NETWORK_ERRORS.has(textField(data, 'message') ?? '') ? { kind: 'networkAlert' } : NONE;
    default:
      return NONE;
  }
}
