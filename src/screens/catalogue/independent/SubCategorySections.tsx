import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Text } from 'react-native';

import { testIds } from '@/config/testIds';
import { usePreloadedImages } from '@/Core/product/usePreloadedImages';
import type { SubCategory } from '@/types/catalog';

import { catalogueStyles as styles } from '../catalogueStyles';
import { ProductRow } from './ProductRow';
import type { SectionLayout, SectionRow } from './sectionRows';
import { productImages } from './SubCategoryProducts';
import { useProductModal } from './useProductModal';

const SOURCE = 'Category Screen';

export interface SubCategorySectionsProps {
  data: SubCategory[];
  /** The sections in rows of known height, and each tab's section top (`sectionLayout`). */
  layout: SectionLayout;
  shouldChangeOnScroll: boolean;
  changeSubCategoryOnScroll: (y: number) => void;
  setRef: (list: FlatList<SectionRow> | null) => void;
}

/** Every sub-category with products, one after the other, in a list that only draws what is in view. */
export function SubCategorySections({
  data,
  layout,
  shouldChangeOnScroll,
  changeSubCategoryOnScroll,
  setRef,
}: SubCategorySectionsProps) {
  const { onCardPress, modal } = useProductModal('Category');
  usePreloadedImages(useMemo(() => productImages(data.flatMap((sub) => sub.products)), [data]));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (shouldChangeOnScroll) changeSubCategoryOnScroll(event.nativeEvent.contentOffset.y);
  };

  return (
    <>
      <FlatList
        ref={setRef}
        testID={testIds.catalogue.sections}
        data={layout.rows}
        keyExtractor={(row) => row.key}
        getItemLayout={(_rows, index) => {
          const row = layout.rows[index];
          return { length: row?.height ?? 0, offset: row?.offset ?? 0, index };
        }}
        // A first screenful at once, then a row or two per batch, so that no frame builds many cards.
        initialNumToRender={4}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={16}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item: row }) =>
          row.kind === 'title' ? (
            <Text style={styles.sectionTitle} numberOfLines={1} accessibilityRole="header">
              {row.title}
            </Text>
          ) : (
            <ProductRow products={row.products} source={SOURCE} onCardPress={onCardPress} />
          )
        }
      />
      {modal}
    </>
  );
}
