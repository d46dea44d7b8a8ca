import type { HubLocation } from '@/types/hub';
import type { ShippingAddress, User } from '@/types/user';

import type { OrderItem } from './models';
import { CategoryModel, OrderModel, ProductModel } from './models';
import type { ShopResult } from './shopResult';

// The shop's storefront through its SDK client, and the customer's orders and address through the native
// shop-account interface. Both are handed in, typed to what is used of them.

interface SdkImage {
  src: string;
}

export interface SdkProduct {
  title: string;
  productType: string;
  description: string;
  variants: { id: string; price: string }[];
  images: SdkImage[];
}

interface SdkCollection {
  id: string;
  title: string;
  image?: SdkImage | null;
  products: SdkProduct[];
}

/** The storefront SDK client's operations used here. */
export interface StorefrontSdkClient {
  collection: { fetchAllWithProducts(): Promise<SdkCollection[]> };
  product: { fetchAll(): Promise<SdkProduct[]> };
  checkout: {
    fetch(id: string): Promise<unknown>;
    create(input: unknown): Promise<unknown>;
  };
}

/** An order as the shop-account interface answers it. */
interface ShopAccountOrder {
  createdAt: string;
  id: string;
  status: string;
  totalPrice: string | number;
  lineItems: { id: string; quantity?: number; image?: string; title: string; price: string }[];
}

/** What creating an order on the shop answers: the order, or the shop's error. */
export interface ShopOrderAnswer {
  order?: unknown;
  error?: unknown;
}

type Callback<Result> = (error: unknown, result?: Result) => void;

/** The native shop-account interface's operations used here. */
export interface ShopAccountInterface {
  configShop(settings: { shopDomain: string; apiKey: string }): void;
  getCustomerOrder(token: string, callback: Callback<ShopAccountOrder[]>): void;
  updateCustomerAddress(token: string, address: ShippingAddress, callback: Callback<unknown>): void;
}

async function attempt<Response>(run: () => Promise<Response>): Promise<ShopResult<Response>> {
  try {
    return { success: true, response: await run() };
  } catch (error) {
    return { success: false, error };
  }
}

export class ShopifyDataManager {
  private allCategories?: CategoryModel[];

  constructor(
    readonly client: StorefrontSdkClient,
    readonly hubLocation: HubLocation,
    readonly shopifyAPI: ShopAccountInterface,
  ) {
    shopifyAPI.configShop({
      shopDomain: hubLocation.shopifyConfig?.domain ?? '',
      apiKey: hubLocation.shopifyConfig?.storefrontAccessToken ?? '',
    });
  }

  /** All collections with their products, loaded once and kept. */
  loadCategories(): Promise<ShopResult<CategoryModel[]>> {
    const loaded = this.allCategories;
    if (loaded) return Promise.resolve({ success: true, response: loaded });
    return attempt(async () => {
      const collections = await this.client.collection.fetchAllWithProducts();
      const categories = collections.map(
        (collection) =>
          new CategoryModel(
            collection.id,
            collection.title,
            collection.image?.src ?? '',
            this.processProducts(collection.products),
          ),
      );
      this.allCategories = categories;
      return categories;
    });
  }

  getCheckout(id: string): Promise<ShopResult<unknown>> {
    return attempt(() => this.client.checkout.fetch(id));
  }

  createCheckout(input: unknown): Promise<ShopResult<unknown>> {
    return attempt(() => this.client.checkout.create(input));
  }

  /**
   * The shop makes its orders through its own checkout: this creates none and answers nothing, so a caller that
   * took the money first is left without an order.
   */
  createOrder(_request: { order: object }): Promise<ShopOrderAnswer | undefined> {
    return Promise.resolve(undefined);
  }

  loadProducts(): Promise<ShopResult<ProductModel[]>> {
    return attempt(async () => this.processProducts(await this.client.product.fetchAll()));
  }

  /** The customer's orders; without a token nothing is asked and the callback gets nothing. */
  getCustomerOrder(
    user: User,
    callback: (result?: { response?: OrderModel[]; success: boolean; error?: unknown }) => void,
  ): void {
    if (!user.token) {
      callback();
      return;
    }
    this.shopifyAPI.getCustomerOrder(user.token, (error, orders) => {
      if (error || !orders) callback({ response: undefined, success: false, error });
      else callback({ response: this.processOrders(user, orders), success: true });
    });
  }

  updateCustomerAddress(
    token: string | undefined,
    address: ShippingAddress | undefined,
    callback: (result?: ShopResult<unknown>) => void,
  ): void {
    if (!token || !address) {
      callback();
      return;
    }
    this.shopifyAPI.updateCustomerAddress(token, address, (error, result) => {
      callback(error ? { success: false, error } : { success: true, response: result });
    });
  }

  processOrders(user: User, orders: ShopAccountOrder[]): OrderModel[] {
    return orders.map(
      (order) =>
        new OrderModel(
          order.createdAt,
          order.id,
          order.status,
          Number(order.totalPrice),
          order.lineItems.map((line): OrderItem => ({
            id: line.id,
            quantity: line.quantity ?? 1,
            photo: line.image,
            name: line.title,
            price: line.price,
          })),
          user,
          null,
          null,
          user.shippingAddress as ShippingAddress | undefined,
          user.id,
        ),
    );
  }

  processProducts(products: SdkProduct[]): ProductModel[] {
    return products.map(
      (product) =>
        new ProductModel(
          product.variants[0]?.id ?? '',
          product.title,
          product.variants[0]?.price ?? '',
          product.productType,
          product.description,
          product.images[0]?.src,
          this.getImages(product),
        ),
    );
  }

  getImages(product: SdkProduct): string[] {
    return product.images.map((image) => image.src);
  }
}
