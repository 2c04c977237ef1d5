/*
 * Draws the sale's progress as four linked circles and lets the user go back by pressing one. The
 * active index, given by the screen, sorts every step into done, active or later, and that alone
 * decides colours, touch and accessibility state. A press on a reachable step first sets the
 * payment flow in the store and then pops the navigation stack to that step's screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { Text } from '@/core/widgets/Text';

import { setPaymentFlow } from '../state/tsspayment';
import { SALE_FLOW, type TSSSatisParamList } from '../types';

const ACCENT = '#007AFF';
const GREY = '#ccc';

/**
 * The position in this list is the step's index, so it must agree with the activeTabIndex that
 * screens pass. The ' \n' breaks the visible label into two lines and is turned into a plain space
 * for screen readers.
 */
export const SALE_STEPS = [
  { route: 'KisiBilgileri', label: 'Kişi \nBilgileri' },
  { route: 'AnlasmaliKurumlar', label: 'Anlaşmalı \nKurumlar' },
  { route: 'TeminatBilgileri', label: 'Teminat \nBilgileri' },
  { route: 'TSSPaymentNavigator', label: 'Ödeme \nİşlemi' },
] as const;

/**
 * The four steps of the sale; earlier steps lead back to their screen (popping the later ones, so the step keeps
 * what was entered), later ones take no touches.
 */
function SalesStepBarView({ activeTabIndex }: { activeTabIndex: number }) {
  const dispatch = useAppDispatch();
  // Inside the payment stack too: the sale stack above it takes the step.
  const navigation = useNavigation<NativeStackNavigationProp<TSSSatisParamList>>();

  const open = (index: number) => {
    // The active step itself passes this test, so pressing it also sets the flow and calls popTo.
    if (index > activeTabIndex) return;
    dispatch(setPaymentFlow(SALE_FLOW));
    // With merge set and no new params, the target screen keeps the params it already has.
    navigation.popTo(SALE_STEPS[index].route, undefined, { merge: true });
  };

  return (
    <View style={styles.bar} testID="sales-step-bar" role="tablist">
      {SALE_STEPS.map((step, index) => {
        // With an active index of 2, steps 0 and 1 are done, 2 is active and 3 is later. A
        // connecting line takes the colour of the step it starts from.
        const done = index < activeTabIndex;
        const active = index === activeTabIndex;
        const later = index > activeTabIndex;
        return (
          <View key={step.route} style={styles.step}>
            {index < SALE_STEPS.length - 1 ? (
              <View style={[styles.line, { backgroundColor: done ? ACCENT : GREY }]} testID={`step-line-${index}`} />
            ) : null}
            <Pressable
              role="tab"
              accessibilityLabel={step.label.replace(' \n', ' ')}
              aria-disabled={later}
              aria-selected={active}
              disabled={later}
              onPress={() => open(index)}
              style={[
                styles.circle,
                { borderColor: done || active ? ACCENT : GREY, backgroundColor: done ? ACCENT : '#fff' },
              ]}
              testID={`step-${index}`}
            >
              <View
                style={[
                  styles.dot,
                  active ? styles.dotActive : null,
                  { backgroundColor: done ? ACCENT : 'transparent' },
                ]}
              />
            </Pressable>
            <Text style={[styles.label, active && styles.labelActive]}>{step.label}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bar's only prop is a number, so a parent's re-render with the same index is skipped.
 */
export const SalesStepBar = memo(SalesStepBarView);

/**
 * The line spans 11 to 13 and the circle's centre lies at 12 of its 24, so a new circle size needs
 * a new top value.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', width: '100%', paddingVertical: 12, backgroundColor: '#fff' },
  step: { flex: 1, alignItems: 'center' },
  // From this step's middle to the next one's, at the height of the circles' centres.
  line: { position: 'absolute', top: 11, left: '50%', width: '100%', height: 2 },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotActive: { width: 14, height: 14, borderRadius: 7 },
  label: { marginTop: 4, fontSize: 11, color: '#999', textAlign: 'center' },
  labelActive: { color: ACCENT, fontWeight: 'bold' },
});
