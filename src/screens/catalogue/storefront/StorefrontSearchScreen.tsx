/*
 * Joins the search hook to the header and the results, and itself holds only the chosen product
 * and whether its detail is open. Text goes from the header to the hook; the header gets the live
 * text back, while the results get the term of the search last started.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '@/Core/loading/LoadingSpinner/LoadingSpinner';
import type { ChosenProduct } from '@/Core/product/storefront/ProductDetailModal';
import { useAppSelector } from '@/state/hooks';

import { CatalogSearchHeader } from '../CatalogSearchHeader';
import type { SearchScreenProps } from '../catalogueNavigation';
import { StorefrontSearchResults } from './StorefrontSearchResults';
import { searchScreenStyles as styles } from './storefrontSearchStyles';
import { useStorefrontSearch } from './useStorefrontSearch';

/** The drawer's `Search` at storefront hubs: the hub's products by title, grouped by tag. */
export function StorefrontSearchScreen({ route }: SearchScreenProps) {
  const appConfig = route.params?.appConfig;
  const search = useStorefrontSearch();
  const user = useAppSelector((state) => state.app.user);
  const wishlist = useAppSelector((state) => state.products.wishlist);
  const [chosen, setChosen] = useState<ChosenProduct>({});
  const [detailShown, setDetailShown] = useState(false);

  // The large spinner replaces the results only when the hook remembers no products; otherwise
  // they stay up and the header shows the small indicator.
  return (
    <View style={styles.screen}>
      <CatalogSearchHeader
        inputValue={search.typed}
        onChangeText={search.onChangeText}
        appConfig={appConfig}
        miniLoading={search.miniLoading}
      />
      {search.loading ? (
        <LoadingSpinner size="large" />
      ) : (
        <StorefrontSearchResults
          productsInChunks={search.groups}
          inputValue={search.term}
          onCardPress={(product) => {
            // Both updates are made in one handler and render together, so the detail does not
            // open on the product chosen before.
            setChosen(product);
            setDetailShown(true);
          }}
          product={chosen}
          isProductDetailVisible={detailShown}
          onModalCancel={() => setDetailShown(false)}
          wishlist={wishlist}
          user={user}
          appConfig={appConfig}
        />
      )}
    </View>
  );
}
