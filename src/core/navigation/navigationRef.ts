import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { logger } from '@/core/utils/logger';

// The root's routes are the navigation's (`ReactNavigation.RootParamList`), so every navigate through it is checked.
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

type RootList = ReactNavigation.RootParamList;

/** A route of the root and its parameters, as the compiler checks them. */
export type RootNavigateArgs = {
  [Name in keyof RootList]: undefined extends RootList[Name]
    ? [name: Name, params?: RootList[Name]]
    : [name: Name, params: RootList[Name]];
}[keyof RootList];

function ready(operation: string): boolean {
  const isReady = navigationRef.isReady();
  logger.debug(`navigation: ${operation} ${isReady ? 'ready' : 'not ready'}`);
  return isReady;
}

/** Guarded operations: before the container is shown they do nothing, raise nothing and queue nothing. */
export function navigate(...args: RootNavigateArgs): void {
  if (ready('navigate')) navigationRef.navigate(...args);
}

/**
 * A route named from outside the code (the backend's redirection, a stored after-login route): React Navigation
 * ignores a name no navigator has, as it does for any navigate.
 */
export function navigateToNamed(name: string, params?: object): void {
  if (ready('navigate')) navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function popToTop(): void {
  if (ready('popToTop')) navigationRef.dispatch(StackActions.popToTop());
}

export function reset(index: number, routeNames: string[]): void {
  if (ready('reset')) {
    navigationRef.dispatch(CommonActions.reset({ index, routes: routeNames.map((name) => ({ name })) }));
  }
}
