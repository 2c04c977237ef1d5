import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

/**
 * The stack's "MainPage" route: on focus the nearest enclosing navigator that holds "MainTabs" is reset to it,
 * which shows the home tab.
 */
export function ToMainTabs() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      let current: NavigationProp<ParamListBase> | undefined = navigation;
      while (current && !current.getState()?.routeNames.includes('MainTabs')) current = current.getParent();
      current?.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
    }, [navigation]),
  );
  return <View />;
}
