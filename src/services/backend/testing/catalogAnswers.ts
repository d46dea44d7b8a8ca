// Raw backend answers for the loader tests, in the shape the backend's schema gives them.

export function rawProduct(sku: string, amount = '5.00') {
  // Name and image address derive from the SKU, so tests can tell products apart: 'A' gives
  // 'Product A'. The price is text, as in '5.00'.
  return {
    sku,
    cmsProduct: {
      name: `Product ${sku}`,
      packshot_front_big: { url: `https://img.test/${sku}.png` },
    },
    inventory: { quantity: 3 },
    price: { amount, compareAtPrice: null },
  };
}

/**
 * All given subcategories land under the single category 'cat-1', and each one's id doubles as its
 * title.
 */
export function rawTree(...subCategories: { id: string; skus: string[] }[]) {
  return [
    {
      id: 'cat-1',
      cmsMainCategory: { title: 'Drinks' },
      subCategories: subCategories.map((sub) => ({
        id: sub.id,
        cmsSubCategory: { title: sub.id },
        products: sub.skus.map((sku) => rawProduct(sku)),
      })),
    },
  ];
}

export const homeAnswer = (available: Record<string, unknown>) => ({
  data: { availableCategories: available },
});
