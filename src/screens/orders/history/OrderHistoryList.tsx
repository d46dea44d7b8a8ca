/*
 * Shows a spinner while loading, then either a scrolling list of order cards or an empty history
 * with a button to the home screen. The cards share one product detail modal, mounted once beside
 * the list: a tapped line travels from its card through showDetails, is turned into a product and
 * fills the modal. The orders come in by props, while the user and the wishlist for the modal are
 * read from the store.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { SimpleHeader } from '@/Core/headers/SimpleHeader/SimpleHeader';
import { LoadingSpinner } from '@/Core/loading/LoadingSpinner/LoadingSpinner';
import type { ChosenProduct } from '@/Core/product/storefront/ProductDetailModal';
import { ProductDetailModal } from '@/Core/product/storefront/ProductDetailModal';
import { KWLocalized, testProps } from '@/i18n';
import { DrawerRoutes } from '@/navigation';
import type { OrderLine } from '@/services/storefront';
import { useAppSelector } from '@/state/hooks';
import { Images } from '@/theme';

import { OrderCard } from './OrderCard';
import type { HistoryOrder } from './orderHistory';
import { productOfLine } from './orderHistory';
import { orderStyles } from './orderHistoryStyles';

interface OrderHistoryListProps {
  isLoading: boolean;
  /**
   * Shown in the order given. Ids must be unique, since they are the list's keys.
   */
  orderHistory: readonly HistoryOrder[];
}

/** The header, the customer's order cards (or the empty history) and the detail of a tapped line. */
export function OrderHistoryList({ isLoading, orderHistory }: OrderHistoryListProps) {
  const navigation = useNavigation();
  const styles = useMemo(() => orderStyles(), []);
  const user = useAppSelector((state) => state.app.user);
  const wishlist = useAppSelector((state) => state.products.wishlist);
  // The modal is mounted before any line is tapped, so it starts with an empty product.
  const [chosen, setChosen] = useState<ChosenProduct>({});
  // Kept apart from the product: closing only hides the modal and leaves the last product in place
  // until another line is tapped.
  const [modalVisible, setModalVisible] = useState(false);

  // Has to stay below the hooks, which React needs to run in the same order at every render. The
  // spinner replaces the whole screen, header included.
  if (isLoading) return <LoadingSpinner size="large" />;

  const showDetails = (line: OrderLine) => {
    // Both updates are batched into one render, so the modal opens with the tapped line's product
    // and not the previous one.
    setChosen(productOfLine(line));
    setModalVisible(true);
  };

  // Used twice, as the button's visible text and in its test props, so the two cannot differ.
  const startShopping = KWLocalized('Start Shopping!');
  return (
    <View style={styles.container}>
      <StatusBar style="dark" />
      <SimpleHeader title={KWLocalized('Orders')} />
      {orderHistory.length === 0 ? (
        <>
          <View style={styles.emptyContainer}>
            <Image source={Images.emptyOrderIcon} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>
              {KWLocalized('you dont have any orders in your history')}
            </Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.startShopping}
            onPress={() => navigation.dispatch(StackActions.popTo(DrawerRoutes.Home))}
            {...testProps(testIds.orderHistory.startShopping, startShopping)}
          >
            <Text style={styles.startShoppingLabel}>{startShopping}</Text>
          </TouchableOpacity>
        </>
      ) : (
        <FlatList
          contentContainerStyle={styles.list}
          data={orderHistory}
          keyExtractor={(order) => order.id}
          ListHeaderComponent={
            <Text style={styles.title}>{KWLocalized('ORDER SCREEN TITLE')}</Text>
          }
          renderItem={({ item }) => <OrderCard order={item} showDetails={showDetails} />}
        />
      )}
      <ProductDetailModal
        visible={modalVisible}
        item={chosen}
        onCancelPress={() => setModalVisible(false)}
        user={user}
        wishlist={wishlist}
        orderItem
      />
    </View>
  );
}
