import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Color } from '@/core/theme';

export type PaginationProps = {
  /** One dot per entry. */
  data: readonly unknown[];
  /** The list's horizontal scroll offset. */
  scrollX: Animated.Value;
  /** The current page. */
  index: number;
};

const DOT = 12;

/** Page dots under a horizontal pager; the page at rest is drawn a little lighter. */
export function Pagination({ data, scrollX, index }: PaginationProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      {data.map((_, i) => {
        const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
        const opacity = scrollX.interpolate({ inputRange, outputRange: [1, 0.6, 1], extrapolate: 'clamp' });
        return (
          <Animated.View
            // Dots are positions, not entries: the index is their identity.
            key={i}
            testID={i === index ? 'pagination-dot-current' : 'pagination-dot'}
            style={[styles.dot, { opacity, backgroundColor: i === index ? Color.colorDodgerblue : '#ccc' }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 2, marginVertical: 8 },
});
