import { env } from './env';

/**
 * The card-payment settings of the app configuration, apart from it: code that runs before the translation
 * tables have loaded (the silent shop sign-in at start-up) must not load the configuration, which translates
 * its titles as it loads.
 */
export const cardPaymentConfig = {
  stripeEnv: { API: { baseURL: env.STRIPE_BACKEND_URL, timeout: 15000 } },
  isStripeCheckoutEnabled: true,
};
