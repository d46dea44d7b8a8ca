// The creators of the customer, generic checkout and bag slices in one place.
export { setLoader } from './slices/app';
export { logout, setUserData } from './slices/auth';
export {
  removePaymentMethod,
  setCurrentOrderId,
  setSelectedPaymentMethod,
  setSelectedShippingMethod,
  setShippingAddress,
  setShippingMethods,
  setSubtotalPrice,
  setTotalPrice,
  updateCardNumbersEnding,
  updatePaymentMethods,
} from './slices/checkout';
export {
  clearShoppingBag,
  loadOrderHistory,
  removeFromShoppingBag,
  removeProductPricesBYQty,
  resetCheckout,
  searchByKeyText,
  setCategories,
  setProductPricesAndQty,
  setProducts,
  setWishlist,
  updateShoppingBag,
} from './slices/products';
