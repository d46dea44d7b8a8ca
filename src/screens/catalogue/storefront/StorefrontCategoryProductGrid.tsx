/*
 * Draws one storefront collection as tag tabs above a single scroll view with a titled grid per
 * tag. The hook lists the collection for the route's title, and groups without products are
 * dropped before anything is drawn. Tabs and sections come from that same filtered array, so a
 * tab's index is also its section's index among the measured offsets. Layout events fill the
 * offsets, which then serve both ways: a tab press scrolls to one, and scrolling picks the active
 * tab from them. A card press feeds the one detail modal that sits beside the list.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { LoadingSpinner } from '@/Core/loading/LoadingSpinner/LoadingSpinner';
import type { ChosenProduct } from '@/Core/product/storefront/ProductDetailModal';
import { ProductDetailModal } from '@/Core/product/storefront/ProductDetailModal';
import { ProductGrid } from '@/Core/product/storefront/ProductGrid';
import { useAppSelector } from '@/state/hooks';
import { Colors } from '@/theme';
import type { Product } from '@/types/product';

import type { CategoryProductGridProps } from '../catalogueNavigation';
import { catalogueStyles } from '../catalogueStyles';
import { CategoryProductsHeadr } from '../CategoryProductsHeadr';
import { EmptyCategoryView } from '../EmptyCategoryView';
import { tabForScroll } from '../scrollSync';
import { SubCategoryTabs } from '../SubCategoryTabs';
import { useBackButtonWhileMounted } from '../useBackButton';
import { AgeVerificationPopUp } from './AgeVerificationPopUp';
import { useStorefrontCollection } from './useStorefrontCollection';

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.COLOR_WHITE },
  list: { flex: 1 },
  cell: { alignItems: 'center' },
});

/** A storefront collection at its hub: tag tabs over one section of cards per tag, listed in one go. */
export function StorefrontCategoryProductGrid({ route }: CategoryProductGridProps) {
  const { title, appConfig } = route.params ?? {};
  // With an empty title the hook asks for nothing and reports no loading, so a route without a
  // title ends at the empty view.
  const collection = useStorefrontCollection(title ?? '');
  const user = useAppSelector((state) => state.app.user);
  const wishlist = useAppSelector((state) => state.products.wishlist);
  const [chosen, setChosen] = useState<ChosenProduct>({});
  const [detailShown, setDetailShown] = useState(false);
  // Holds a tag, not an index; empty until a tab press or a scroll sets it.
  const [active, setActive] = useState('');
  // Top of each section inside the scroll content, by section position; an entry is undefined
  // until that section has been laid out.
  const [offsets, setOffsets] = useState<(number | undefined)[]>([]);
  const scrollSync = useRef(true);
  // Null while the spinner, the blank page or the empty view is drawn.
  const list = useRef<ScrollView>(null);
  useBackButtonWhileMounted();

  const sections = useMemo(
    () => collection.groups.filter((group) => group.products.length > 0),
    [collection.groups],
  );
  // Taken from the filtered sections, not from all groups: with arroz, an empty leche and granos,
  // granos is tab 1 and also section 1.
  const tabs = useMemo(() => sections.map((group) => group.tag), [sections]);

  const onTab = useCallback(
    (tag: string) => {
      scrollSync.current = false;
      setActive(tag);
      // Undefined for a section not measured yet, and for an unknown tag, whose index is -1; the
      // tab is then marked active without scrolling.
      const offset = offsets[tabs.indexOf(tag)];
      if (offset !== undefined) list.current?.scrollTo({ y: offset, animated: false });
      scrollSync.current = true;
    },
    [offsets, tabs],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!scrollSync.current) return;
    const y = event.nativeEvent.contentOffset.y;
    // The updater form hands over the tag active when the update runs, not the one the last render
    // captured.
    setActive((current) => tabForScroll(y, offsets, tabs, current));
  };

  const onCardPress = (product: Product) => {
    setChosen(product);
    // A card press and the modal's cancel flip the same flag, so a press opens the detail only
    // while it is hidden.
    setDetailShown((shown) => !shown);
  };

  // The order of the cases matters: the gate also empties the groups, so testing for no sections
  // first would show the empty view behind the sign-in sheet.
  let body;
  if (collection.loading) body = <LoadingSpinner size="large" />;
  else if (collection.gated) body = <View style={styles.list} />;
  // Groups that all stayed empty show the empty view, not a blank page under the header.
  else if (sections.length === 0) body = <EmptyCategoryView />;
  else
    body = (
      <>
        <SubCategoryTabs subcategories={tabs} activeSubCategory={active} setSubCategory={onTab} />
        <ScrollView
          ref={list}
          style={styles.list}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {sections.map((group, position) => (
            <View
              key={group.tag}
              onLayout={(event) => {
                // Taken out of the event first, because the updater below may run after this
                // handler has returned.
                const top = event.nativeEvent.layout.y;
                // Several sections can report in one layout pass, so each must build on the array
                // the one before it left; copying the rendered `offsets` would lose all but the
                // last.
                setOffsets((known) => {
                  const next = [...known];
                  next[position] = top;
                  return next;
                });
              }}
            >
              <Text
                style={catalogueStyles.sectionTitle}
                numberOfLines={1}
                accessibilityRole="header"
                testID={testIds.storefrontCatalogue.sectionTitle}
              >
                {group.tag}
              </Text>
              <ProductGrid
                products={group.products}
                categoryTitle={title}
                onCardPress={onCardPress}
                itemContainerStyle={styles.cell}
                wishlist={wishlist}
                user={user}
              />
            </View>
          ))}
        </ScrollView>
      </>
    );

  // The modal and the age sheet stand outside `body`, so the sheet can rise over the blank gated
  // page.
  return (
    <View style={catalogueStyles.screen} testID={testIds.storefrontCatalogue.grid}>
      <View style={styles.strip} />
      <CategoryProductsHeadr
        title={title || 'No Title'}
        appConfig={appConfig}
        loadingProducts={collection.loading}
      />
      {body}
      <ProductDetailModal
        item={chosen}
        visible={detailShown}
        onCancelPress={() => setDetailShown((shown) => !shown)}
        categoryTitle={title}
        wishlist={wishlist}
        user={user}
        appConfig={appConfig}
      />
      <AgeVerificationPopUp showPopUp={collection.popUp} close={collection.closePopUp} />
    </View>
  );
}
