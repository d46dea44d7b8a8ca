import type { DrawerMenuItem } from '@/config/appConfig';
import type { User } from '@/types/user';

/** The menu's items for the hub's family, in the configuration's order. */
export function visibleMenuItems(
  items: readonly DrawerMenuItem[],
  isIndependent: boolean,
): DrawerMenuItem[] {
  return isIndependent ? items.filter((item) => item.hideOnIndependent !== true) : [...items];
}

/** Nobody is signed in while the user record has no field at all. */
export function hasNoUser(user: User | null | undefined): boolean {
  return user === null || user === undefined || Object.keys(user).length === 0;
}
