import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Color } from '@/core/theme';

import type { PaymentNavigation } from './paymentNavigation';

const BACK_ACTIONS = ['GO_BACK', 'POP', 'POP_TO_TOP'];

/** While `refuseBack` holds, a back step taken on this screen (the header arrow, the system back) does nothing. */
export function useBackGuard(navigation: PaymentNavigation, refuseBack: boolean) {
  // Only a back step is refused: a reset (a logout, the policy detail's own arrow after "İptal" pushed it)
  // still removes the payment.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (refuseBack && navigation.isFocused() && BACK_ACTIONS.includes(event.data.action.type))
          event.preventDefault();
      }),
    [navigation, refuseBack],
  );

  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ödemeden Çık"
          style={styles.back}
          onPress={() => {
            if (!refuseBack) navigation.goBack();
          }}
        >
          <MaterialIcons name="arrow-back" size={24} color={Color.colorMidnightblue} />
        </Pressable>
      ),
    });
  }, [navigation, refuseBack]);
}

const styles = StyleSheet.create({ back: { marginLeft: 10 } });
