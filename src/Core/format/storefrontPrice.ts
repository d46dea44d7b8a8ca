// Prices of storefront products: the shop's currency text, a blank, then the amount. In Colombia the shop
// writes whole pesos as "8500.0", which customers read as 8.500: the decimals go and a point marks each group
// of three digits; elsewhere the shop's decimal text shows as it comes.

const GROUP_OF_THREE = /\B(?=(\d{3})+(?!\d))/g;

const symbolOf = (currency: string | null | undefined) =>
  typeof currency === 'string' ? currency : '';

function amountText(country: string | null | undefined, amount: string): string {
  if (country !== 'colombia') return amount;
  return amount.split('.')[0].replace(GROUP_OF_THREE, '.');
}

/** "$ 8.500" at a Colombian hub for "8500.0"; " 12.5" without a currency text. */
export function storefrontPriceText(
  currency: string | null | undefined,
  country: string | null | undefined,
  amount: string,
): string {
  return `${symbolOf(currency)} ${amountText(country, amount)}`;
}

/** The amount with two decimals after the currency text and a blank, at every hub: the checkout's amounts. */
export function twoDecimalPriceText(
  currency: string | null | undefined,
  amount: number | string,
): string {
  return `${symbolOf(currency)} ${Number(amount).toFixed(2)}`;
}

/** The price text of `quantity` units, the amount first written with two decimals. */
export function storefrontLineTotal(
  currency: string | null | undefined,
  country: string | null | undefined,
  price: string,
  quantity: number,
): string {
  return storefrontPriceText(currency, country, (Number(price) * quantity).toFixed(2));
}
