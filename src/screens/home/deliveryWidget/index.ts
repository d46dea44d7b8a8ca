export { DeliveryWidget } from './DeliveryWidget';
