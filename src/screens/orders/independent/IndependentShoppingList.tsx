/*
 * Lists an order's products under a header made from the order's id and item count. The products
 * last listed are held in state and updated during render, so an answer with a missing or empty
 * list changes the header's id while the rows and the count stay.
 */
import { useState } from 'react';

import { appStyles } from '@/theme';

import { orderHeader, ProductRowsList } from '../blocks/ProductRowsList';
import type { OrderStatusStyles } from '../orderStatusStyles';
import type { OrderDetails, OrderProduct } from './orderStatusTypes';

interface IndependentShoppingListProps {
  orderData: OrderDetails | undefined;
  styles: OrderStatusStyles;
}

/** The order's products under "Order #" and the last 12 characters of its id. */
export function IndependentShoppingList({ orderData, styles }: IndependentShoppingListProps) {
  // An answer without products keeps what the last one listed.
  const [products, setProducts] = useState<OrderProduct[]>([]);
  const [seen, setSeen] = useState<OrderDetails | undefined>(undefined);
  // React renders again straight after state is set during render; recording `orderData` in `seen`
  // makes the next pass compare equal, which ends the repetition.
  if (orderData !== seen) {
    setSeen(orderData);
    const listed = orderData?.products;
    if (Array.isArray(listed) && listed.length > 0) setProducts(listed);
  }
  // Adds up quantities, not rows: quantities 2, 3 and null count as 5.
  const count = products.reduce((sum, product) => sum + (product.quantity ?? 0), 0);

  return (
    <ProductRowsList
      header={orderHeader((orderData?.id ?? '').slice(-12), count)}
      rows={products.map((product) => ({
        picture: product.images?.packshot_front_big?.url,
        title: product.name ?? '',
        quantity: product.quantity ?? '',
      }))}
      fallbackPicture={appStyles.imageSet.noimg}
      styles={styles}
    />
  );
}
