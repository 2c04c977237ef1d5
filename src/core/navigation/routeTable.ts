import { type AnyScreen, lazyScreen, type LoadScreens, type ScreenBarrel } from './lazyScreen';

/** One row of a stack's route table: the route, the barrel of the area that owns its screen, its header. */
export type RouteRow<Name extends string = string, Header = unknown> = {
  readonly name: Name;
  readonly load: LoadScreens;
  readonly header: Header;
};

/** A row whose owner is checked: the compiler refuses a route its owner's barrel lacks. */
export function routeRow<B extends ScreenBarrel, Name extends keyof B['screens'] & string, Header>(
  load: LoadScreens<B>,
  name: Name,
  header: Header,
): RouteRow<Name, Header> {
  return { name, load: load as LoadScreens, header };
}

/** The row's screen for a navigator's `getComponent`. */
export function rowScreen(row: RouteRow): () => AnyScreen {
  return () => lazyScreen(row.load, row.name);
}
