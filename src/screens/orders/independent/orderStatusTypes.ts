/** One entry of the backend's status list; the screen reads the first. */
export interface OrderStatusEntry {
  financialStatus?: string | null;
  fulfillmentStatus?: string | null;
  deliveryStatus?: string | null;
  bringgUUID?: string | null;
}

export interface OrderProduct {
  name?: string | null;
  quantity?: number | null;
  images?: { packshot_front_big?: { url?: string | null } | null } | null;
}

export interface OrderShippingAddress {
  firstName?: string | null;
  lastName?: string | null;
  address1?: string | null;
  apartmentNumber?: string | null;
  zip?: string | null;
  city?: string | null;
  country?: string | null;
  phone?: string | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
}

/** The `order` of the details answer, as far as the status screen reads it. */
export interface OrderDetails {
  id?: string | null;
  tip?: number | string | null;
  totalTax?: number | string | null;
  deliveryFee?: number | string | null;
  totalPrice?: number | string | null;
  totalDiscount?: number | string | null;
  subtotalPrice?: number | string | null;
  customer?: { note?: string | null } | null;
  products?: OrderProduct[] | null;
  shippingAddress?: OrderShippingAddress | null;
}
