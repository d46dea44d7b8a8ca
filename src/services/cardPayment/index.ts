export type { ChargeRequest, PaymentAnswer, PaymentFailure, PaymentSuccess, StripeCustomerData } from './PaymentRequestAPI';
export { PaymentRequestAPI } from './PaymentRequestAPI';
