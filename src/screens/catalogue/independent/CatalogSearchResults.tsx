/*
 * Shows found products in rows of two and opens a tapped one in the product modal. The flat
 * product array is cut into pairs, each pair becomes a `ProductRow`, and card taps reach the
 * handler that `useProductModal` returns together with the modal element drawn beside the list.
 */
import { useMemo } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { KWLocalized } from '@/i18n';
import { appStyles } from '@/theme';
import type { CatalogProduct } from '@/types/catalog';

import { searchStyles as styles } from '../searchStyles';
import { ProductRow } from './ProductRow';
import { inPairs } from './SubCategoryProducts';
import { useProductModal } from './useProductModal';

const SOURCE = 'Search Screen';

/**
 * Fewer than three characters give the prompt to search, as for "wa"; "xyz" gives the no-products
 * texts.
 */
function EmptySearch({ term }: { term: string }) {
  return (
    <View style={styles.empty}>
      <Image source={appStyles.imageSet.quickSearch} style={styles.emptyPicture} alt="" />
      {term.length >= 3 ? (
        <>
          <Text style={styles.emptyTitle}>{KWLocalized('There are no Products for this Search')}</Text>
          <Text style={styles.emptyText}>{KWLocalized('Please try again')}</Text>
        </>
      ) : (
        <Text style={styles.emptyTitle}>{KWLocalized('try Searching for Something')}</Text>
      )}
    </View>
  );
}

/** The found products in two columns; the empty view chooses its texts by the searched term. */
export function CatalogSearchResults({
  productsInChunks,
  inputValue,
}: {
  /**
   * A flat list despite its name; the pairing happens below.
   */
  productsInChunks: CatalogProduct[];
  inputValue: string;
}) {
  const { onCardPress, modal } = useProductModal('Search');
  // Five products give rows of 2, 2 and 1. No products give no rows, which is what makes the list
  // draw its empty component.
  const rows = useMemo(() => inPairs(productsInChunks), [productsInChunks]);
  return (
    <>
      <FlatList
        data={rows}
        keyExtractor={(pair) => pair.map((product) => product.id).join('|')}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EmptySearch term={inputValue} />}
        renderItem={({ item: pair }) => (
          <ProductRow products={pair} source={SOURCE} onCardPress={onCardPress} />
        )}
      />
      {modal}
    </>
  );
}
