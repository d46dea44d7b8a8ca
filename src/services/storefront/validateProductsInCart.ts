import { bagLineQuantity } from '@/state/bagLines';
import type { HubLocation } from '@/types/hub';
import type { Product } from '@/types/product';

import { getValidateProductsInCartService } from './catalogServices';

/** A storefront bag line as the validation reads it. */
export type CartLine = Pick<Product, 'sku' | 'name' | 'price' | 'vendor'> & { quantity?: number };

/** The shop's current figures for one product, as the validation compares them. */
interface ShopRecord {
  sku: string;
  name: string;
  price: string;
  totalInventory: number;
}

type CartAnswer = Awaited<ReturnType<typeof getValidateProductsInCartService>>;
type CartEdge = NonNullable<CartAnswer['data']>['products']['edges'][number];

function shopRecords(edges: readonly CartEdge[]): ShopRecord[] {
  return edges.flatMap(({ node }) => {
    const variant = node?.variants?.edges?.[0]?.node;
    if (!node || typeof variant?.sku !== 'string') return [];
    return [
      {
        sku: variant.sku,
        name: node.title ?? '',
        price: variant.price ?? '',
        totalInventory: node.totalInventory ?? 0,
      },
    ];
  });
}

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function matches(line: CartLine, record: ShopRecord, hubName: string): boolean {
  return (
    line.price === record.price &&
    Boolean(line.name) &&
    sameName(line.name, record.name) &&
    line.vendor === hubName &&
    record.totalInventory - bagLineQuantity(line) >= 0
  );
}

/** How the validation ended: the handler it called, or `failed` when the shop could not be asked. */
export type CartValidation = 'valid' | 'invalid' | 'failed';

/**
 * Checks the storefront bag against the shop before a checkout goes on: `onValid` when every line still has
 * the shop's price, name, hub and stock, else `onInvalid` with each line that does not, once. A line whose
 * product the shop no longer offers (inactive, unpublished) fails. When the shop cannot be asked or answers
 * errors it calls neither and answers `failed`: nobody confirmed the figures, so the checkout must not go on,
 * and no line is to blame either.
 */
export async function validateProductsInCart<Line extends CartLine>(
  hub: Pick<HubLocation, 'name'>,
  lines: readonly Line[],
  onValid: () => void,
  onInvalid: (failed: Line[]) => void,
): Promise<CartValidation> {
  let records: ShopRecord[];
  try {
    const answer = await getValidateProductsInCartService(
      lines.length,
      hub.name,
      lines.map((line) => line.sku),
    );
    if (answer.errors?.length || !Array.isArray(answer.data?.products?.edges)) return 'failed';
    records = shopRecords(answer.data.products.edges);
  } catch {
    return 'failed';
  }
  const failed = lines.filter((line) => {
    const offered = records.filter((record) => record.sku === line.sku);
    return offered.length === 0 || offered.some((record) => !matches(line, record, hub.name));
  });
  if (failed.length > 0) {
    onInvalid(failed);
    return 'invalid';
  }
  onValid();
  return 'valid';
}
