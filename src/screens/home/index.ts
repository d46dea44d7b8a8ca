export { CatalogHomeScreen } from './catalogHome/CatalogHomeScreen';
export { DeliveryWidget } from './deliveryWidget';
export type { HomeNavigation, HomeScreenProps } from './homeNavigation';
export type { HomeStyles } from './homeStyles';
export { homeStyles } from './homeStyles';
export { HomeSwitch } from './HomeSwitch';
export type { SwimlaneProps, SwimlaneType } from './swimlane';
export { Swimlane } from './swimlane';
