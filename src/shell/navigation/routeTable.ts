import type { DrawerNavigationOptions, DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { LoadedScreen } from './screenGroups';

/** One route of a navigator: its name, the screen it shows and its options. */
export interface RouteRow<Route extends string, Props extends object, Options extends object> {
  name: Route;
  /** A route without a screen yet is not registered, so opening it does nothing. */
  screen?: LoadedScreen<Props>;
  /** A function is called when the route renders. */
  options?: Options | (() => Options);
  /**
   * The screen is fetched a second after the main stack mounts, so that a home tile, banner or the search button
   * does not wait for it (on the web; natively there is nothing to fetch).
   */
  prefetch?: true;
}

/** A stack's routes in registration order, each row's screen typed by its own route. */
export type StackRouteTable<
  ParamList extends ParamListBase,
  Extra extends object = object,
> = readonly {
  [Route in keyof ParamList & string]: RouteRow<
    Route,
    StackScreenProps<ParamList, Route>,
    StackNavigationOptions
  > &
    Extra;
}[keyof ParamList & string][];

/** A drawer's routes in registration order. */
export type DrawerRouteTable<ParamList extends ParamListBase> = readonly {
  [Route in keyof ParamList & string]: RouteRow<
    Route,
    DrawerScreenProps<ParamList, Route>,
    DrawerNavigationOptions
  >;
}[keyof ParamList & string][];

/** What the helpers below read of a row of any table. */
interface AnyRow {
  name: string;
  screen?: LoadedScreen<never>;
  options?: object;
  prefetch?: true;
}

interface ShownRow<Row extends AnyRow> {
  name: Row['name'];
  screen: ComponentType<object>;
  options: Row['options'];
}

/** The rows that have a screen, in their order. */
export function shownRows<Row extends AnyRow>(table: readonly Row[]): ShownRow<Row>[] {
  return table.flatMap(({ name, screen, options }) =>
    // The navigator hands each screen the props of its own route; the table holds routes of every name.
    screen ? [{ name, screen: screen as ComponentType<object>, options }] : [],
  );
}

/** Fetches the screens of the rows marked `prefetch`, in their order. */
export function prefetchMarkedRows(...tables: readonly (readonly AnyRow[])[]): void {
  for (const row of tables.flat()) if (row.prefetch) row.screen?.prefetch?.();
}
