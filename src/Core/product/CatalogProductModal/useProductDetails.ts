import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/state/hooks';
import type { CatalogProductDetails } from '@/state/thunks/catalogProductDetails';
import { loadCatalogProductDetails } from '@/state/thunks/catalogProductDetails';

const NONE: CatalogProductDetails = { pictures: [], description: '', disclaimer: '' };

/**
 * The details of the product shown, asked once per product while the modal shows. What arrives after the
 * modal closed or moved on to another product is dropped; until the answer, the product is loading.
 */
export function useProductDetails(sku: string | undefined, visible: boolean) {
  const dispatch = useAppDispatch();
  const [answered, setAnswered] = useState<{ sku: string; details: CatalogProductDetails }>();

  useEffect(() => {
    if (!visible || !sku) return undefined;
    let current = true;
    void dispatch(loadCatalogProductDetails(sku)).then((details) => {
      if (current) setAnswered({ sku, details: details ?? NONE });
    });
    return () => {
      current = false;
    };
  }, [dispatch, sku, visible]);

  const done = visible && answered !== undefined && answered.sku === sku;
  return { loading: !done, details: done ? answered.details : NONE };
}
