// The records of orders placed through the backend.

export interface OrderAddress {
  firstName?: string;
  lastName?: string;
  apartmentNumber: string;
  address1?: string;
  address2?: string;
  phone?: string;
  city?: string;
  zip?: string;
  province?: string;
  provinceCode?: string;
  country?: string;
  countryCode?: string;
  company: string;
  latitude?: string;
  longitude?: string;
}

export interface OrderLine {
  sku: string;
  name: string;
  quantity: number;
  price: string;
}

export interface OrderStatusFields {
  financialStatus: string;
  fulfillmentStatus: string;
  deliveryStatus: string;
  /** The order's id at the tracking service; none until a rider has it. */
  bringgUUID: string | null;
}

export interface OrderRecord extends OrderStatusFields {
  id: string;
  userId: string;
  email: string;
  hubId: string;
  currency: string;
  appVersion: string;
  lines: OrderLine[];
  shippingAddress: OrderAddress;
  subtotalPrice: number;
  deliveryFee: number;
  totalPrice: number;
  totalTax: number;
  deliveryFeeTax: number;
  createdAt: string;
}
