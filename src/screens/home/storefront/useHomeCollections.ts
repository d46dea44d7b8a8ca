import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getBannersService } from '@/services/storefront/catalogServices';
import type { Collection } from '@/services/storefront/Collection';
import { collectionNodes, homeBanners } from '@/services/storefront/homeCollections';
import { useAppDispatch } from '@/state/hooks';
import { setCategories } from '@/state/slices/products';
import type { AppStore } from '@/state/store';
import { loadHomeCategories } from '@/state/thunks/homeCategories';
import type { HubLocation } from '@/types/hub';

import type { CategoriesStatus } from './StorefrontHomeBody';

const BANNER_DELAY_MS = 500;

interface HomeCollections {
  banners: Collection[];
  loadingBanner: boolean;
  categoriesStatus: CategoriesStatus;
  reload: () => void;
}

/**
 * Loads the shop's banners (shortly after) and categories (at once) whenever the hub record changes, when the
 * record names the shop and its admin token. The categories go into the store; those of another hub are
 * emptied first, so that a shop whose load fails never shows the previous shop's. Answers of a load that is no
 * longer the latest are dropped.
 */
export function useHomeCollections(hub: HubLocation | null): HomeCollections {
  // The store's own dispatch type, which takes the plain creators' actions too.
  const dispatch: AppStore['dispatch'] = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  const load = useMemo(() => ({ hub, attempt }), [hub, attempt]);
  const [bannersLoaded, setBannersLoaded] = useState<{ load: object; banners: Collection[] }>();
  const [categoriesLoaded, setCategoriesLoaded] = useState<{ load: object; ok: boolean }>();
  // The hub whose categories the store may hold; null until this screen has put any there.
  const categoriesHub = useRef<string | undefined | null>(null);
  const shop = hub?.shopifyConfig;
  const loadable = Boolean(shop?.domain && shop?.password);

  useEffect(() => {
    const hubId = load.hub?.id;
    if (categoriesHub.current !== hubId) {
      categoriesHub.current = hubId;
      dispatch(setCategories([]));
    }
    if (!loadable) return;
    let current = true;

    const timer = setTimeout(() => {
      const settle = (banners: Collection[]) => {
        if (current) setBannersLoaded({ load, banners });
      };
      getBannersService().then(
        (answer) => settle(homeBanners(collectionNodes(answer) ?? [])),
        () => settle([]),
      );
    }, BANNER_DELAY_MS);

    void dispatch(loadHomeCategories(() => current)).then((ok) => {
      if (current) setCategoriesLoaded({ load, ok });
    });

    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [load, loadable, dispatch]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  const bannersSettled = bannersLoaded?.load === load;
  let categoriesStatus: CategoriesStatus = 'failed';
  if (loadable && categoriesLoaded?.load !== load) categoriesStatus = 'loading';
  else if (loadable && categoriesLoaded?.ok) categoriesStatus = 'loaded';

  return {
    banners: bannersSettled ? bannersLoaded.banners : [],
    loadingBanner: loadable && !bannersSettled,
    categoriesStatus,
    reload,
  };
}
