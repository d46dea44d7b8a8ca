/*
 * Feeds hand-made answer bodies to catalogProductDetailsOf, without any request. They separate an
 * answer that merely lacks the product, which still gives details, from one that lacks a needed
 * list, which gives null.
 */
import { catalogProductDetailsOf } from './catalogProductDetails';

const picture = (name: string) => ({ url: `http://127.0.0.1/${name}.png` });
const disclaimer = [{ content: { text: 'Pictures are for reference only.' } }];

describe('the product details answer', () => {
  it('keeps the pictures in field order, skipping null ones and those without an address', () => {
    const details = catalogProductDetailsOf({
      data: {
        staticContents: disclaimer,
        products: [
          {
            long_description: '<p>Cold</p>',
            packshot_front_big: picture('front'),
            packshot_back_zoom: null,
            packshot_back_zoom_back_label1: {},
            packshot_back_zoom_back_label2: picture('label2'),
          },
        ],
      },
    });
    // Only the front and label2 fields yield a url; the null field, the empty object and the
    // absent label3 and label4 add nothing, not even a gap.
    expect(details).toEqual({
      pictures: ['http://127.0.0.1/front.png', 'http://127.0.0.1/label2.png'],
      description: '<p>Cold</p>',
      disclaimer: 'Pictures are for reference only.',
    });
  });

  // An empty products list is still a list, so the picture and description reads fall back to
  // empty values.
  it('keeps the disclaimer of an answer without the product', () => {
    expect(catalogProductDetailsOf({ data: { staticContents: disclaimer, products: [] } })).toEqual({
      pictures: [],
      description: '',
      disclaimer: 'Pictures are for reference only.',
    });
  });

  it.each([
    ['without the products list', { data: { staticContents: disclaimer } }],
    ['without the static contents', { data: { products: [] } }],
    ['with errors only', { errors: [{ message: 'down' }] }],
    ['that is not JSON', '<html>'],
  ])('counts an answer %s as failed', (_case, body) => {
    expect(catalogProductDetailsOf(body)).toBeNull();
  });
});
