/*
 * Checks the reports built from a completed-order message: the conversion of the value, the
 * condition for the first-order event, the exact contents and the product count. The cases go
 * through `completion`, which builds one message with two products and three payload entries and
 * lets a case change only the value, the `first` flag or the type. The order of the payload
 * entries matters, since the code under test reads them by position as well as by name.
 */
import type { CatalogProduct } from '@/types/catalog';
import type { HubLocation } from '@/types/hub';

import { orderCompletionReports } from './orderCompletion';

const hub = {
  id: 'hub-7',
  name: 'lima-miraflores',
  country: 'peru',
  countryISO: 'PE',
  state: 'OPEN',
  properties: [{ name: 'currencyCode', value: 'PEN' }],
} as HubLocation;
const bag = [{ id: 'sku-1' }, { id: 'sku-2' }] as CatalogProduct[];

/**
 * The same `data` goes in twice, inside the message and on its own: the product count is taken
 * from the message, the order's fields from `data`.
 */
function completion({
  value = 250 as unknown,
  first = undefined as unknown,
  type = 'getOrder',
} = {}) {
  const data = {
    key: 'check_out_success',
    type,
    order: {
      first,
      products: [
        { name: 'Leche', sku: 'sku-1', quantity: 2 },
        { name: 'Pan', sku: 'sku-2', quantity: 1 },
      ],
    },
    payload: [
      { name: 'orderId', value: 'o-77' },
      { name: 'orderValue', value },
      { name: 'orderCurrency', value: 'PEN' },
    ],
  };
  const message = { status: 'success_adjust', data };
  return orderCompletionReports(message, data, {
    shoppingBag: bag,
    user: { id: 'u-1' },
    hub,
    topsort: { t: 1 },
  });
}

/**
 * A missing list and a missing entry both give undefined; the first entry wins if a name repeats.
 */
const parameter = (parameters: { name: string; value: unknown }[] | undefined, name: string) =>
  parameters?.find((entry) => entry.name === name)?.value;

describe('the order completion of the payment page', () => {
  // The text '1999' comes out as the number 19.99. A 0 skips the division and stays 0.
  it.each([
    [250, 2.5],
    ['1999', 19.99],
    [0, 0],
  ])('reports a value of %p hundredths as %p in every event', (value, units) => {
    const reports = completion({ value, first: false });
    expect(reports?.orderCompleted.cartTotalValue).toBe(units);
    expect(reports?.confirmation.orderValue).toBe(units);
    expect(parameter(reports?.successParameters, 'orderValue')).toBe(units);
    expect(parameter(reports?.firstOrderParameters, 'orderValue')).toBe(units);
    expect(parameter(reports?.successParameters, 'trackRevenue')).toEqual({
      currency: 'PEN',
      price: units,
    });
  });

  // The comparison with false is strict, so the text 'false' and 0 do not count as a first order.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
    ['false', false],
    [0, false],
  ])('with first %p sends the first-order event: %p', (first, sent) => {
    expect(completion({ first })?.firstOrderParameters !== undefined).toBe(sent);
  });

  it('fills the order event and the parameters in their order', () => {
    const reports = completion();
    expect(reports?.orderCompleted).toEqual({
      cartTotalValue: 2.5,
      skusNumber: 2,
      skusNames: ['Leche', 'Pan'],
      skusIds: ['sku-1', 'sku-2'],
      userId: 'u-1',
      currency: 'PEN',
      orderId: 'o-77',
      skusQuantity: [
        { sku: 'sku-1', quantity: 2 },
        { sku: 'sku-2', quantity: 1 },
      ],
      topsort: { t: 1 },
    });
    expect(reports?.successParameters.map(({ name }) => name)).toEqual([
      'orderId',
      'orderValue',
      'orderCurrency',
      'productCount',
      'trackRevenue',
      'fb_content_type',
      'fb_content_id',
    ]);
    // These ids come from the shopping bag, not from the order's products, and travel as the JSON
    // text of a list.
    expect(parameter(reports?.successParameters, 'fb_content_id')).toBe('["sku-1","sku-2"]');
    expect(reports?.orderId).toBe('o-77');
  });

  // The count is text among the parameters and a number in the confirmation.
  it('counts products only when the message carries an order', () => {
    expect(parameter(completion({ type: 'getOrder' })?.successParameters, 'productCount')).toBe(
      '2',
    );
    expect(parameter(completion({ type: 'other' })?.successParameters, 'productCount')).toBe('0');
    expect(completion({ type: 'other' })?.confirmation.productCount).toBe(0);
  });
});
