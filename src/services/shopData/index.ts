export type { OrderItem } from './models';
export { CategoryModel, OrderModel, ProductModel } from './models';
export { getPolicies } from './policies';
export { ShopDataManager } from './ShopDataManager';
export type {
  SdkCollection,
  SdkProduct,
  ShopAccountInterface,
  ShopAccountOrder,
  StorefrontSdkClient,
} from './ShopifyDataManager';
export { ShopifyDataManager } from './ShopifyDataManager';
export type { ShopResult } from './shopResult';
export type {
  BagContinueProps,
  WebCheckoutFailure,
  WebCheckoutPage,
  WebCheckoutResult,
  WebCheckoutStep,
} from './webCheckout';
export { startWebCheckout } from './webCheckout';
