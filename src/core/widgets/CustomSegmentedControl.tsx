import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';

import { Text } from './Text';

export type CustomSegmentedControlProps = {
  values: readonly string[];
  /** Where the highlight stands when the control is created; later values are not read. */
  selectedIndex: number;
  /** Called with the pressed index on every press, the highlighted segment's included. */
  onValueChange?: (index: number) => void;
};

const SLIDE_MS = 300;

/** Equal segments over a sliding highlight; a caller that must move the highlight creates the control anew. */
export function CustomSegmentedControl({ values, selectedIndex, onValueChange }: CustomSegmentedControlProps) {
  const [current, setCurrent] = useState(selectedIndex);
  const position = useRef(new Animated.Value(selectedIndex)).current;
  const created = useRef(true);
  const count = Math.max(values.length, 1);
  const share = 100 / count;

  useEffect(() => {
    // Created standing at its index, without a slide.
    if (created.current) {
      created.current = false;
      return undefined;
    }
    // A press during a slide starts a new one from wherever the highlight is.
    const slide = Animated.timing(position, {
      toValue: current,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [current, position]);

  const left =
    count > 1
      ? position.interpolate({ inputRange: [0, count - 1], outputRange: ['0%', `${(count - 1) * share}%`] })
      : '0%';

  return (
    <View style={styles.control} role="tablist">
      <Animated.View style={[styles.highlight, { width: `${share}%`, left }]} testID="segment-highlight" />
      {values.map((label, index) => {
        const isSelected = index === current;
        return (
          <Pressable
            key={`${index}-${label}`}
            role="tab"
            aria-selected={isSelected}
            onPress={() => {
              setCurrent(index);
              onValueChange?.(index);
            }}
            style={({ pressed }) => [
              styles.segment,
              { width: `${share}%` },
              !isSelected && styles.plain,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]} allowFontScaling={false}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    width: '100%',
    height: 32,
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.colorDodgerblue,
    overflow: 'hidden',
    backgroundColor: Color.colorWhite,
  },
  highlight: { position: 'absolute', top: 0, bottom: 0, borderRadius: 8, backgroundColor: Color.colorDodgerblue },
  segment: { height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  plain: { backgroundColor: Color.colorWhite },
  pressed: { opacity: 0.6 },
  label: {
    fontFamily: FontFamily.nunitoSans12ptBlack,
    fontSize: FontSize.size_sm,
    fontWeight: '600',
    color: Color.colorBlack,
  },
  selectedLabel: { color: Color.colorWhite },
});
