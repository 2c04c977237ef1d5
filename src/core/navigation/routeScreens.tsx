import type { ReactElement, ReactNode } from 'react';

import type { AnyScreen } from './lazyScreen';
import { type RouteRow, rowScreen } from './routeTable';

/** A navigator's `Screen`; its config type is the navigator's, with the route names of its param list. */
type AnyNavigatorScreen = (config: never) => ReactNode;

type ConfigOf<S> = S extends (config: infer Config) => ReactNode ? Config : never;
type NameOf<S> = ConfigOf<S> extends { name: infer Name } ? Name & string : never;
/** The options a screen of this navigator takes: its own, or a function of the route and navigation. */
export type OptionsOf<S> = ConfigOf<S> extends { options?: infer Options } ? Options : never;

type Extras<S> = {
  [Key in 'listeners' | 'initialParams' | 'layout']?: ConfigOf<S> extends { [K in Key]?: infer Value } ? Value : never;
};

/** A row that reaches its screen some other way than through a barrel (the sign-in stack's own screens). */
type HeldRow<Name extends string> = { readonly name: Name; readonly header: unknown };

/**
 * A route table as its navigator's screens, in the table's order: each row's route, its screen out of the owner's
 * barrel, and the options its header gives in this stack. Given the navigator's own `Screen`, the compiler holds
 * every row to the stack's param list. The last argument adds what a stack gives a row besides (listeners, first
 * params, a layout), or another way to its screen.
 */
export function routeScreens<S extends AnyNavigatorScreen, Row extends RouteRow<NameOf<S>>>(
  Screen: S,
  rows: readonly Row[],
  options: (header: Row['header'], row: Row) => OptionsOf<S>,
  more?: (row: Row) => Extras<S> & { getComponent?: () => AnyScreen },
): ReactElement[];
export function routeScreens<S extends AnyNavigatorScreen, Row extends HeldRow<NameOf<S>>>(
  Screen: S,
  rows: readonly Row[],
  options: (header: Row['header'], row: Row) => OptionsOf<S>,
  more: (row: Row) => Extras<S> & { getComponent: () => AnyScreen },
): ReactElement[];
export function routeScreens<S extends AnyNavigatorScreen, Row extends HeldRow<NameOf<S>>>(
  Screen: S,
  rows: readonly Row[],
  options: (header: Row['header'], row: Row) => OptionsOf<S>,
  more?: (row: Row) => Extras<S> & { getComponent?: () => AnyScreen },
): ReactElement[] {
  // The overloads hold the config to the navigator; here it is only handed on.
  const StackScreen = Screen as unknown as (config: Record<string, unknown>) => ReactNode;
  return rows.map((row) => {
    const extras = more?.(row);
    return (
      <StackScreen
        key={row.name}
        {...extras}
        name={row.name}
        // Without a screen of the stack's own, the first overload has made sure the row names its owner's barrel.
        getComponent={extras?.getComponent ?? rowScreen(row as unknown as RouteRow)}
        options={options(row.header, row)}
      />
    );
  });
}

/** For a table whose headers are the navigator's options themselves. */
export const asOptions = <Options,>(header: Options): Options => header;
