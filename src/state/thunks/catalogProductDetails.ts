import type { CatalogProductDetails } from '@/services/backend/loaders/catalogProductDetails';
import { fetchCatalogProductDetails } from '@/services/backend/loaders/catalogProductDetails';

import type { AppThunk } from '../store';

export type { CatalogProductDetails };

/** The product modal's details request; resolves null on any failure. */
export function loadCatalogProductDetails(sku: string): AppThunk<Promise<CatalogProductDetails | null>> {
  return () => fetchCatalogProductDetails(sku);
}
