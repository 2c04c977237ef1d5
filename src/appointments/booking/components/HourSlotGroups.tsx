/*
 * Lays out titled groups of hour buttons and keeps no state of its own. For each hour the caller's
 * `placeOf` answers whether and how it is marked, and a press hands the hour string back through
 * `onPress`. A new choice becomes visible when the parent renders again with a `placeOf` that
 * answers differently.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Border, Color, FontFamily, FontSize } from '@/core/theme';

/**
 * Titles serve as React keys among the groups and hours as keys within one group, so neither may
 * repeat there.
 */
export type HourGroup = { title: string; hours: readonly string[] };

/**
 * The hours of a day under their group titles ("SABAH", ...), each a button. `placeOf` tells whether an hour is
 * chosen: `true`, or its place in a numbered choice, which a badge shows.
 */
export function HourSlotGroups({
  groups,
  placeOf,
  onPress,
}: {
  groups: readonly HourGroup[];
  placeOf: (hour: string) => number | boolean;
  /**
   * Called for chosen hours too, so taking a choice back is the caller's decision.
   */
  onPress: (hour: string) => void;
}) {
  return (
    <>
      {groups.map((group) => (
        <View key={group.title} style={styles.group}>
          <Text allowFontScaling={false} style={styles.groupTitle}>
            {group.title}
          </Text>
          <View style={styles.slots}>
            {group.hours.map((hour) => {
              // Just `false` means not chosen. `true` gives the blue frame alone, 2 gives the
              // frame and a badge reading "2", and a 0 would also count as chosen.
              const place = placeOf(hour);
              return (
                <Pressable
                  key={hour}
                  accessibilityRole="button"
                  accessibilityLabel={hour}
                  aria-selected={place !== false}
                  style={[styles.slot, place !== false && styles.chosen]}
                  onPress={() => onPress(hour)}
                >
                  <Text allowFontScaling={false} style={styles.slotText}>
                    {hour}
                  </Text>
                  {typeof place === 'number' ? (
                    <View style={styles.badge} testID={`badge-${hour}`}>
                      <Text allowFontScaling={false} style={styles.badgeText}>
                        {place}
                      </Text>
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * `slot` carries a transparent border as wide as the chosen one, so marking an hour recolours it
 * without moving its neighbours. The badge is absolutely placed and takes no room in the row.
 */
const styles = StyleSheet.create({
  group: { gap: 8 },
  groupTitle: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slot: {
    minWidth: 72,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: Border.br_3xs,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: Color.colorWhite,
  },
  chosen: { borderColor: Color.colorDodgerblue },
  slotText: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.colorDodgerblue,
  },
  badgeText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_xs, color: Color.colorWhite },
});
