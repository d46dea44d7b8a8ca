import {
  BannersCatalog,
  CategoryProductGridScreen,
  SearchScreen,
  SpecialCategoriesCatalog,
} from './screens.web';

/** Fetches the chunks of the screens that the home's tiles, banners and search button open. */
export function prefetchCatalogueRoutes(): void {
  for (const screen of [
    CategoryProductGridScreen,
    BannersCatalog,
    SpecialCategoriesCatalog,
    SearchScreen,
  ])
    screen.prefetch();
}
