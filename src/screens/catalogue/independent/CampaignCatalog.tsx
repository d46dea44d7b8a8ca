/*
 * Shows the products of one home campaign, found by id in the catalogue's home state. A
 * `CampaignKind` carries what differs between banners and special categories: where to look, how
 * views and attributes are labelled, how the header behaves and which back-button hook runs. The
 * component picks placeholders, the product list or the empty view, and reports the list as viewed
 * once the campaign is found.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { getBigQueryData, getCatalogHomeState } from '@/state/selectors';
import type { CatalogHomeState, HomeBanner, SpecialCategory } from '@/types/catalog';

import { catalogueStyles as styles } from '../catalogueStyles';
import { CategoryProductsHeadr } from '../CategoryProductsHeadr';
import { EmptyCategoryView } from '../EmptyCategoryView';
import { reportListViewed } from '../listViewed';
import { useBackButtonOnFocus, useBackButtonWhileMounted } from '../useBackButton';
import type { CampaignAttributes } from './catalogAttributes';
import { outOfStockCounter } from './outOfStockCounter';
import { ProductsPlaceholders } from './ProductsPlaceholders';
import { SubCategoryProducts } from './SubCategoryProducts';
import { useProductModal } from './useProductModal';
import { useSkeleton } from './useSkeleton';

type Campaign = HomeBanner | SpecialCategory;

/** What tells the banner list from the special-category list. */
export interface CampaignKind {
  campaigns: (home: CatalogHomeState) => Campaign[] | null;
  counterKind: 'banner' | 'specialCategory';
  source: 'Banner Campaign' | 'Tile Campaign';
  /**
   * The result is spread into `SubCategoryProducts` as props, so its top-level key must be a prop
   * name of that component.
   */
  attributes: (campaign: Campaign, position: number | undefined) => CampaignAttributes;
  /** The banner list's header scrolls away with the products; the special list's stays. */
  headerScrolls: boolean;
  /**
   * A hook kept as a property and called on every render: a mounted list must keep the same kind,
   * or React's hook order could change.
   */
  useBackButton: () => void;
}

export const BANNER_LIST: CampaignKind = {
  campaigns: (home) => home.banners,
  counterKind: 'banner',
  source: 'Banner Campaign',
  attributes: (campaign, position) => ({
    bannerAttributes: {
      bannerId: campaign.id,
      bannerName: campaign.title,
      bannerPosition: position,
      campaignType: campaign.campaign_type,
      UIElement: campaign.promotion_type,
    },
  }),
  headerScrolls: true,
  useBackButton: useBackButtonWhileMounted,
};

export const SPECIAL_CATEGORY_LIST: CampaignKind = {
  // Anything but an array counts as no campaigns, so the search by id never runs on another shape.
  campaigns: (home) => (Array.isArray(home.specialCategories) ? home.specialCategories : null),
  counterKind: 'specialCategory',
  source: 'Tile Campaign',
  attributes: (campaign, position) => ({
    specialCategoryAttributes: {
      campaignId: campaign.id,
      campaignName: campaign.title,
      campaignPosition: position,
      campaignType: campaign.campaign_type,
      UIElement: campaign.promotion_type,
    },
  }),
  headerScrolls: false,
  useBackButton: useBackButtonOnFocus,
};

interface CampaignCatalogProps {
  kind: CampaignKind;
  campaignId: string | undefined;
  title: string | undefined;
  position: number | undefined;
}

/** The products of one home campaign, with its HTML content and disclaimer. */
export function CampaignCatalog({ kind, campaignId, title, position }: CampaignCatalogProps) {
  const home = useAppSelector(getCatalogHomeState);
  // Not used for drawing; it is read so that the report below runs again when the tree changes.
  const tree = useAppSelector((state) => getBigQueryData(state).allCategories);
  const skeleton = useSkeleton();
  const { onCardPress, modal } = useProductModal(kind.source);
  kind.useBackButton();
  // Null while the home has no campaigns or none carries this id; both end in the empty view once
  // the skeleton is gone.
  const campaign = useMemo(
    () => kind.campaigns(home)?.find((entry) => entry.id === campaignId) ?? null,
    [kind, home, campaignId],
  );

  // Reported again at every change of the catalogue tree while the list is open.
  useEffect(() => {
    // Only a missing campaign is skipped: one without products is still reported, with a count of
    // 0, while the screen shows the empty view.
    if (!campaign) return;
    reportListViewed(
      campaign.products.length,
      outOfStockCounter(kind.counterKind, campaign.products),
      campaign.title,
    );
  }, [campaign, tree, kind]);

  const header = <CategoryProductsHeadr title={title ?? 'No Title'} />;
  const listed = !skeleton && campaign !== null && campaign.products.length > 0;
  // The header is drawn exactly once. It moves into the list only when there is a list to carry
  // it; during the skeleton and over the empty view even a banner's header stands above the body,
  // so the way back is always there.
  const headerInList = kind.headerScrolls && listed;
  let body;
  if (skeleton) body = <ProductsPlaceholders />;
  else if (listed)
    body = (
      <SubCategoryProducts
        products={campaign.products}
        promoCategory={campaign}
        source={kind.source}
        onCardPress={onCardPress}
        header={headerInList ? header : undefined}
        {...kind.attributes(campaign, position)}
      />
    );
  else body = <EmptyCategoryView />;

  return (
    <View style={styles.screen}>
      {!headerInList && header}
      {body}
      {modal}
    </View>
  );
}
