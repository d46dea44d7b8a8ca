/*
 * Draws the search groups it is handed and keeps no state of its own: what to show comes in as
 * props, and presses go back out through callbacks. With groups it lists a heading and a grid for
 * each one that has products; without, it shows the picture and one of two messages. The detail
 * modal stands outside that choice.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import type { AppConfig } from '@/config/appConfig';
import { testIds } from '@/config/testIds';
import type { ChosenProduct } from '@/Core/product/storefront/ProductDetailModal';
import { ProductDetailModal } from '@/Core/product/storefront/ProductDetailModal';
import { ProductGrid } from '@/Core/product/storefront/ProductGrid';
import { KWLocalized } from '@/i18n';
import type { TagGroup } from '@/services/storefront';
import { appStyles } from '@/theme';
import type { Product } from '@/types/product';
import type { User } from '@/types/user';

import { searchStyles as styles } from './storefrontSearchStyles';
import { MIN_SEARCH_LENGTH } from './useStorefrontSearch';

interface StorefrontSearchResultsProps {
  /**
   * Drawn in the order given. Tags serve as React keys and so must be unique; "Milk" and "milk"
   * count as two.
   */
  productsInChunks: TagGroup[];
  /**
   * The search screen passes the term of the search last started, not the live text: while a first
   * "arr" waits out its delay this is still empty, and the prompt to search stays.
   */
  inputValue: string;
  onCardPress: (product: Product) => void;
  /**
   * An empty object until a first card has been pressed.
   */
  product: ChosenProduct;
  isProductDetailVisible: boolean;
  onModalCancel: () => void;
  wishlist?: Product[];
  user?: User | null;
  appConfig?: AppConfig;
}

/** The tag groups with a grid each, or the search picture and what to do; and the product detail. */
export function StorefrontSearchResults({
  productsInChunks,
  inputValue,
  onCardPress,
  product,
  isProductDetailVisible,
  onModalCancel,
  wishlist,
  user,
  appConfig,
}: StorefrontSearchResultsProps) {
  // The choice counts groups, not products; `searchTagGroups` makes a group only for a tag that
  // some product carries, so its groups are not empty.
  return (
    <ScrollView style={styles.page} testID={testIds.storefrontCatalogue.searchResults}>
      {productsInChunks.length > 0 ? (
        productsInChunks
          .filter((group) => group.products.length > 0)
          .map((group) => (
            <View key={group.tag}>
              <Text
                style={styles.heading}
                accessibilityRole="header"
                testID={testIds.storefrontCatalogue.tagHeading}
              >
                {group.tag}
              </Text>
              <ProductGrid
                products={group.products}
                onCardPress={onCardPress}
                itemContainerStyle={styles.cell}
                wishlist={wishlist}
                user={user}
                ListEmptyComponent={<View />}
              />
            </View>
          ))
      ) : (
        <View style={styles.empty}>
          <Image source={appStyles.imageSet.quickSearch} style={styles.emptyPicture} alt="" />
          {inputValue.length >= MIN_SEARCH_LENGTH ? (
            <>
              <Text style={styles.emptyTitle}>
                {KWLocalized('There are no Products for this Search')}
              </Text>
              <Text style={styles.emptyText}>{KWLocalized('Please try again')}</Text>
            </>
          ) : (
            <Text style={styles.emptyTitle}>{KWLocalized('try Searching for Something')}</Text>
          )}
        </View>
      )}
      <ProductDetailModal
        item={product}
        visible={isProductDetailVisible}
        onCancelPress={onModalCancel}
        wishlist={wishlist}
        user={user}
        appConfig={appConfig}
      />
    </ScrollView>
  );
}
