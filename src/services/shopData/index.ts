export type { OrderItem } from './models';
export { CategoryModel, OrderModel, ProductModel } from './models';
export { getPolicies } from './policies';
export { ShopDataManager } from './ShopDataManager';
export type { SdkProduct, ShopAccountInterface, StorefrontSdkClient } from './ShopifyDataManager';
export { ShopifyDataManager } from './ShopifyDataManager';
export type { ShopResult } from './shopResult';
export type { BagContinueProps, WebCheckoutResult, WebCheckoutStep } from './webCheckout';
export { startWebCheckout } from './webCheckout';
