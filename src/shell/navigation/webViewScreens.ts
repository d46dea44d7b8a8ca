// The web build loads these screens from this one module, so in one chunk: they share the web view and the
// chat, which two chunks would otherwise share through the common chunk that the page loads before its first
// paint.
export { ContactUsScreen } from '@/screens/account/ContactUsScreen';
export { AdyenCheckout } from '@/screens/checkout/independent/AdyenCheckout';
export { OrderConfirmationScreen } from '@/screens/checkout/OrderConfirmationScreen';
export { OrderFailureScreen } from '@/screens/checkout/OrderFailureScreen';
export { AddSpreedlyCC } from '@/screens/checkout/storefront/cardForm/AddSpreedlyCC';
export { CheckOutWebView } from '@/screens/checkout/storefront/CheckOutWebView';
export { NativeCheckout } from '@/screens/checkout/storefront/NativeCheckout';
export { RecacheCVV } from '@/screens/checkout/storefront/RecacheCVV';
export { AddCreditCardScreen } from '@/screens/checkout/storefront/savedCards/AddCreditCardScreen';
