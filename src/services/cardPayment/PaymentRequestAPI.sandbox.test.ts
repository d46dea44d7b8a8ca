/** @jest-environment node */
import { sandboxPerTestFile } from '../../../sandbox/testSupport';
import { PaymentRequestAPI } from './PaymentRequestAPI';

// The card-payment customer client against the sandbox's backend and its path fault switches.

const sandbox = sandboxPerTestFile();

/**
 * The default base address ends in "/" and is read at call time, when the sandbox's address is
 * asked for, so the helper must be called inside a test.
 */
const api = (baseURL = `${sandbox().url}/stripe-backend/`, timeout = 15000) =>
  new PaymentRequestAPI({ stripeEnv: { API: { baseURL, timeout } } });

describe('PaymentRequestAPI', () => {
  // The second call sends the same e-mail and must get the first customer's id back, not that of a
  // second customer.
  it('creates one customer per e-mail and joins the base address and path with one "/"', async () => {
    const first = await api().createStripeCustomer('ana.lopez@example.com');
    expect(first).toMatchObject({ success: true, status: 200, data: { customer: { id: 'cus_sandbox_1' } } });
    expect(await api().getStripeCustomerID('ana.lopez@example.com')).toBe('cus_sandbox_1');
  });

  it('attaches a source and charges it', async () => {
    const customer = (await api().getStripeCustomerID('ana.lopez@example.com')) as string;
    const source = await api().addNewPaymentSource(customer, 'tok_visa');
    // The `success` check has to come first: a failure has no `data` to read the source's id from.
    const id = source.success ? source.data.response?.id : undefined;
    expect(id).toEqual(expect.stringMatching(/^src_sandbox_/));
    const charge = await api().chargeStripeCustomer({ customer, currency: 'mxn', amount: 1250, source: id as string, uuid: 'u-1' });
    expect(charge.success).toBe(true);
  });

  it('answers an error status with the response, without rejecting', async () => {
    // The fault applies to both calls below, so the id lookup meets the 502 too and turns it into
    // false.
    sandbox().controls.faults.set({ path: '/stripe-backend/create-stripe-customer', status: 502 });
    const answer = await api().createStripeCustomer('ana.lopez@example.com');
    expect(answer).toMatchObject({ success: false, stripeError: { status: 502 } });
    expect(await api().getStripeCustomerID('ana.lopez@example.com')).toBe(false);
  });

  // The clients are built by functions because the table is evaluated before the tests run. In the
  // first case a 100 ms limit meets a 500 ms delay, so the client gives up first.
  it.each([
    ['a backend that does not answer in time', () => api(undefined, 100), { delayMs: 500 }],
    ['a backend out of reach', () => api('http://127.0.0.1:1'), undefined],
  ])('resolves a failure for %s', async (_, client, fault) => {
    if (fault) sandbox().controls.faults.set({ path: '/stripe-backend/delete-payment-source', ...fault });
    const answer = await client().deletePaymentSource('cus_x', 'src_x');
    expect(answer.success).toBe(false);
    expect(answer).toHaveProperty('stripeError');
  });

  it('gives no customer id for an answer without one', async () => {
    // The answer here is a success with an empty object, so the missing customer, not a failed
    // request, is what leads to false.
    sandbox().controls.faults.set({ path: '/stripe-backend/create-stripe-customer', body: '{}' });
    expect(await api().getStripeCustomerID('ana.lopez@example.com')).toBe(false);
  });
});
