import { createHash } from 'node:crypto';

import { escapeHtml, htmlPage } from '../common/htmlPage';
import type { SandboxResponse } from '../common/router';
import { productById } from './catalogue';
import type { CheckoutRecord } from './checkouts';
import { checkoutTotals } from './checkouts';
import { shopCollections, shopProducts } from './fixtures/catalog';
import { fromCents, toCents } from './ids';
import type { ShopState } from './state';

// The shop's own pages: product and collection pictures, and the platform's checkout page, where a web
// checkout is paid and becomes an order. The checkout page is served under the pages prefix (shop.ts), where
// the web build's frame can follow it to its thank-you address.

function titleOfPicture(name: string): string {
  const product = shopProducts.find((candidate) => candidate.images.includes(name));
  const collection = shopCollections.find((candidate) => candidate.image === name);
  return product?.title ?? collection?.title ?? name;
}

/** A plain picture for a product or collection: its title on a colour of its own. */
export function pictureResponse(file: string): SandboxResponse {
  const name = file.replace(/\.svg$/, '');
  const hue = parseInt(createHash('sha256').update(name).digest('hex').slice(0, 4), 16) % 360;
  const title = escapeHtml(titleOfPicture(name));
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" rx="24" fill="hsl(${hue},60%,82%)"/>
<text x="200" y="210" font-family="sans-serif" font-size="28" text-anchor="middle" fill="hsl(${hue},45%,25%)">${title}</text>
</svg>`;
  return { status: 200, headers: { 'Content-Type': 'image/svg+xml' }, body };
}

const page = (title: string, content: string, status = 200) =>
  htmlPage(title, content, { lang: 'es', status });

/** The checkout page's own texts: Spanish, or English for `locale=en`. */
const CHECKOUT_TEXTS = {
  es: {
    heading: 'Tu pedido',
    pay: 'Pagar',
    decline: 'Pagar con una tarjeta rechazada',
    failed: 'No se pudo procesar el pago.',
  },
  en: {
    heading: 'Your order',
    pay: 'Pay',
    decline: 'Pay with a declined card',
    failed: 'The payment could not be processed.',
  },
};

export function checkoutPage(
  state: ShopState,
  checkout: CheckoutRecord | undefined,
  { english = false, failed = false }: { english?: boolean; failed?: boolean } = {},
): SandboxResponse {
  if (!checkout) return page('Checkout', '<p>Este checkout no existe.</p>', 404);
  const texts = CHECKOUT_TEXTS[english ? 'en' : 'es'];
  if (checkout.completedAt) return thankYouPage(state, checkout);
  const lines = checkout.lines
    .map((line) => {
      const product = productById(line.productId);
      const amount = fromCents(toCents(product?.price ?? '0') * line.quantity);
      return `<li>${line.quantity} × ${escapeHtml(product?.title ?? 'Producto')}: $${amount}</li>`;
    })
    .join('');
  const total = fromCents(checkoutTotals(checkout).totalCents);
  return page(
    'Checkout',
    `<h1>${texts.heading}</h1>${failed ? `<p id="failed">${texts.failed}</p>` : ''}<ul>${lines}</ul><p id="total">Total: $${total} MXN</p>
<form method="post" action="${checkout.token}/complete"><button id="pay" type="submit">${texts.pay}</button></form>
<form method="post" action="${checkout.token}/decline"><button id="decline" type="submit">${texts.decline}</button></form>`,
  );
}

export function thankYouPage(
  state: ShopState,
  checkout: CheckoutRecord | undefined,
): SandboxResponse {
  const order = state.orders.byId(checkout?.orderId);
  if (!checkout || !order) return page('Checkout', '<p>Este pedido no existe.</p>', 404);
  return page('Gracias', `<h1>¡Gracias!</h1><p id="order">Pedido #${order.orderNumber}</p>`);
}
