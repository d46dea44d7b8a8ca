// Fixtures name the sandbox's own address and the shop's port by placeholder; the server fills them in once it
// knows where it listens.

export const SANDBOX_URL = '{{sandbox}}';
export const SHOP_PORT = '{{shopPort}}';

export interface PlaceholderValues {
  sandboxUrl: string;
  shopPort: number;
}

export function fillPlaceholders<T>(value: T, values: PlaceholderValues): T {
  const filled = JSON.stringify(value)
    .replaceAll(SANDBOX_URL, values.sandboxUrl)
    .replaceAll(SHOP_PORT, String(values.shopPort));
  return JSON.parse(filled) as T;
}
