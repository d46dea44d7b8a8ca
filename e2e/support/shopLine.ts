/*
 * Asks the sandbox shop's Storefront GraphQL API for one product by title and turns the answer
 * into a bag line of quantity 2. The product and its first variant supply the fields that
 * productWith builds the line from, with the variant's id serving as both id and variantId.
 */
import { productWith } from '../../src/services/storefront/productRecords';
import type { BagLine } from '../../src/types/bag';
import { fixtureHubs } from './sandboxFixtures';

/** A storefront bag line of the shop's product, as the storefront product screens make one. */
export async function shopLine(baseUrl: string, title: string): Promise<BagLine> {
  const roma = fixtureHubs.find(({ name }) => name === 'cdmx-roma');
  // The title is encoded twice: the inner JSON.stringify makes a quoted GraphQL string, so
  // "Aguacate" becomes "title:*Aguacate*", and the outer one encodes the request body.
  const response = await fetch(`${baseUrl}/shop/api/2021-01/graphql.json`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Shopify-Storefront-Access-Token': roma?.credentials?.storefrontAccessToken ?? '',
    },
    body: JSON.stringify({
      query: `{ products(first: 1, query: ${JSON.stringify(`title:*${title}*`)}) { edges { node {
        title totalInventory vendor variants(first: 1) { edges { node { id sku price } } } } } } }`,
    }),
  });
  const { data } = (await response.json()) as {
    data: {
      products: {
        edges: {
          node: {
            title: string;
            totalInventory: number;
            vendor: string;
            variants: { edges: { node: { id: string; sku: string; price: string } }[] };
          };
        }[];
      };
    };
  };
  // Needs a title that matches: with empty edges, reading node throws a TypeError.
  const node = data.products.edges[0].node;
  const variant = node.variants.edges[0].node;
  return {
    ...productWith({
      id: variant.id,
      variantId: variant.id,
      sku: variant.sku,
      name: node.title,
      price: variant.price,
      vendor: node.vendor,
      totalInventory: node.totalInventory,
      availableForSale: true,
    }),
    quantity: 2,
  };
}
