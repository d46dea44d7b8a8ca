import { KWLocalized } from '@/i18n';
import {
  fieldOf,
  hasErrors,
  isAnswerRecord,
  recordsOf,
} from '@/services/backend/loaders/answerShapes';
import type { User } from '@/types/user';

import type { Money } from './answerFields';
import { moneyOf, textOf } from './answerFields';
import {
  getCheckoutCustomerAssociateService,
  getCheckoutDiscountCodeApplyService,
  removeOrderDetailTagService,
} from './checkoutServices';

// Applying a promo code to the storefront checkout, or taking it off, and telling what that changed. Both callers
// of the check (the details form and the payment step) leave their waiting state only on a report, so every call
// makes exactly one.

export interface DiscountAllocation {
  allocatedAmount: Money | null;
}

/** A checkout line as the apply answer gives it. */
export interface PromoLine {
  title?: string;
  id?: string;
  quantity?: number;
  discountAllocations: DiscountAllocation[];
}

/** What the check compares of a bag line: its name against the line's title, and its quantity. */
export interface PromoBagLine {
  name?: string;
  quantity?: number;
}

/** The refreshed shipping rate: its title and price, each missing when the checkout offers none. */
export type OnShipping = (title: string | undefined, price: string | undefined) => void;

/** A refused or failed check; a checkout id asks the caller to take the code off that checkout. */
export type OnPromoError = (message: string, checkoutId?: string) => void;

/** The selection marker of an order-wide line discount. */
export type PromoSelection = 'ALL' | undefined;

export type OnPromoSuccess = (
  message: string,
  discountedLines: PromoLine[],
  checkoutTotal: Money | null,
  selection: PromoSelection,
  checkoutId: string | undefined,
  shippingDiscount?: string | null,
  entitledLines?: PromoLine[],
) => void;

/** Said, untranslated, of a request, an answer or a shipping refresh that failed. */
const FAILED = 'Something went wrong';

/** The message of a payload's first `checkoutUserErrors` entry ('' when it has none); undefined without one. */
function userErrorOf(payload: unknown): string | undefined {
  const [userError] = recordsOf(fieldOf(payload, 'checkoutUserErrors')) ?? [];
  return userError === undefined ? undefined : (textOf(userError.message) ?? '');
}

function allocationsOf(value: unknown): DiscountAllocation[] {
  return (recordsOf(value) ?? []).map((entry) => ({
    allocatedAmount: moneyOf(entry.allocatedAmount),
  }));
}

function nodesOf(connection: unknown): unknown[] {
  return (recordsOf(fieldOf(connection, 'edges')) ?? []).map((edge) => edge.node);
}

function lineOf(node: unknown): PromoLine {
  const quantity = fieldOf(node, 'quantity');
  return {
    title: textOf(fieldOf(node, 'title')),
    id: textOf(fieldOf(node, 'id')),
    quantity: typeof quantity === 'number' ? quantity : undefined,
    discountAllocations: allocationsOf(fieldOf(node, 'discountAllocations')),
  };
}

interface AppliedCheckout {
  id: string | undefined;
  total: Money | null;
  targetType: string | undefined;
  targetSelection: string | undefined;
  shippingAllocations: DiscountAllocation[];
  lines: PromoLine[];
}

function appliedCheckoutOf(checkout: unknown): AppliedCheckout {
  const [application] = nodesOf(fieldOf(checkout, 'discountApplications'));
  return {
    id: textOf(fieldOf(checkout, 'id')),
    total: moneyOf(fieldOf(checkout, 'totalPriceV2')),
    targetType: textOf(fieldOf(application, 'targetType')),
    targetSelection: textOf(fieldOf(application, 'targetSelection')),
    shippingAllocations: allocationsOf(fieldOf(checkout, 'shippingDiscountAllocations')),
    lines: nodesOf(fieldOf(checkout, 'lineItems')).map(lineOf),
  };
}

const bagQuantity = (line: PromoBagLine) => line.quantity || 1;

function quantitiesUnchanged(lines: PromoLine[], bag: readonly PromoBagLine[]): boolean {
  return lines.every((line) => {
    const bagLine = bag.find((entry) => entry.name === line.title);
    return bagLine === undefined || line.quantity === bagQuantity(bagLine);
  });
}

/**
 * Re-associates the customer with the checkout and reports its first shipping rate, after handing the checkout's
 * id to `receiveId`. A failed request rejects, and neither callback is called.
 */
export async function updateShipping(
  customer: User,
  checkoutId: string,
  onShipping: OnShipping,
  receiveId?: (checkoutId: string | undefined) => void,
): Promise<void> {
  const answer: unknown = await getCheckoutCustomerAssociateService({ checkoutId, user: customer });
  const checkout = fieldOf(
    fieldOf(fieldOf(answer, 'data'), 'checkoutCustomerAssociateV2'),
    'checkout',
  );
  const [rate] =
    recordsOf(fieldOf(fieldOf(checkout, 'availableShippingRates'), 'shippingRates')) ?? [];
  receiveId?.(textOf(fieldOf(checkout, 'id')));
  onShipping(textOf(rate?.title), moneyOf(rate?.priceV2)?.amount);
}

