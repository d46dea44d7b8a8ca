/*
 * Drives validateProductsInCart with the catalogue request mocked, so each test sets the shop's
 * answer and checks the outcome and the handlers. `line` and `node` build a bag line and a shop
 * product that agree by default, and a test overrides just the fields it is about. `validate`
 * serves the runs that end in a handler call; the runs that end in `failed` call the function
 * directly, because that helper insists on a handler call.
 */
import { getValidateProductsInCartService } from './catalogServices';
import type { CartLine } from './validateProductsInCart';
import { validateProductsInCart } from './validateProductsInCart';

// Jest lifts this call above the imports, so the validation module and this file get the same mock
// function.
jest.mock('./catalogServices', () => ({ getValidateProductsInCartService: jest.fn() }));

const service = jest.mocked(getValidateProductsInCartService);
const HUB = { name: 'cdmx-roma' };

const line = (sku: string, fields: Partial<CartLine> = {}): CartLine => ({
  sku,
  name: `Product ${sku}`,
  price: '25.00',
  vendor: HUB.name,
  quantity: 1,
  ...fields,
});

/**
 * The sku and price sit on the first variant, the one the validation reads. The stock of 5 covers
 * the default quantity of 1, and `??` lets an override of 0 through.
 */
const node = (
  sku: string,
  fields: { title?: string; price?: string; totalInventory?: number } = {},
) => ({
  node: {
    title: fields.title ?? `Product ${sku}`,
    totalInventory: fields.totalInventory ?? 5,
    vendor: HUB.name,
    variants: {
      edges: [
        {
          node: {
            sku,
            price: fields.price ?? '25.00',
            availableForSale: true,
            compareAtPrice: null,
          },
        },
      ],
    },
  },
});

const answer = (...edges: ReturnType<typeof node>[]) => ({ data: { products: { edges } } });

/**
 * Resolves to the lines handed to `onInvalid`, or to undefined when `onValid` ran.
 */
async function validate(lines: CartLine[]) {
  const onValid = jest.fn();
  const onInvalid = jest.fn();
  const outcome = await validateProductsInCart(HUB, lines, onValid, onInvalid);
  // The sum of 1 proves that one handler ran, once; a `failed` outcome gives 0 and stops the test
  // here.
  expect(onValid.mock.calls.length + onInvalid.mock.calls.length).toBe(1);
  expect(outcome).toBe(onValid.mock.calls.length === 1 ? 'valid' : 'invalid');
  return onInvalid.mock.calls[0]?.[0] as CartLine[] | undefined;
}

describe('validateProductsInCart', () => {
  it('asks for the lines by sku among the hub’s products', async () => {
    service.mockResolvedValue(answer(node('A'), node('B')));
    await validate([line('A'), line('B')]);
    // The 2 is the number of lines, sent as the count of products to ask for.
    expect(service).toHaveBeenCalledWith(2, 'cdmx-roma', ['A', 'B']);
  });

  // The stock rows pin the boundary: 3 in stock less 3 wanted leaves 0 and passes, while 2 less 3
  // gives -1 and fails. The price is compared as text, the name after trimming and lowercasing.
  it.each<[string, Partial<CartLine>, Parameters<typeof node>[1], boolean]>([
    ['the same figures', {}, {}, true],
    [
      'a name differing in case and end blanks',
      { name: ' product a ' },
      { title: 'PRODUCT A' },
      true,
    ],
    ['a changed price', {}, { price: '27.00' }, false],
    ['a quantity equal to the stock', { quantity: 3 }, { totalInventory: 3 }, true],
    ['a quantity over the stock', { quantity: 3 }, { totalInventory: 2 }, false],
    ['another hub’s line', { vendor: 'lima-miraflores' }, {}, false],
    ['a line without a name', { name: '' }, {}, false],
  ])('%s: valid %p', async (_case, lineFields, shopFields, valid) => {
    service.mockResolvedValue(answer(node('A', shopFields)));
    const failed = await validate([line('A', lineFields)]);
    expect(failed === undefined).toBe(valid);
  });

  it('fails a line the shop no longer offers (inactive or unpublished), the others pass', async () => {
    service.mockResolvedValue(answer(node('B')));
    // A has no record under its sku, which alone fails it; B matches its own record and stays out
    // of the list.
    expect(await validate([line('A'), line('B')])).toEqual([line('A')]);
  });

  it('lists a line once, however many of its records differ', async () => {
    // Both records differ from the line's 25.00. The validation filters lines, not records, so two
    // mismatches still give one entry.
    service.mockResolvedValue(answer(node('A', { price: '1.00' }), node('A', { price: '2.00' })));
    expect(await validate([line('A')])).toEqual([line('A')]);
  });

  // Each row reaches `failed` by its own path: a non-empty error list, edges that are not an
  // array, and a rejection that is caught.
  it.each([
    ['GraphQL errors', () => service.mockResolvedValue({ errors: [{ message: 'Throttled' }] })],
    ['an answer without products', () => service.mockResolvedValue({ data: null })],
    ['a failed request', () => service.mockRejectedValue(new Error('Network Error'))],
  ])('with %s calls neither handler and answers that it could not tell', async (_case, arrange) => {
    arrange();
    const onValid = jest.fn();
    const onInvalid = jest.fn();
    // No line is blamed for a shop that could not be asked: the checkout keeps the bag and stops.
    const outcome = await validateProductsInCart(HUB, [line('A'), line('B')], onValid, onInvalid);
    expect(outcome).toBe('failed');
    expect(onValid).not.toHaveBeenCalled();
    expect(onInvalid).not.toHaveBeenCalled();
  });
});
