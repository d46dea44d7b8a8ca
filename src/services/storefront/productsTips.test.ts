/*
 * Checks the loading of tip products with the catalog service mocked, so each test decides what
 * the shop answers. The results are read from the calls made to the `receive` callback, because
 * `getProductsTips` itself resolves to nothing.
 */
import { getProductsTipsService } from './catalogServices';
import { getProductsTips } from './productsTips';

// Jest hoists this call above the imports, so `productsTips` already gets the mocked service when
// it loads.
jest.mock('./catalogServices', () => ({ getProductsTipsService: jest.fn() }));
const service = jest.mocked(getProductsTipsService);

const edge = (id: string, price: string) => ({
  cursor: id,
  node: { variants: { edges: [{ node: { id, price } }] } },
});

async function tipsOf(): Promise<jest.Mock> {
  const receive = jest.fn();
  await getProductsTips(receive);
  return receive;
}

describe('getProductsTips', () => {
  // "10.0" and "10.00" are equal as numbers, so v10a stays ahead of v10b. Compared as text, "5.00"
  // would come last instead of first.
  it('hands over the tips cheapest first, equal prices in the shop’s order, price and variant alone', async () => {
    service.mockResolvedValue({
      data: {
        products: {
          edges: [
            edge('v30', '30.00'),
            edge('v10a', '10.0'),
            edge('v5', '5.00'),
            edge('v10b', '10.00'),
          ],
        },
      },
    });
    const receive = await tipsOf();
    const [tips] = receive.mock.calls[0] as [{ variantId: string; price: string; id: string }[]];
    expect(tips.map((tip) => tip.variantId)).toEqual(['v5', 'v10a', 'v10b', 'v30']);
    expect(tips[0]).toMatchObject({ price: '5.00', variantId: 'v5', id: '', name: '', sku: '' });
  });

  // `[[[]]]` reads as one call with one argument, an empty list, so the receiver does hear that
  // there are no tips.
  it.each([
    ['no product tagged so', { data: { products: { edges: [] } } }],
    ['an answer without products', { errors: [{ message: 'Throttled' }] }],
  ])('hands over an empty list for %s', async (_case, answer) => {
    service.mockResolvedValue(answer as Awaited<ReturnType<typeof getProductsTipsService>>);
    expect((await tipsOf()).mock.calls).toEqual([[[]]]);
  });

  // The rejection is caught inside `getProductsTips`; otherwise awaiting `tipsOf` would throw
  // before the expectation runs.
  it('calls nothing when the request fails', async () => {
    service.mockRejectedValue(new Error('Network Error'));
    expect(await tipsOf()).not.toHaveBeenCalled();
  });
});
