/*
 * Draws the blocks of a shop order: progress, products, charges and delivery details. Each takes
 * the same order data, which may be an empty record, and reads it through `fieldsOf` with
 * fallbacks for absent fields. The progress and product blocks also keep their last useful value
 * in state, so an update that brings nothing new to show does not blank them. The delivery block
 * renders the charges block inside itself.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { KWLocalized } from '@/i18n';
import type { PlatformLineEdge, ShownPlatformOrder } from '@/services/storefront/pollOutcome';
import { appStyles } from '@/theme';

import { ChargesBox } from '../blocks/ChargesBox';
import { orderHeader, ProductRowsList } from '../blocks/ProductRowsList';
import { ProgressSteps } from '../blocks/ProgressSteps';
import type { OrderStatusStyles } from '../orderStatusStyles';
import { platformAddressText, platformChargeLines, platformStepLooks } from './platformBlocks';

/** The shown order, or the empty record before a poll showed one. */
export type PlatformOrderData = ShownPlatformOrder | Record<string, never>;

/**
 * Changes the type, not the object: with each field optional, the compiler makes readers handle
 * the empty record.
 */
const fieldsOf = (order: PlatformOrderData): Partial<ShownPlatformOrder> => order;

interface BlockProps {
  orderData: PlatformOrderData;
  styles: OrderStatusStyles;
}

/** The bar over the order, rider and home steps; a progress of 0 leaves it where it was. */
export function PlatformOrderProgress({
  progress,
  orderData,
  styles,
}: BlockProps & { progress: number }) {
  // Starts from the first progress received, even when that is 0.
  const [shown, setShown] = useState(progress);
  // Set during render, so the new value shows without an effect; the next pass finds both equal
  // and stops. Going from 85 to 0 keeps 85, but 85 to 25 moves the bar back.
  if (progress !== 0 && progress !== shown) setShown(progress);
  // For an unfulfilled order the rider step depends on the bar as shown: at 85 it is large and
  // red, at 25 neither.
  const unfulfilled = fieldsOf(orderData).fulfillmentStatus === 'UNFULFILLED';
  return (
    <ProgressSteps
      progress={shown}
      looks={platformStepLooks(shown)}
      cancelledRider={unfulfilled ? { large: shown > 50, red: shown > 50 } : undefined}
      styles={styles}
    />
  );
}

/** The order's products, without its tips; an order without products keeps the ones listed before. */
export function PlatformShoppingList({ orderData, styles }: BlockProps) {
  const [lines, setLines] = useState<PlatformLineEdge[]>([]);
  const [seen, setSeen] = useState<PlatformOrderData | undefined>(undefined);
  // Compares by identity, so each new order object is examined once, even if its content is the
  // same. Without `seen`, setting the lines on each pass would make the component render
  // endlessly.
  if (orderData !== seen) {
    setSeen(orderData);
    const edges = fieldsOf(orderData).lineItems?.edges;
    if (edges && edges.length > 0) setLines(edges);
  }
  // Counts the kept lines, so the number matches the rows even when the current order has none.
  const count = lines.reduce((sum, { node }) => sum + node.quantity, 0);
  return (
    <ProductRowsList
      header={orderHeader(fieldsOf(orderData).orderId ?? '', count)}
      rows={lines.map(({ node }) => ({
        picture: node.variant?.image?.originalSrc,
        title: node.title,
        quantity: node.quantity,
      }))}
      fallbackPicture={appStyles.imageSet.warningLogo}
      styles={styles}
    />
  );
}

/** The charges in the shop's own writing, with the shop's currency symbol. */
export function PlatformCartTotal({
  orderData,
  currency,
  styles,
}: BlockProps & { currency: string | null | undefined }) {
  const symbol = currency ?? '';
  const order = fieldsOf(orderData);
  // Only a null amount reads as free delivery; an amount of "0.00" is printed with the symbol.
  // Labels not marked as translated are shown as they come.
  return (
    <ChargesBox
      rows={platformChargeLines(order).map(({ label, translated, amount, spaced }) => ({
        label: translated ? KWLocalized(label) : label,
        value: amount === null ? KWLocalized('Free delivery') : `${symbol}${amount}`,
        spaced,
      }))}
      total={`${symbol} ${order.totalPriceV2?.amount ?? ''}`}
      styles={styles}
    />
  );
}

/** Where the order goes, then what it costs. */
export function PlatformDeliveryInfo({
  orderData,
  currency,
  styles,
}: BlockProps & { currency: string | null | undefined }) {
  // Undefined for the empty record, so the name falls back to an empty text and
  // `platformAddressText` has to accept undefined.
  const address = fieldsOf(orderData).shippingAddress;
  return (
    <View>
      <Text style={styles.blockTitle}>{KWLocalized('Delivery Address')}</Text>
      <View style={styles.box}>
        <Text style={styles.text}>{address?.name ?? ''}</Text>
        <Text style={styles.text}>{platformAddressText(address)}</Text>
      </View>
      <Text style={styles.blockTitle}>{KWLocalized('Your charge')}</Text>
      <PlatformCartTotal orderData={orderData} currency={currency} styles={styles} />
    </View>
  );
}
