import { useCallback, useState } from 'react';

import { CatalogProductModal } from '@/Core/product/CatalogProductModal/CatalogProductModal';
import type { ProductItemClickedEvent } from '@/services/analytics';
import { useAnalytics } from '@/services/analytics';
import type { CatalogProduct } from '@/types/catalog';

/**
 * A list's product modal: a card tap remembers the product, shows the modal and reports the tile click with
 * the list's source; closing forgets the product, which removes the modal.
 */
export function useProductModal(source: string) {
  const tracker = useAnalytics();
  const [selected, setSelected] = useState<CatalogProduct | null>(null);
  const [shown, setShown] = useState(false);

  const onCardPress = useCallback(
    (product: CatalogProduct) => {
      setSelected(product);
      setShown((before) => !before);
      const clicked: ProductItemClickedEvent = {
        name: product.title,
        id: product.id,
        source,
        productCategory: product.categoryName,
        productSubcategory: product.subCategoryName,
      };
      void tracker?.trackProductItemClicked(clicked);
    },
    [source, tracker],
  );

  const modal = selected ? (
    <CatalogProductModal
      visible={shown}
      item={selected}
      onCancelPress={() => {
        setShown(false);
        setSelected(null);
      }}
    />
  ) : null;

  return { onCardPress, modal };
}
