export type { AddOrderData } from '../backend/orders/createOrder';
export { createOrder } from '../backend/orders/createOrder';
export {
  getBannersQuery,
  getCurrencyQuery,
  getProductQuery,
  getProductsByCollectionLoadAgainQuery,
  getProductsByCollectionQuery,
  getSearchProductsQuery,
  loadHomeScreenDataQuery,
  validateProductsInCartQuery,
} from './catalogQueries';
export type { CartProductNode, ProductImagesNode, TipProductNode } from './catalogServices';
export {
  getBannersService,
  getCategoryService,
  getCurrencyService,
  getProductImagesService,
  getProductsByCollectionLoadAgainService,
  getProductsByCollectionService,
  getProductsTipsService,
  getSearchProductsService,
  getValidateProductsInCartService,
} from './catalogServices';
export type {
  BillingAddress,
  CheckoutAddress,
  CheckoutLine,
  DeliveryPoint,
  RiderDetails,
} from './checkoutInputs';
export { checkoutLineItems, currencyCodeEnum } from './checkoutInputs';
export {
  checkoutAssociateWithCustomerQuery as associateWithUserQuery,
  checkoutAssociateWithCustomerQuery,
  checkoutCreateQuery,
  checkoutCustomerAssociateV2Query,
  checkoutCustomerAssociateV2Query2,
  checkoutDiscountCodeApplyV2Query,
  checkoutDiscountCodeRemoveQuery,
  checkoutShippingAddressUpdateV2Query,
  getCheckoutDetailsQuery,
  getProductsTipsQuery,
  pollingCheckoutCompletion,
  checkoutShippingAddressUpdateV2Query as updateCheckoutAddressQuery,
} from './checkoutQueries';
export {
  checkoutCompletePaymentQuery,
  checkoutCompletePaymentQuery as checkoutCompleteWithCreditCardV2Query,
  checkoutShippingLineUpdateQuery,
  getCheckoutDiscountCodeApplyV2Query,
  startCheckoutQuery,
} from './checkoutQueryVariants';
export type { CheckoutOrderNode, PaymentNode } from './checkoutServices';
export {
  getCheckoutCustomerAssociateService,
  getCheckoutDetailsService,
  getCheckoutDiscountCodeApplyService,
  pollingCheckoutCompletionService,
  removeOrderDetailTagService,
} from './checkoutServices';
export type { CustomerCreateInput } from './customerQueries';
export {
  checkUserOrdersQuery,
  customerCreateQuery,
  customerUpdateQuery,
  getActiveOrdersQuery,
  getOrdersQuery,
  loginQuery,
} from './customerQueries';
export type { OrderHistoryNode, OrderLineNode } from './customerServices';
export {
  getActiveOrdersService,
  getCheckUserOrdersService,
  getOrdersService,
  loginService,
  signupService,
  updateUserService,
} from './customerServices';
export { currencySymbolFromMoneyFormat } from './moneyFormat';
export type { CardPayment } from './nativeCheckoutQueries';
export {
  addTipToCheckout,
  getAvailableShippingRatesQuery as availableShippingRatesQuery,
  checkoutDetailsQuery,
  getAvailableShippingRatesQuery,
  getCheckoutCompleteForFree,
  getCheckoutCompleteWithCreditCardV2Query,
  getCheckoutCreateQuery,
  getCheckoutCustomerAssociateV2Query,
  getCheckoutShippingAddressUpdateV2Query,
  getCheckoutShippingLineUpdateQuery,
  updateCustomAttributes,
} from './nativeCheckoutQueries';
export { storefrontOrderNumber } from './orderNumber';
export { getOrderStatusQuery, getOrderStatusQuery2, getSingleOrderQuery } from './orderQueries';
export type { OrderLinesNode } from './orderServices';
export {
  getOrderStatusService,
  getOrderStatuswebViewService,
  getSingleOrderService,
} from './orderServices';
export type { RequestFailure } from './requestFailure';
export { searchAnyOf, searchQuoted, searchWordTerms } from './searchSyntax';
export { SHOP_GRAPHQL_PATH } from './shopGraphql';
export type { ShippingZonesAnswer } from './shopRestServices';
export { getPoliciesService, getShippingRatesService } from './shopRestServices';
export type * from './storefrontAnswers';
