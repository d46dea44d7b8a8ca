import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** A route of a stack in registration order, with its options. */
export interface RouteEntry<Route extends string> {
  name: Route;
  /** A function is called when the route renders. */
  options?: StackNavigationOptions | (() => StackNavigationOptions);
}

/** The screens that exist, by route. A route without a screen is not registered, so opening it does nothing. */
export type ScreenRegistry<ParamList extends ParamListBase> = {
  [Route in keyof ParamList]?: ComponentType<StackScreenProps<ParamList, Route>>;
};

interface RegisteredRoute<Route extends string> extends RouteEntry<Route> {
  component: ComponentType<object>;
}

/** The entries that have a screen, in their order, each with its screen. */
export function registeredRoutes<
  ParamList extends ParamListBase,
  Route extends keyof ParamList & string,
>(
  entries: readonly RouteEntry<Route>[],
  registry: ScreenRegistry<ParamList>,
): RegisteredRoute<Route>[] {
  return entries.flatMap((entry) => {
    const component = registry[entry.name];
    // The navigator hands each screen the props of its own route; the list holds routes of every name.
    return component ? [{ ...entry, component: component as ComponentType<object> }] : [];
  });
}
