import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

type Nav = {
  getState(): { routeNames?: string[] } | undefined;
  getParent(): Nav | undefined;
  reset(state: { index: number; routes: { name: string }[] }): void;
};

/**
 * The stack's "MainPage" route: on focus the nearest enclosing navigator that holds "MainTabs" is reset to it,
 * which shows the home tab.
 */
export function ToMainTabs() {
  const navigation = useNavigation() as unknown as Nav;
  useFocusEffect(
    useCallback(() => {
      let current: Nav | undefined = navigation;
      while (current && !current.getState()?.routeNames?.includes('MainTabs')) current = current.getParent();
      current?.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
    }, [navigation]),
  );
  return <View />;
}
