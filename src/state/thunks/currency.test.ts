/*
 * Runs getCurrency on real stores with the shop service mocked, and reads back the two slices it
 * writes: the symbol or failure in currency, and the code in currencyCode. The cases cover what a
 * failure does to a code already loaded, and which answer counts when loads overlap or the hub
 * changes. Each test makes a new store, so it also starts with a load tracker of its own.
 */
import { AxiosError } from 'axios';

import { getCurrencyService } from '@/services/storefront/catalogServices';
import type { GraphqlResponse, ShopCurrencyData } from '@/services/storefront/storefrontAnswers';
import { testHub } from '@/services/storefront/testing/documents';
import { configureStore } from '@/state/store';
import { setHubLocation } from '@/state/thunks/location';
import type { HubLocation } from '@/types/hub';

import { getCurrency } from './currency';

jest.mock('@/services/storefront/catalogServices', () => ({ getCurrencyService: jest.fn() }));

const service = jest.mocked(getCurrencyService);
type Answer = GraphqlResponse<ShopCurrencyData>;

const shopAnswer = (currencyCode: string | null, moneyFormat = '${{amount}}'): Answer => ({
  data: { shop: { moneyFormat, paymentSettings: { currencyCode } } },
});

/**
 * The id is what makes this another hub: the load tracker and the check on the current hub compare
 * ids, not names.
 */
const otherHub: HubLocation = { ...testHub, id: 'hub-mx-002', name: 'cdmx-condesa' };

function deferred() {
  let resolve!: (answer: Answer) => void;
  const promise = new Promise<Answer>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function storeAt(hub: HubLocation) {
  const store = configureStore();
  // The hub has to be in the state before a load, or the thunk would drop the answer as one for a
  // hub that is not current.
  store.dispatch(setHubLocation(hub));
  const load = (forHub: HubLocation = hub) => store.dispatch(getCurrency(forHub));
  const slices = () => ({
    currency: store.getState().currency,
    code: store.getState().currencyCode,
  });
  return { store, load, slices };
}

beforeEach(() => service.mockReset());

describe('getCurrency', () => {
  it('keeps the shop’s code and the symbol of its money format', async () => {
    service.mockResolvedValue(shopAnswer('MXN'));
    const { load, slices } = storeAt(testHub);
    await load();
    expect(slices()).toEqual({ currency: { currencyData: '$', error: null }, code: 'MXN' });
  });

  it.each([
    ['an answer with errors', { errors: [{ message: 'Throttled' }] }, [{ message: 'Throttled' }]],
    [
      'an answer without a currency code',
      shopAnswer(null),
      { message: 'The shop answered no currency code' },
    ],
  ])('records %s as the failure and keeps the same shop’s code', async (_case, failed, error) => {
    // The first load leaves 'MXN' and '$'. The second, for the same hub id, skips the clearing
    // step and fails, so the code stays while the symbol goes back to null.
    service.mockResolvedValueOnce(shopAnswer('MXN')).mockResolvedValueOnce(failed as Answer);
    const { load, slices } = storeAt(testHub);
    await load();
    await load();
    expect(slices()).toEqual({ currency: { currencyData: null, error }, code: 'MXN' });
  });

  it('records a failed request by its message and status only, never with the request’s tokens', async () => {
    // The token sits in the error's request config, so keeping the error itself would carry it
    // into the state.
    const failure = new AxiosError('Request failed with status code 503', 'ERR_BAD_RESPONSE', {
      headers: { 'X-Shopify-Storefront-Access-Token': 'storefront-token' },
    } as never);
    Object.assign(failure, { response: { status: 503 } });
    service.mockRejectedValue(failure);
    const { load, slices } = storeAt(testHub);
    await load();
    expect(slices().currency.error).toEqual({
      message: 'Request failed with status code 503',
      status: 503,
    });
    expect(JSON.stringify(slices())).not.toContain('storefront-token');
  });

  it('clears the previous shop’s code when it loads for another hub, even if that load fails', async () => {
    service.mockResolvedValueOnce(shopAnswer('MXN')).mockRejectedValueOnce(new Error('offline'));
    const { store, load, slices } = storeAt(testHub);
    await load();
    store.dispatch(setHubLocation(otherHub));
    // The new hub id makes the thunk set the code to '' before it asks, so the rejection finds
    // 'MXN' already gone.
    await load(otherHub);
    expect(slices().code).toBe('');
  });

  it('applies only the latest load’s answer, whichever arrives last', async () => {
    const first = deferred();
    const second = deferred();
    service.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { load, slices } = storeAt(testHub);
    // Both loads take their numbers, 1 and 2, before either answer exists; when load 1 gets 'USD'
    // the latest is 2, so that answer is dropped.
    const loads = [load(), load()];
    second.resolve(shopAnswer('MXN', '${{amount}}'));
    first.resolve(shopAnswer('USD', 'US${{amount}}'));
    await Promise.all(loads);
    expect(slices()).toEqual({ currency: { currencyData: '$', error: null }, code: 'MXN' });
  });

  it('drops an answer for a hub that is no longer the current one', async () => {
    const pending = deferred();
    service.mockReturnValueOnce(pending.promise);
    const { store, load, slices } = storeAt(testHub);
    const loading = load();
    // No second load starts, so this one is still the latest; only the comparison of hub ids drops
    // 'MXN'.
    store.dispatch(setHubLocation(otherHub));
    pending.resolve(shopAnswer('MXN'));
    await loading;
    expect(slices()).toEqual({ currency: { currencyData: null, error: null }, code: '' });
  });
});
