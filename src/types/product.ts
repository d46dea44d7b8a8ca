/** The storefront product record; prices are decimal texts. */
export interface Product {
  id: string;
  name: string;
  price: string;
  /** "+18" marks a product for adults. */
  productType: string;
  description: string;
  photo?: string;
  details: string[];
  categories: string;
  colors: string;
  sizes: string;
  attributes: string;
  comparePrice: string | null;
  availableForSale: boolean;
  tags: string[];
  totalInventory: number;
  sku: string;
  variantId: string;
  vendor: string;
  category: string;
}

/** A storefront collection, as the storefront home lists them. */
export interface Collection {
  id: string;
  photo?: string;
  productCount: number;
  name: string;
  description: string;
}
