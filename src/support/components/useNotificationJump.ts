import { type NavigationHelpers, StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { setNotificationCreated } from '@/core/sections/contactUs';

import type { ContactUsParamList } from '../types';

export type StackNavigation = Pick<NavigationHelpers<ContactUsParamList>, 'getState' | 'navigate' | 'dispatch'>;

/** To the stack's tracking screen: the one on top stays, one further down is gone back to, else a new one. */
export function openTracking(navigation: StackNavigation): void {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  if (routes[state?.index ?? -1]?.name === 'NotificationTrace') return;
  if (routes.some((route) => route.name === 'NotificationTrace'))
    navigation.dispatch(StackActions.popTo('NotificationTrace'));
  else navigation.navigate('NotificationTrace');
}

/** While mounted: a raised "issue created" flag is cleared and the tracking screen shown. */
export function useNotificationJump(navigation: StackNavigation): void {
  const dispatch = useAppDispatch();
  const created = useAppSelector((state) => state.contactUs.notificationCreated);
  useEffect(() => {
    if (!created) return;
    openTracking(navigation);
    void dispatch(setNotificationCreated(false));
  }, [created, dispatch, navigation]);
}
