/*
 * Sends card-payment requests to a backend and turns each outcome into a value the caller can
 * branch on. The customer, source and charge methods only choose a path and a body; `postRequest`
 * does the sending and catches what fails. Callers therefore test `success` before reading `data`,
 * and need no catch for a time-out or an error status.
 */
import type { AxiosResponse } from 'axios';
import { create, isAxiosError } from 'axios';

import type { AppConfig } from '@/config/appConfig';

/** A response in the success range, flagged. */
export type PaymentSuccess<Data> = AxiosResponse<Data> & { success: true };

/** The backend's error response when it answered, else the failure itself (time-out, no network). */
export interface PaymentFailure {
  success: false;
  stripeError: unknown;
}

/**
 * `success` tells the two sides apart, so TypeScript allows `data` only after it has been checked.
 */
export type PaymentAnswer<Data> = PaymentSuccess<Data> | PaymentFailure;

/**
 * The fields are optional because the body is not validated at run time.
 */
export interface StripeCustomerData {
  customer?: { id?: string };
}

export interface PaymentSourceData {
  response?: { id?: string };
}

export interface ChargeRequest {
  customer: string;
  currency: string;
  amount: number;
  source: string;
  uuid: string;
}

/**
 * Strips slashes on both sides of the seam, so 'host/api//' and '/charge' give 'host/api/charge'.
 */
const joinPath = (base: string, path: string) =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/** The card-payment customer backend: JSON POSTs that resolve a flagged answer and never reject. */
export class PaymentRequestAPI {
  constructor(private readonly appConfig: Pick<AppConfig, 'stripeEnv'>) {}

  async postRequest<Data>(path: string, body: object): Promise<PaymentAnswer<Data>> {
    const { baseURL, timeout } = this.appConfig.stripeEnv.API;
    try {
      const client = create({ timeout, headers: { 'Content-Type': 'application/json' } });
      const response = await client.post<Data>(joinPath(baseURL, path), body);
      // Adds the flag to the axios response itself, so status, headers and data stay readable
      // beside it.
      return Object.assign(response, { success: true as const });
    } catch (error) {
      return {
        success: false,
        stripeError: isAxiosError(error) && error.response ? error.response : error,
      };
    }
  }

  createStripeCustomer(email: string) {
    return this.postRequest<StripeCustomerData>('/create-stripe-customer', { email });
  }

  /** The new customer's id, or false. */
  async getStripeCustomerID(email: string): Promise<string | false> {
    // The id comes from a create request, so asking for it can create the customer. A failure, a
    // missing customer and an empty id all give false.
    const answer = await this.createStripeCustomer(email);
    return (answer.success && answer.data?.customer?.id) || false;
  }

  addNewPaymentSource(customerId: string, token: string) {
    return this.postRequest<PaymentSourceData>('/add-payment-source', { customerId, token });
  }

  chargeStripeCustomer({ customer, currency, amount, source, uuid }: ChargeRequest) {
    return this.postRequest('/charge-stripe-customer', { customer, currency, amount, source, uuid });
  }

  deletePaymentSource(customerId: string, token: string) {
    return this.postRequest('/delete-payment-source', { customerId, token });
  }

  cleanCustomerStripeAccount(customer: string) {
    return this.postRequest('/clean-customer-stripe-account', { customer });
  }
}
