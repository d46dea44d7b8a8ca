import { isAdultsProduct } from '@/Core/bagLine/lineTypes';
import { storefrontPriceText } from '@/Core/format/storefrontPrice';
import { useAppSelector } from '@/state/hooks';

import { BagBody } from '../BagBody';
import type { ShoppingBagProps } from '../shoppingBagProps';

/** The bag of a storefront hub: the total in the shop's currency text. */
export function StorefrontShoppingBag(props: ShoppingBagProps) {
  const country = useAppSelector((state) => state.hubLocation?.country);
  return (
    <BagBody
      {...props}
      formatTotal={(total) => storefrontPriceText(props.currency, country, total)}
      isForAdults={isAdultsProduct}
    />
  );
}
