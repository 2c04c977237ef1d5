import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { logger } from '@/core/utils/logger';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- route params are typed per navigator, not here
export const navigationRef = createNavigationContainerRef<any>();

function ready(operation: string): boolean {
  const isReady = navigationRef.isReady();
  logger.debug(`navigation: ${operation} ${isReady ? 'ready' : 'not ready'}`);
  return isReady;
}

/** Guarded operations: before the container is shown they do nothing, raise nothing and queue nothing. */
export function navigate(name: string, params?: object): void {
  if (ready('navigate')) navigationRef.navigate(name, params);
}

export function popToTop(): void {
  if (ready('popToTop')) navigationRef.dispatch(StackActions.popToTop());
}

export function reset(index: number, routeNames: string[]): void {
  if (ready('reset')) {
    navigationRef.dispatch(CommonActions.reset({ index, routes: routeNames.map((name) => ({ name })) }));
  }
}
