import { Component, type ComponentType, type ReactNode, Suspense, use, useState } from 'react';

import { withMemberSections } from '@/core/store/memberSections';
import { StackLoader, StackLoadFailure } from './stackLoad';
import { logger } from '@/core/utils/logger';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route and navigation props
export type AnyScreen = ComponentType<any>;

/** An area's screen barrel: every screen it owns, by route name. */
export type ScreenBarrel = { screens: Record<string, AnyScreen> };

/** What an area's `lazy.ts` offers: one `import()` of its barrel. */
export type LoadScreens<B extends ScreenBarrel = ScreenBarrel> = () => Promise<B>;

/** The barrel's screens, each typed for its route: `satisfies ScreensOf<XParamList>` keeps a barrel to its list. */
export type ScreensOf<List> = { [Name in keyof List]?: AnyScreen };

/**
 * A barrel's fetch. A failure a draw waited on stays until the retry (the draw shows it); one nobody drew is
 * forgotten, so the next draw or preload asks again.
 */
type Arrival = { barrel?: ScreenBarrel; pending?: Promise<ScreenBarrel>; drawn?: boolean; failed?: boolean };

const arrivals = new Map<LoadScreens, Arrival>();
const made = new Map<LoadScreens, Map<string, AnyScreen>>();
const withoutSections = new WeakSet<LoadScreens>();

/**
 * Marks a barrel whose screens read only the sections the start already holds (the home page a visitor sees right
 * after the first screen): it comes without the areas' sections.
 */
export function withStartSections<B extends ScreenBarrel>(load: LoadScreens<B>): LoadScreens<B> {
  withoutSections.add(load);
  return load;
}

function arrivalOf(load: LoadScreens): Arrival {
  let arrival = arrivals.get(load);
  if (!arrival) {
    arrival = {};
    arrivals.set(load, arrival);
  }
  return arrival;
}

/**
 * A settled fetch carries its outcome the way React's `use` reads it, so a screen drawn after its barrel has come
 * (or after a preload) takes it at once instead of suspending for a moment.
 */
type TrackedFetch = Promise<ScreenBarrel> & { status?: string; value?: ScreenBarrel; reason?: unknown };

function fetchBarrel(load: LoadScreens, arrival: Arrival): Promise<ScreenBarrel> {
  const pending: TrackedFetch = (withoutSections.has(load) ? load() : withMemberSections(load())).then(
    (barrel) => {
      arrival.barrel = barrel;
      Object.assign(pending, { status: 'fulfilled', value: barrel });
      return barrel;
    },
    (error: unknown) => {
      Object.assign(pending, { status: 'rejected', reason: error });
      if (arrival.pending === pending) {
        if (arrival.drawn) arrival.failed = true;
        else arrival.pending = undefined;
      }
      throw error;
    },
  );
  arrival.pending = pending;
  arrival.drawn = false;
  arrival.failed = false;
  return pending;
}

/** The barrel, fetched once with the sections its screens read; asked for outside a draw, a failed fetch starts over. */
export function loadBarrel(load: LoadScreens): Promise<ScreenBarrel> {
  const arrival = arrivalOf(load);
  if (arrival.barrel) return Promise.resolve(arrival.barrel);
  if (!arrival.pending || arrival.failed) return fetchBarrel(load, arrival);
  return arrival.pending;
}

/** What a draw waits on: the fetch on its way (or its failure, until the retry), else a new one. */
function barrelForDraw(load: LoadScreens): Promise<ScreenBarrel> {
  const arrival = arrivalOf(load);
  const pending = arrival.pending ?? fetchBarrel(load, arrival);
  arrival.drawn = true;
  return pending;
}

/** The retry of a failed screen: every failed fetch is asked again by the next draw. */
function forgetFailures(): void {
  for (const arrival of arrivals.values()) {
    if (arrival.failed) {
      arrival.pending = undefined;
      arrival.failed = false;
    }
  }
}

/** Fetches a barrel ahead of its first draw (a test, or a screen about to be opened); failures are left to it. */
export function preloadScreens(load: LoadScreens): Promise<void> {
  return loadBarrel(load).then(() => undefined);
}

export class MissingScreenError extends Error {
  constructor(readonly route: string) {
    super(`navigation: no screen for route ${route} in its area's barrel`);
  }
}

function screenIn(barrel: ScreenBarrel, name: string): AnyScreen {
  const screen = barrel.screens[name];
  if (!screen) throw new MissingScreenError(name);
  return screen;
}

/** The screen a barrel gives a route, once it has arrived: a missing one throws with the route's name. */
export async function resolveScreen(load: LoadScreens, name: string): Promise<AnyScreen> {
  return screenIn(await loadBarrel(load), name);
}

/**
 * A route's screen out of its area's barrel. Drawn before the barrel has arrived, it suspends: the navigator's
 * `stackScreenLayout` shows the stack loader, and the connection error with a retry when the barrel fails to come.
 * Made once per barrel and route, so a navigator's `getComponent` gives React the same component every draw.
 */
export function lazyScreen<B extends ScreenBarrel, Name extends keyof B['screens'] & string>(
  load: LoadScreens<B>,
  name: Name,
): B['screens'][Name] {
  let byName = made.get(load);
  if (!byName) {
    byName = new Map();
    made.set(load, byName);
  }
  const existing = byName.get(name);
  if (existing) return existing as B['screens'][Name];

  function LazyRouteScreen(props: object) {
    const barrel = use(barrelForDraw(load));
    const Screen = screenIn(barrel, name);
    return <Screen {...props} />;
  }
  LazyRouteScreen.displayName = name;
  byName.set(name, LazyRouteScreen);
  return LazyRouteScreen as AnyScreen as B['screens'][Name];
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // A missing screen is the route table's fault: say which route, never the error object itself.
    logger.warn(error instanceof MissingScreenError ? error.message : 'navigation: screens not loaded');
  }

  render() {
    if (this.state.failed) {
      return (
        <StackLoadFailure
          onRetry={() => {
            forgetFailures();
            this.setState({ failed: false });
            this.props.onRetry();
          }}
        />
      );
    }
    return this.props.children;
  }
}

function RetryableScreen({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ScreenLoadBoundary key={attempt} onRetry={() => setAttempt((count) => count + 1)}>
      <Suspense fallback={<StackLoader />}>{children}</Suspense>
    </ScreenLoadBoundary>
  );
}

/** A stack's `screenLayout`: the loader while a route's barrel comes, the connection error and a retry if it fails. */
export function stackScreenLayout({ children }: { children: ReactNode }) {
  return <RetryableScreen>{children}</RetryableScreen>;
}
