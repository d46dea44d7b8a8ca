// The web build loads these screens from this one module, so in one chunk: they share the product cards, the
// product pages, the swimlanes, the bag's line cards and the shop's services (the native checkout's screens
// too), which two chunks would otherwise share through the common chunk that the page loads before its first
// paint.
export { ShoppingBagScreen } from '@/screens/bag/ShoppingBagScreen';
export { CategoryProductGridScreen } from '@/screens/catalogue/CategoryProductGridScreen';
export { BannersCatalog } from '@/screens/catalogue/independent/BannersCatalog';
export { SpecialCategoriesCatalog } from '@/screens/catalogue/independent/SpecialCategoriesCatalog';
export { SearchScreen } from '@/screens/catalogue/SearchScreen';
export { ShopScreen } from '@/screens/catalogue/shop/ShopScreen';
export { AddSpreedlyCC } from '@/screens/checkout/storefront/cardForm/AddSpreedlyCC';
export { NativeCheckout } from '@/screens/checkout/storefront/NativeCheckout';
export { RecacheCVV } from '@/screens/checkout/storefront/RecacheCVV';
export { AddCreditCardScreen } from '@/screens/checkout/storefront/savedCards/AddCreditCardScreen';
export { HomeSwitch } from '@/screens/home/HomeSwitch';
export { OrdersScreen } from '@/screens/orders/history/OrdersScreen';
export { OrderStatusContainer } from '@/screens/orders/OrderStatusContainer';
