import type { CartEventDetails } from '@/services/analytics';

/** What a banner list hands its cards for the bag events. */
export interface BannerAttributes {
  bannerId?: string;
  bannerName?: string;
  bannerPosition?: number;
  campaignType?: string;
  UIElement?: string;
}

/** What a special-category list hands its cards for the bag events. */
export interface SpecialCategoryAttributes {
  campaignId?: string;
  campaignName?: string;
  campaignPosition?: number;
  campaignType?: string;
  UIElement?: string;
}

export interface CampaignAttributes {
  bannerAttributes?: BannerAttributes;
  specialCategoryAttributes?: SpecialCategoryAttributes;
}

/** The campaign fields of a card's bag events: empty outside the campaign lists. */
export function campaignEventFields({
  bannerAttributes: banner,
  specialCategoryAttributes: special,
}: CampaignAttributes): Partial<CartEventDetails> {
  return {
    bannerPosition: banner?.bannerPosition ?? '',
    bannerName: banner?.bannerName ?? '',
    bannerId: banner?.bannerId ?? '',
    campaignPosition: special?.campaignPosition ?? '',
    campaignName: special?.campaignName ?? '',
    campaignId: special?.campaignId ?? '',
    campaignType: banner?.campaignType ?? special?.campaignType,
    UIElement: banner?.UIElement ?? special?.UIElement,
  };
}
