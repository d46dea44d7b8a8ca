import type { HomeBanner } from '@/types/catalog';

export interface BannerSlideItem {
  image: string;
  banner: HomeBanner;
}

/** One slide per banner with a picture, in the banners' order. */
export function bannerSlides(banners: readonly HomeBanner[]): BannerSlideItem[] {
  return banners.flatMap((banner) => (banner.image ? [{ image: banner.image, banner }] : []));
}

/** Banners of this kind are for showing only: a tap opens nothing. */
export const opensList = (banner: HomeBanner) => banner.promotion_type !== 'Banner ex Content';
