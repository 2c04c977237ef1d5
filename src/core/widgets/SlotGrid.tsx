import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import type { DayHalves } from '@/core/utils/slots';

import { Text } from './Text';

/** How a screen draws its grid; the grid itself only lays the boxes out in wrapping rows. */
export type SlotGridLook = {
  group?: StyleProp<ViewStyle>;
  heading?: StyleProp<TextStyle>;
  slot?: StyleProp<ViewStyle>;
  slotTaken?: StyleProp<ViewStyle>;
  slotSelected?: StyleProp<ViewStyle>;
  slotText?: StyleProp<TextStyle>;
  slotTextTaken?: StyleProp<TextStyle>;
  slotTextSelected?: StyleProp<TextStyle>;
};

export type SlotGridProps<T> = {
  /** The day's times, already split (`splitDay`). */
  halves: DayHalves<T>;
  /** The start time a box shows, names and is chosen by. */
  timeOf: (slot: T) => string;
  /** The chosen start time: every box showing it is drawn chosen. */
  selected: string | null;
  onPick: (slot: T) => void;
  /** Both headings whatever their groups hold; otherwise an empty group goes with its heading. */
  showEmptyGroups: boolean;
  /** Without it every slot is free; a taken one is listed greyed and cannot be pressed. */
  isFree?: (slot: T) => boolean;
  look: SlotGridLook;
};

export const MORNING_TITLE = 'SABAH';
export const AFTERNOON_TITLE = 'ÖĞLEDEN SONRA';

/** A booking day's slot boxes under "SABAH" and "ÖĞLEDEN SONRA"; each group's `testID` is its heading. */
export function SlotGrid<T>({ halves, showEmptyGroups, ...group }: SlotGridProps<T>) {
  return (
    <>
      {showEmptyGroups || halves.morning.length > 0 ? (
        <SlotGroup title={MORNING_TITLE} slots={halves.morning} {...group} />
      ) : null}
      {showEmptyGroups || halves.afternoon.length > 0 ? (
        <SlotGroup title={AFTERNOON_TITLE} slots={halves.afternoon} {...group} />
      ) : null}
    </>
  );
}

type GroupProps<T> = Omit<SlotGridProps<T>, 'halves' | 'showEmptyGroups'> & { title: string; slots: T[] };

function SlotGroup<T>({ title, slots, timeOf, selected, onPick, isFree, look }: GroupProps<T>) {
  return (
    <View style={look.group} testID={title}>
      <Text style={look.heading} allowFontScaling={false}>
        {title}
      </Text>
      <View style={styles.boxes}>
        {slots.map((slot, index) => {
          const time = timeOf(slot);
          const free = isFree ? isFree(slot) : true;
          const isSelected = free && time === selected;
          return (
            <Pressable
              key={`${time}-${index}`}
              style={[look.slot, !free && look.slotTaken, isSelected && look.slotSelected]}
              onPress={() => onPick(slot)}
              role="button"
              aria-label={time}
              aria-selected={isSelected}
              {...(isFree ? { disabled: !free, 'aria-disabled': !free } : null)}
            >
              <Text
                style={[look.slotText, !free && look.slotTextTaken, isSelected && look.slotTextSelected]}
                allowFontScaling={false}
              >
                {time}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
