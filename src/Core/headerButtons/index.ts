export { bagBadgeWidth, bagCount } from './bagCount';
export { hamburgerMenuButtonStyles } from './hamburgerMenuButtonStyles';
export type { MenuButtonProps } from './MenuButton';
export { MenuButton } from './MenuButton';
export type { ShoppingBagButtonProps } from './ShoppingBagButton';
export { ShoppingBagButton } from './ShoppingBagButton';
export { shoppingBagButtonStyles } from './shoppingBagButtonStyles';
