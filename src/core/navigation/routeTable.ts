import { type AnyScreen, lazyScreen, type LoadScreens, type ScreenBarrel } from './lazyScreen';

/** One row of a stack's route table: the route, the barrel of the area that owns its screen, its header. */
export type RouteRow<Name extends string = string, Header = unknown> = {
  readonly name: Name;
  readonly load: LoadScreens;
  readonly header: Header;
  /** The screen's name in the barrel, where the stack registers it under another route name. */
  readonly screenName?: string;
};

/** A row whose owner is checked: the compiler refuses a route its owner's barrel lacks. */
export function routeRow<B extends ScreenBarrel, Name extends keyof B['screens'] & string, Header>(
  load: LoadScreens<B>,
  name: Name,
  header: Header,
): RouteRow<Name, Header> {
  return { name, load: load as LoadScreens, header };
}

/** A row whose route shows a screen its owner's barrel keeps under another name. */
export function routeRowAs<
  B extends ScreenBarrel,
  Screen extends keyof B['screens'] & string,
  Name extends string,
  Header,
>(load: LoadScreens<B>, screen: Screen, name: Name, header: Header): RouteRow<Name, Header> {
  return { name, load: load as LoadScreens, header, screenName: screen };
}

/**
 * A row declared once for many stacks (the PDF viewers), under the header type of the stack that hosts it; with
 * `name`, registered under that route name while it shows the same screen.
 */
export function hostedRow<Name extends string, Header>(row: RouteRow<Name>, header: Header): RouteRow<Name, Header>;
export function hostedRow<Name extends string, Header>(
  row: RouteRow,
  header: Header,
  name: Name,
): RouteRow<Name, Header>;
export function hostedRow(row: RouteRow, header: unknown, name = row.name): RouteRow {
  return { ...row, name, header, screenName: row.screenName ?? row.name };
}

/** The row's screen for a navigator's `getComponent`. */
export function rowScreen(row: RouteRow): () => AnyScreen {
  return () => lazyScreen(row.load, row.screenName ?? row.name);
}
