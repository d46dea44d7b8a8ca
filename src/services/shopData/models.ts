// The records of the shop data manager: storefront categories, products and orders as the generic shop
// screens take them.

import type { ShippingAddress, User } from '@/types/user';

export class ProductModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly price: string,
    readonly productType: string,
    readonly description: string,
    readonly photo: string | undefined,
    readonly details: string[],
    readonly categories: string[] = [],
    readonly colors: string[] = [],
    readonly sizes: string[] = [],
    readonly attributes: unknown[] = [],
  ) {}
}

export class CategoryModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly photo: string,
    readonly products: ProductModel[] = [],
    readonly color?: string,
  ) {}
}

/** An order line as the generic shop lists it. */
export interface OrderItem {
  id: string;
  quantity: number;
  photo?: string;
  name: string;
  price: string;
}

export class OrderModel {
  constructor(
    readonly createdAt: string,
    readonly id: string,
    readonly status: string,
    readonly totalPrice: number,
    readonly vendrillo_products: OrderItem[],
    readonly user: User,
    readonly selectedShippingMethod: unknown,
    readonly selectedPaymentMethod: unknown,
    readonly shippingAddress: ShippingAddress | undefined,
    readonly user_id: string | undefined,
  ) {}
}
