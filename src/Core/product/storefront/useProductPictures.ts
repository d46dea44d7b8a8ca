import { useEffect, useRef, useState } from 'react';

import { alertNetWorkError } from '@/services/networkAlert';
import { getProductImagesService } from '@/services/storefront';
import { useAppSelector } from '@/state/hooks';
import type { Product } from '@/types/product';

// The detail's pictures from the shop's admin API: the first is the card's own and is dropped, at most four
// follow. Any failure, an answer with errors or an error page included, shows the network alert, since the
// customer can do nothing but try again.

const MAX_PICTURES = 4;
const LOADED_DELAY_MS = 500;

interface ImagesAnswer {
  data?: {
    products?: {
      edges?: { node?: { images?: { edges?: { node?: { transformedSrc?: string } }[] } } }[];
    };
  } | null;
  errors?: unknown[];
}

/** The addresses to show after the first; undefined for an answer that is no product list. */
export function detailPictures(
  answer: unknown,
  photo: string | undefined,
): (string | undefined)[] | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { data, errors } = answer as ImagesAnswer;
  if ((Array.isArray(errors) && errors.length > 0) || !Array.isArray(data?.products?.edges))
    return undefined;
  const images = data.products.edges[0]?.node?.images?.edges ?? [];
  const rest = images
    .slice(1, MAX_PICTURES + 1)
    .flatMap((edge) =>
      typeof edge?.node?.transformedSrc === 'string' ? [edge.node.transformedSrc] : [],
    );
  return rest.length > 0 ? rest : [photo];
}

export interface ProductPictures {
  pictures: (string | undefined)[];
  loading: boolean;
  /** Back to the state before a load: no pictures, loading. */
  reset: () => void;
}

/** Loads the pictures each time the detail opens, and when its product changes while it shows. */
export function useProductPictures(
  product: Product | Record<string, never>,
  visible: boolean,
): ProductPictures {
  const hub = useAppSelector((state) => state.hubLocation);
  const [pictures, setPictures] = useState<(string | undefined)[]>([]);
  const [loading, setLoading] = useState(true);
  // Only the latest load may change what shows.
  const load = useRef(0);
  const sku = 'sku' in product ? product.sku : undefined;
  const name = 'name' in product ? product.name : undefined;
  const photo = 'photo' in product ? product.photo : undefined;

  useEffect(() => {
    if (!visible || !hub || !(sku || name)) return undefined;
    const current = ++load.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fail = () => {
      setLoading(false);
      alertNetWorkError();
    };
    getProductImagesService({ hubLocation: hub, item: { sku: sku ?? '' } }).then(
      (answer) => {
        if (current !== load.current) return;
        const shown = detailPictures(answer, photo);
        if (!shown) {
          fail();
          return;
        }
        setPictures(shown);
        timer = setTimeout(() => setLoading(false), LOADED_DELAY_MS);
      },
      () => {
        if (current === load.current) fail();
      },
    );
    return () => {
      if (timer) clearTimeout(timer);
      load.current += 1;
    };
  }, [visible, hub, sku, name, photo, product]);

  return {
    pictures,
    loading,
    reset() {
      setPictures([]);
      setLoading(true);
    },
  };
}
