// Selection sets shared by several storefront and admin documents.

export const MONEY = 'amount currencyCode';

/** A storefront product as the search, the collection grid and the tips read it. */
export const STOREFRONT_PRODUCT = `id
      title
      description
      tags
      productType
      vendor
      totalInventory
      variants(first: 1) {
        edges {
          node { availableForSale id compareAtPrice price title sku }
        }
      }
      images(first: 1) {
        edges {
          node { id transformedSrc }
        }
      }`;

/** A line of a customer's order. */
export const ORDER_LINE = `title
        quantity
        variant {
          sku
          product { description id tags }
          priceV2 { amount }
          image { transformedSrc }
        }`;

export const CHECKOUT_USER_ERRORS = 'checkoutUserErrors { code field message }';

export const USER_ERRORS = 'userErrors { field message }';

export const SHIPPING_RATES = `availableShippingRates {
      ready
      shippingRates {
        handle
        priceV2 { amount }
        title
      }
    }`;
