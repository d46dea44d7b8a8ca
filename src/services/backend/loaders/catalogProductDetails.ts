import { catalogAxios } from '@/services/http';

import { catalogProductImagesQuery } from '../documents/catalogQueries';
import { dataOf, fieldOf, recordsOf } from './answerShapes';

/** What the product modal shows of the backend's own record of a product. */
export interface CatalogProductDetails {
  /** Picture addresses, in the order of the packshot fields; fields without a picture are skipped. */
  pictures: string[];
  /** HTML. */
  description: string;
  disclaimer: string;
}

const PICTURE_FIELDS = [
  'packshot_front_big',
  'packshot_back_zoom',
  'packshot_back_zoom_back_label1',
  'packshot_back_zoom_back_label2',
  'packshot_back_zoom_back_label3',
  'packshot_back_zoom_back_label4',
] as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The details in an answer body; null when it lacks either list, which counts as a failed request. */
export function catalogProductDetailsOf(body: unknown): CatalogProductDetails | null {
  const data = dataOf(body);
  const contents = recordsOf(fieldOf(data, 'staticContents'));
  const products = recordsOf(fieldOf(data, 'products'));
  if (!contents || !products) return null;
  const [product] = products;
  return {
    pictures: PICTURE_FIELDS.flatMap((field) => {
      const url = fieldOf(product?.[field], 'url');
      return typeof url === 'string' && url !== '' ? [url] : [];
    }),
    description: textOf(product?.long_description),
    disclaimer: textOf(fieldOf(fieldOf(contents[0], 'content'), 'text')),
  };
}

/** One product's pictures, description and the hub's disclaimer; null on any failure. */
export async function fetchCatalogProductDetails(
  sku: string,
): Promise<CatalogProductDetails | null> {
  try {
    const client = await catalogAxios();
    const response = await client.post<unknown>('', catalogProductImagesQuery(sku));
    return catalogProductDetailsOf(response.data);
  } catch {
    return null;
  }
}