type Report = () => void;

/** Sends the code and works out the one report the call makes; it never rejects. */
async function promoReport(
  customer: User,
  checkoutId: string,
  code: string,
  onError: OnPromoError,
  onSuccess: OnPromoSuccess,
  numberOfItems: number,
  onShipping: OnShipping,
  bag: readonly PromoBagLine[],
): Promise<Report> {
  const failed = () => onError(FAILED);
  let answer: unknown;
  try {
    answer = await getCheckoutDiscountCodeApplyService({
      discountCode: code,
      checkoutId,
      numberOfItems,
    });
  } catch {
    return failed;
  }
  if (!isAnswerRecord(answer)) return failed;
  if (hasErrors(answer)) return () => onError(KWLocalized('Something went wrong'));

  const payload = fieldOf(fieldOf(answer, 'data'), 'checkoutDiscountCodeApplyV2');
  const userError = userErrorOf(payload);
  const checkout = appliedCheckoutOf(fieldOf(payload, 'checkout'));
  const discountedLines = checkout.lines.filter((line) => line.discountAllocations.length > 0);
  const unchanged =
    checkout.shippingAllocations.length === 0 &&
    discountedLines.length === 0 &&
    quantitiesUnchanged(checkout.lines, bag);

  if (userError !== undefined) return () => onError(userError);
  if (unchanged) {
    return () =>
      onError(KWLocalized("This promo code isn't available to you right now."), checkout.id);
  }

  let shippingCheckoutId: string | undefined;
  try {
    await updateShipping(customer, checkout.id ?? '', onShipping, (id) => {
      shippingCheckoutId = id;
    });
  } catch {
    return failed;
  }

  const selection: PromoSelection =
    checkout.targetSelection === 'ALL' && checkout.targetType === 'LINE_ITEM' ? 'ALL' : undefined;
  const succeed =
    (
      message: string,
      lines: PromoLine[],
      shippingDiscount?: string | null,
      entitledLines?: PromoLine[],
    ): Report =>
    () =>
      onSuccess(
        KWLocalized(message),
        lines,
        checkout.total,
        selection,
        shippingCheckoutId,
        shippingDiscount,
        entitledLines,
      );

  if (discountedLines.length > 0) {
    return succeed(
      'Code is valid and changes were applied to the respective products',
      discountedLines,
    );
  }
  const feeDiscount = checkout.shippingAllocations[0]?.allocatedAmount?.amount;
  // A delivery-fee code that takes nothing off the fee (a free-shipping code on a free delivery) is the shop's
  // to accept: it goes as a plain valid code, so that neither the form nor the payment step refuses it.
  if (checkout.targetType === 'SHIPPING_LINE' && Number(feeDiscount) > 0) {
    return succeed('Code is valid and changes were applied to the delivery fee', [], feeDiscount);
  }
  if (checkout.targetSelection === 'ENTITLED' && checkout.targetType === 'LINE_ITEM') {
    return succeed(
      'Code is valid and changes were applied to the respective product',
      [],
      null,
      checkout.lines.map((line) => ({ ...line })),
    );
  }
  return succeed('Code is valid', [], null, []);
}

/**
 * Applies a promo code to the checkout and reports, once, what it did: a refusal or failure through `onError`, or
 * the kind of change through `onSuccess` after the shipping rate has been refreshed through `onShipping`.
 */
export async function checkItemsAfterPromo(
  customer: User,
  checkoutId: string,
  code: string,
  onError: OnPromoError,
  onSuccess: OnPromoSuccess,
  numberOfItems: number,
  onShipping: OnShipping,
  bag: readonly PromoBagLine[],
): Promise<void> {
  const report = await promoReport(
    customer,
    checkoutId,
    code,
    onError,
    onSuccess,
    numberOfItems,
    onShipping,
    bag,
  );
  report();
}

/** A code's removal: the message of a refusal or failure, or the id of the checkout the code came off. */
export type PromoRemoval =
  { removed: false; message: string } | { removed: true; checkoutId: string };

/** Takes the promo code off the checkout and tells how that went; it never rejects. */
export async function removeCheckoutPromoCode(checkoutId: string): Promise<PromoRemoval> {
  let answer: unknown;
  try {
    answer = await removeOrderDetailTagService(checkoutId);
  } catch {
    return { removed: false, message: FAILED };
  }
  const payload = fieldOf(fieldOf(answer, 'data'), 'checkoutDiscountCodeRemove');
  if (hasErrors(answer) || !isAnswerRecord(payload)) {
    // An answer with errors, or one that is not the removal's (a body that is not the shop's JSON), carries no
    // checkout to refresh and may leave the code on it.
    return { removed: false, message: KWLocalized('Something went wrong') };
  }
  const userError = userErrorOf(payload);
  if (userError !== undefined) return { removed: false, message: userError };
  return { removed: true, checkoutId: textOf(fieldOf(fieldOf(payload, 'checkout'), 'id')) ?? '' };
}
