import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { Color } from '@/core/theme';

/** The profile stack's "MainPage": it only leads out, to the home page of the main tabs, each time it gains focus. */
export function LeaveToMainPage() {
  useFocusEffect(
    useCallback(() => {
      if (navigationRef.isReady()) {
        navigationRef.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'MainTabs', params: { screen: 'MainPage' } }] }),
        );
      }
    }, []),
  );
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Color.colorWhite } });
