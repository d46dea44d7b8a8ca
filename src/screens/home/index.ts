export { DeliveryWidget } from './deliveryWidget';
export type { HomeNavigation, HomeScreenProps } from './homeNavigation';
export type { HomeStyles } from './homeStyles';
export { homeStyles } from './homeStyles';
export { HomeSwitch } from './HomeSwitch';
export { CatalogHomeScreen } from './independent/CatalogHomeScreen';
