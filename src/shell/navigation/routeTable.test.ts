/*
 * Holds the real route tables to the lists of route names, and the table helpers to small made-up
 * rows. The helper tests check which rows are kept for registration and which have their screen
 * fetched early.
 */
import { DrawerRoutes, MainRoutes } from '@/navigation';

import { DRAWER_ROUTES } from './drawerRoutes';
import { DRAWER_STACK_ROUTES } from './drawerStackRoutes';
import { MAIN_ROUTES } from './mainRoutes';
import { prefetchMarkedRows, shownRows } from './routeTable';

// The tables hold the drawer, which animates with reanimated: its worklets have no native part under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const Screen = () => null;

describe('route tables', () => {
  it.each([
    ['main stack', MAIN_ROUTES, Object.values(MainRoutes)],
    ['drawer stack', DRAWER_STACK_ROUTES, Object.values(DrawerRoutes)],
    ['drawer', DRAWER_ROUTES, [MainRoutes.Drawer]],
  ])('the %s has one row for each of its routes', (_, table, routes) => {
    // Comparing sorted lists makes a forgotten, an extra and a doubled row all fail, while the
    // order of the rows does not matter here.
    expect(table.map((row) => row.name).sort()).toEqual([...routes].sort());
  });

  it('registers only the rows that have a screen, in their order, with their options', () => {
    const options = { headerShown: true };
    const rows = shownRows([
      { name: 'First', screen: Screen, options },
      { name: 'NoScreenYet' },
      { name: 'Last', screen: Screen },
    ]);
    expect(rows).toEqual([
      { name: 'First', screen: Screen, options },
      { name: 'Last', screen: Screen, options: undefined },
    ]);
  });

  it('fetches the screens of the marked rows of every table, in order, and no others', () => {
    const fetched: string[] = [];
    // A component with a `prefetch` property has the shape of a loaded screen; this one records
    // its name instead of fetching a chunk.
    const screen = (name: string) =>
      Object.assign(() => null, { prefetch: () => fetched.push(name) });
    prefetchMarkedRows(
      [
        { name: 'Grid', screen: screen('Grid'), prefetch: true },
        { name: 'Bag', screen: screen('Bag') },
        { name: 'NoScreenYet', prefetch: true },
        // Natively a screen has nothing to fetch.
        { name: 'Native', screen: Screen, prefetch: true },
      ],
      [{ name: 'Search', screen: screen('Search'), prefetch: true }],
    );
    // Each skipped row lacks one thing: Bag the mark, NoScreenYet the screen, Native the
    // `prefetch` function.
    expect(fetched).toEqual(['Grid', 'Search']);
  });
});
