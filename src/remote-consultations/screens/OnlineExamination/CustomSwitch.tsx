/*
 * Draws a two-part switch whose selection belongs to the parent. A tap only reports its index; the
 * highlight moves once the parent passes that index back as `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

type Props = {
  /**
   * Each label is also the React key of its segment, so the two must differ.
   */
  labels: readonly [string, string];
  /** 0 the left segment, 1 the right one. */
  selected: 0 | 1;
  /**
   * Called for a tap on the segment already selected too, so the handler should tolerate a
   * repeated value.
   */
  onSelect: (index: 0 | 1) => void;
};

/** Two segments; each tells accessibility its label and whether it is selected. */
export function CustomSwitch({ labels, selected, onSelect }: Props) {
  return (
    <View style={styles.track} role="tablist">
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            style={[styles.segment, isSelected && styles.selected]}
            onPress={() => onSelect(index as 0 | 1)}
            role="tab"
            aria-label={label}
            aria-selected={isSelected}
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

/**
 * The segment's radius of 21 is the track's 25 less its padding of 4, which keeps the two curves
 * parallel; change them together.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: Color.colorWhite,
    borderRadius: 25,
    padding: 4,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
  },
  segment: { flex: 1, paddingVertical: 10, borderRadius: 21, alignItems: 'center' },
  selected: { backgroundColor: Color.colorDodgerblue },
  label: { fontSize: FontSize.size_base, color: Color.colorBlack, fontWeight: 'bold' },
  selectedLabel: { color: Color.colorWhite },
});
