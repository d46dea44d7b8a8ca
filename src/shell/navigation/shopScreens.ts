// The web build loads these screens from this one module, so in one chunk: they share the product cards, the
// product pages, the swimlanes and the shop's services, which two chunks would otherwise share through the
// common chunk that the page loads before its first paint.
export { ShoppingBagScreen } from '@/screens/bag/ShoppingBagScreen';
export { CategoryProductGridScreen } from '@/screens/catalogue/CategoryProductGridScreen';
export { BannersCatalog } from '@/screens/catalogue/independent/BannersCatalog';
export { SpecialCategoriesCatalog } from '@/screens/catalogue/independent/SpecialCategoriesCatalog';
export { SearchScreen } from '@/screens/catalogue/SearchScreen';
export { ShopScreen } from '@/screens/catalogue/shop/ShopScreen';
export { HomeSwitch } from '@/screens/home/HomeSwitch';
export { OrdersScreen } from '@/screens/orders/history/OrdersScreen';
export { OrderStatusContainer } from '@/screens/orders/OrderStatusContainer';
