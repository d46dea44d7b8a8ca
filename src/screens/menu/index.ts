// The side menu and its parts. Its pages are imported from their own files by the screens indexes, so
// that the web build gives each a chunk of its own instead of bringing them in with the drawer.
export { KWDrawerMenu } from './KWDrawerMenu';
export type { MenuAction } from './menuAction';
export { createMenuAction } from './menuAction';
export type { MenuNavigation } from './menuNavigation';
export { visibleMenuItems } from './menuRows';
