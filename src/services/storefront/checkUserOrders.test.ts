/*
 * These tests fix when a customer counts as having no orders yet, with the order request replaced
 * by a mock.
 */
import { checkUserOrders } from './checkUserOrders';
import { getCheckUserOrdersService } from './customerServices';

// Jest lifts this call above the imports, so checkUserOrders already receives the mock when it
// loads.
jest.mock('./customerServices', () => ({ getCheckUserOrdersService: jest.fn() }));

const answer = jest.mocked(getCheckUserOrdersService);
const orders = (count: number) => ({
  data: {
    customer: {
      orders: { edges: Array.from({ length: count }, () => ({ node: { name: '#1' } })) },
    },
  },
});

describe('the first-order test', () => {
  // An answer without a customer or without data counts as a first order, but a rejected request
  // does not: it resolves to false and the error goes no further.
  it.each([
    ['no order', () => answer.mockResolvedValue(orders(0)), true],
    ['an order', () => answer.mockResolvedValue(orders(1)), false],
    ['no customer', () => answer.mockResolvedValue({ data: { customer: null } }), true],
    ['no data', () => answer.mockResolvedValue({ errors: [{ message: 'x' }] }), true],
    ['a failed request', () => answer.mockRejectedValue(new Error('Network Error')), false],
  ])('with %s answers %p', async (_case, arrange, first) => {
    arrange();
    await expect(checkUserOrders(null, { token: 'shop-token' })).resolves.toBe(first);
    expect(answer).toHaveBeenCalledWith('shop-token');
  });
});
