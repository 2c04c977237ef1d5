type AnyNavigation = {
  getState(): { type?: string; routeNames?: string[]; routes?: { name: string }[] } | undefined;
  getParent(): AnyNavigation | undefined;
  navigate(name: string, params?: object): void;
  popTo?(name: string, params?: object): void;
};

/**
 * Goes to a route of this navigator or of one around it: back to it when it is already in that stack, else
 * there. Answers whether some navigator had the route.
 */
export function goToRoute(navigation: unknown, name: string, params?: object): boolean {
  let current = navigation as AnyNavigation | undefined;
  while (current) {
    const state = current.getState();
    if (state?.routeNames?.includes(name)) {
      if (state.type === 'stack' && current.popTo && state.routes?.some((route) => route.name === name)) {
        current.popTo(name, params);
      } else {
        current.navigate(name, params);
      }
      return true;
    }
    current = current.getParent();
  }
  return false;
}

/** The home page: a route of the visitor's drawer or the home stack, else the home tab of the main tabs. */
export function goHome(navigation: unknown): void {
  if (!goToRoute(navigation, 'MainPage')) goToRoute(navigation, 'MainTabs', { screen: 'MainPage' });
}
