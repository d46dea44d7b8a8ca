export { KWDrawerMenu } from './KWDrawerMenu';
export type { MenuAction } from './menuAction';
export { createMenuAction } from './menuAction';
export type { MenuNavigation } from './menuNavigation';
export { visibleMenuItems } from './menuRows';
export { OpeningHours } from './OpeningHours';
export { PrivacyPolicy } from './PrivacyPolicy';
export { TermsOfServices } from './TermsOfServices';
