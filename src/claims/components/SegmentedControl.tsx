/*
 * Draws a row of equal segments with a highlight that slides behind the labels. The component
 * keeps the highlighted index itself and tells the parent about presses. The measured width of the
 * box gives the segment width, and an effect moves the highlight to the index times that width.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';

export type SegmentedControlProps = {
  /**
   * The labels also serve as React keys, so they have to differ from one another.
   */
  values: readonly string[];
  /** The segment highlighted when created; later changes are not followed. */
  selectedIndex?: number;
  onValueChange?: (index: number) => void;
};

/** Segments in a pill; every press, also of the highlighted one, moves the highlight there and reports it. */
export const SegmentedControl = memo(function SegmentedControl({
  values,
  selectedIndex = 0,
  onValueChange,
}: SegmentedControlProps) {
  const [index, setIndex] = useState(selectedIndex);
  // Stays 0 until the first layout, and the highlight is not drawn before then.
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  // Guards against dividing by zero for an empty list; a box 300 wide with three values gives 100.
  const segmentWidth = values.length > 0 ? width / values.length : 0;

  useEffect(() => {
    // With segments 100 wide, index 2 slides to 200. A new width starts a slide too, so the
    // highlight follows a resized box.
    const slide = Animated.timing(offset, { toValue: index * segmentWidth, duration: 300, useNativeDriver: false });
    slide.start();
    // Stops a slide still under way before the next one starts or the control unmounts.
    return () => slide.stop();
  }, [index, offset, segmentWidth]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.box} onLayout={onLayout} role="tablist">
      {segmentWidth > 0 && (
        <Animated.View style={[styles.highlight, { width: segmentWidth, transform: [{ translateX: offset }] }]} />
      )}
      {values.map((label, i) => (
        <Pressable
          key={label}
          role="tab"
          aria-selected={i === index}
          style={styles.segment}
          onPress={() => {
            setIndex(i);
            onValueChange?.(i);
          }}
        >
          <Text style={[styles.label, i === index && styles.selected]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.colorWhitesmoke_600,
    marginHorizontal: 16,
    marginTop: 12,
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    left: 0,
    borderRadius: 18,
    backgroundColor: Color.colorDodgerblue,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  selected: { color: Color.colorWhite },
});
