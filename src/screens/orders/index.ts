export { OrderStatusContainer } from './OrderStatusContainer';
