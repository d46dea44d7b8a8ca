// The screens index: one name per screen that the navigators register. A screen joins here when it exists.
// The web build's index (screens.web.ts) names the same screens, each loaded in its own chunk.
export { AdyenCheckout } from '@/screens/checkout/AdyenCheckout';
export { CheckOutWebView } from '@/screens/checkout/CheckOutWebView';
export { OrderFailureScreen } from '@/screens/checkout/OrderFailureScreen';
export { OrderStatusStandIn as OrderStatus } from '@/screens/checkout/OrderStatusStandIn';
export { HomeSwitch as HomeScreen } from '@/screens/home/HomeSwitch';
export { LocationScreen } from '@/screens/location/LocationScreen';
export { OpeningHours, PrivacyPolicy, TermsOfServices } from '@/screens/menu';
