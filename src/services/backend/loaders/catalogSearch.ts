import { catalogAxios } from '@/services/http';

import { searchProductsQuery } from '../documents/contentQueries';
import { dataOf, fieldOf, hasErrors, isAnswerRecord, recordsOf } from './answerShapes';

/** The outcome of a search: the skus in the backend's order, none (an answer without the field), or a failure. */
export type CatalogSearchAnswer =
  { kind: 'skus'; skus: string[] } | { kind: 'none' } | { kind: 'failed' };

export function catalogSearchAnswerOf(body: unknown): CatalogSearchAnswer {
  const data = dataOf(body);
  // A body that is no answer, or an answer with errors, says nothing of what matches: the search failed.
  if (!isAnswerRecord(data) || hasErrors(body)) return { kind: 'failed' };
  const found = fieldOf(data, 'searchProducts');
  if (found === undefined || found === null) return { kind: 'none' };
  const skus = (recordsOf(fieldOf(found, 'products')) ?? []).flatMap(({ sku }) =>
    typeof sku === 'string' ? [sku] : [],
  );
  return { kind: 'skus', skus };
}

/** Asks the hub's backend for the skus that match the term, as typed. */
export async function searchCatalogSkus(term: string): Promise<CatalogSearchAnswer> {
  try {
    const client = await catalogAxios();
    const response = await client.post<unknown>('', searchProductsQuery(term));
    return catalogSearchAnswerOf(response.data);
  } catch {
    return { kind: 'failed' };
  }
}
