export { PaymentRequestAPI } from './PaymentRequestAPI';
