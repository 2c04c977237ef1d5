/*
 * Draws a two-segment switch that keeps no state of its own. The parent passes the current choice
 * and gets each tap back through the callback, so the highlight moves only when the parent passes
 * a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

type Props = {
  /** True while the left segment is chosen. */
  value: boolean;
  /**
   * Gets true for the left segment and false for the right, the same meaning as value.
   */
  onValueChange: (left: boolean) => void;
  leftText: string;
  rightText: string;
};

/** Two segments side by side; a tap reports its segment even when it is already chosen. */
export function CustomSwitch({ value, onValueChange, leftText, rightText }: Props) {
  const segment = (text: string, left: boolean) => {
    // With value true the left segment compares true === true and is chosen, the right one true
    // === false and is not, so exactly one is highlighted.
    const selected = value === left;
    return (
      <Pressable
        role="tab"
        aria-label={text}
        aria-selected={selected}
        style={[styles.segment, selected && styles.chosen]}
        onPress={() => onValueChange(left)}
      >
        <Text allowFontScaling={false} style={[styles.text, selected && styles.chosenText]}>
          {text}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.track} role="tablist">
      {segment(leftText, true)}
      {segment(rightText, false)}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    flexDirection: 'row',
    padding: 3,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhitesmoke_600,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: Border.br_3xs },
  chosen: { backgroundColor: Color.colorDodgerblue },
  text: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  chosenText: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold },
});
