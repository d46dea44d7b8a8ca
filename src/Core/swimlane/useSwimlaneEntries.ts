import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getBigQueryData, getCatalogHomeState } from '@/state/selectors';
import { fetchPreviouslyBoughtProducts } from '@/state/thunks/homeCatalog';

import type { SwimlaneProduct } from './swimlaneProduct';
import { backendUserId, type SwimlaneType } from './swimlaneRows';

interface SwimlaneInputs {
  type: SwimlaneType;
  productsArray?: SwimlaneProduct[];
  upsellProductsArray?: SwimlaneProduct[];
}

const NONE: SwimlaneProduct[] = [];

/**
 * The given list while it may fill the row, else the list it last filled it with: the full catalogue empties
 * while it reloads, and the row keeps its cards meanwhile.
 */
function useHeldList(given: SwimlaneProduct[] | undefined, mayFill: boolean): SwimlaneProduct[] {
  const [held, setHeld] = useState<SwimlaneProduct[] | undefined>(undefined);
  if (mayFill && given !== held) setHeld(given);
  return (mayFill ? given : held) ?? NONE;
}

/** The products a row shows, by its type; the previously bought row loads its own. */
export function useSwimlaneEntries({
  type,
  productsArray,
  upsellProductsArray,
}: SwimlaneInputs): SwimlaneProduct[] {
  const dispatch = useAppDispatch();
  const { id: userId, token } = useAppSelector((state) => state.app.user);
  const timeZone = useAppSelector((state) => state.hubLocation?.timeZone);
  const { allCategories } = useAppSelector(getBigQueryData);
  const { previouslyBoughtProducts, shoppingCartRecommendations } =
    useAppSelector(getCatalogHomeState);
  const catalogueReady = (allCategories?.length ?? 0) > 0;

  useEffect(() => {
    if (type !== 'previouslyBoughtProducts' || !catalogueReady || !token) return;
    void dispatch(
      fetchPreviouslyBoughtProducts(
        token,
        backendUserId(userId ?? ''),
        timeZone ?? '',
        allCategories,
      ),
    );
  }, [type, catalogueReady, token, userId, timeZone, allCategories, dispatch]);

  const given =
    type === 'upsellProductsCart' || type === 'upsellProductsEmptyCart'
      ? upsellProductsArray
      : productsArray;
  const mayFill =
    catalogueReady ||
    (type === 'shoppingCartRecommendations' && shoppingCartRecommendations.products.length > 0);
  const held = useHeldList(given, mayFill);

  return type === 'previouslyBoughtProducts' ? previouslyBoughtProducts : held;
}
