import { fieldAt, fieldOf, recordsOf } from '@/services/backend/loaders/answerShapes';
import type { HubLocation, LocationAddress } from '@/types/hub';
import type { User } from '@/types/user';

import { textOf } from './answerFields';
import type { CheckoutLine } from './checkoutInputs';
import {
  getAvailableShippingRatesQuery,
  getCheckoutCreateQuery,
  getCheckoutCustomerAssociateV2Query,
  getCheckoutShippingAddressUpdateV2Query,
  getCheckoutShippingLineUpdateQuery,
} from './nativeCheckoutQueries';
import { storefrontRequest } from './storefrontRequest';

/** What the chain starts from: the shop, the customer, the point, the bag and the rider's details. */
export interface CheckoutChainInputs {
  hub: Pick<HubLocation, 'id' | 'shopifyConfig'>;
  user: User;
  point: LocationAddress;
  lines: readonly CheckoutLine[];
  apartmentNumber: string;
  riderNotes: string;
}

/** The prepared checkout: its id and the shipping rate it carries. */
export interface PreparedCheckout {
  id: string;
  shippingName: string;
  shippingFee: string | undefined;
}

/** The checkout id that a mutation's answer carries. */
const checkoutIdOf = (answer: unknown, mutation: string) =>
  textOf(fieldAt(answer, 'data', mutation, 'checkout', 'id'));

/**
 * Prepares a storefront checkout of the bag in five requests, each sent after the previous one answered:
 * create, shipping address, customer, rates, shipping line. Undefined when a request fails or an answer lacks
 * the id or the rate handle the next step needs: nothing is prepared then, and no later step is sent.
 */
export async function runCheckoutChain(
  inputs: CheckoutChainInputs,
): Promise<PreparedCheckout | undefined> {
  const { hub, user, point } = inputs;
  const send = (body: string) => storefrontRequest(hub, user, body);
  try {
    const create = getCheckoutCreateQuery(
      inputs.lines,
      hub,
      point,
      inputs.apartmentNumber,
      inputs.riderNotes,
    );
    // An empty bag has no checkout to create.
    if (create === false) return undefined;
    const created = checkoutIdOf(await send(create), 'checkoutCreate');
    if (!created) return undefined;
    const addressed = checkoutIdOf(
      await send(getCheckoutShippingAddressUpdateV2Query(created, user, point)),
      'checkoutShippingAddressUpdateV2',
    );
    if (!addressed) return undefined;
    const associated = checkoutIdOf(
      await send(getCheckoutCustomerAssociateV2Query(addressed, user)),
      'checkoutCustomerAssociateV2',
    );
    if (!associated) return undefined;
    const rates = recordsOf(
      fieldAt(
        await send(getAvailableShippingRatesQuery(associated)),
        'data',
        'node',
        'availableShippingRates',
        'shippingRates',
      ),
    );
    const handle = textOf(fieldOf(rates?.[0], 'handle'));
    if (!handle) return undefined;
    const lined = fieldAt(
      await send(getCheckoutShippingLineUpdateQuery(associated, handle)),
      'data',
      'checkoutShippingLineUpdate',
      'checkout',
    );
    const id = textOf(fieldOf(lined, 'id'));
    if (!id) return undefined;
    const rate = recordsOf(fieldAt(lined, 'availableShippingRates', 'shippingRates'))?.[0];
    return {
      id,
      shippingName: textOf(fieldOf(rate, 'title')) ?? '',
      shippingFee: textOf(fieldAt(rate, 'priceV2', 'amount')),
    };
  } catch {
    // A failed step ends the chain quietly; with no id stored, the pay action runs it again.
    return undefined;
  }
}
