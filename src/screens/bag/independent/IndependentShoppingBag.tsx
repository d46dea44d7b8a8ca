/*
 * Supplies the shared `BagBody` with what differs for an independent hub, passing the received
 * props through unchanged. The hub from the store decides the currency format and whether
 * recommendations are requested and shown. The request is dispatched from an effect, and its
 * result comes back through the catalogue selector, so the row appears on a later render.
 */
import { useCallback, useEffect, useRef } from 'react';

import { isAdultsProduct, isStorefrontLine } from '@/Core/bagLine/lineTypes';
import { currencyFormatter } from '@/Core/format/currencyFormatter';
import { Swimlane } from '@/Core/swimlane';
import { KWLocalized } from '@/i18n';
import { propertyExtractor } from '@/services/address';
import { useAnalytics } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getCatalogHomeState } from '@/state/selectors';
import { getShoppingCartRecommendations } from '@/state/thunks/homeCatalog';
import type { BagLine } from '@/types/bag';

import { BagBody } from '../BagBody';
import type { ShoppingBagProps } from '../shoppingBagProps';

/**
 * The `in` test comes first because not every line type has `age_verification`. Only a literal
 * `true` counts.
 */
const isForAdults = (line: BagLine) =>
  isAdultsProduct(line) || ('age_verification' in line && line.age_verification === true);

/**
 * The bag of an independent hub: the catalogue's recommendations and upsell rows, the age check of catalogue
 * lines, the tapped line reported, the total in the hub's currency.
 */
export function IndependentShoppingBag(props: ShoppingBagProps) {
  const dispatch = useAppDispatch();
  const tracker = useAnalytics();
  const hub = useAppSelector((state) => state.hubLocation);
  const lines = useAppSelector((state) => state.products.shoppingBag);
  const token = useAppSelector((state) => state.app.user.token);
  const { shoppingCartRecommendations, upsellProducts } = useAppSelector(getCatalogHomeState);
  // Controls both the request and the row, so recommendations already in the state stay hidden
  // when the hub has them off.
  const recommendationsOn = propertyExtractor(hub, 'displayRecommendations');

  // Asked once per showing, for the bag as it was when shown.
  const asked = useRef(false);
  // The effect depends on `lines`, so without the ref every quantity change would send another
  // request. The ref is set before the conditions are checked: a bag that is empty at first sends
  // no request later either.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (recommendationsOn && lines.length > 0)
      void dispatch(getShoppingCartRecommendations(token ?? '', lines));
  }, [dispatch, recommendationsOn, lines, token]);

  const lineOpened = useCallback(
    (line: BagLine) => {
      // Storefront lines are left out of this report; past this point the type is narrowed to one
      // with the category names read below.
      if (isStorefrontLine(line)) return;
      void tracker?.trackProductItemClicked({
        name: line.title,
        id: line.id,
        source: 'Cart',
        productCategory: line.categoryName,
        productSubcategory: line.subCategoryName,
      });
    },
    [tracker],
  );

  // Upsell titles can be missing or repeated, so the index is part of the key: two untitled rows
  // become `-0` and `-1`.
  return (
    <BagBody
      {...props}
      formatTotal={(total) => currencyFormatter(hub, total)}
      isForAdults={isForAdults}
      onLineOpened={lineOpened}
      recommendationsRow={
        recommendationsOn &&
        shoppingCartRecommendations.products.length > 0 && (
          <Swimlane
            type="shoppingCartRecommendations"
            title={KWLocalized('Frequently bought together')}
            productsArray={shoppingCartRecommendations.products}
            auctionId={shoppingCartRecommendations.auctionId}
          />
        )
      }
      upsellRows={upsellProducts.map((row, index) => (
        <Swimlane
          key={`${row.title ?? ''}-${index}`}
          type="upsellProductsCart"
          title={row.title}
          upsellProductsArray={row.products}
        />
      ))}
    />
  );
}
