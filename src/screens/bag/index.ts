export { ShoppingBagScreen } from './ShoppingBagScreen';
