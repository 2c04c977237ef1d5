/*
 * Draws a searchable list in a bottom card and reports one choice or close per opening. The rows
 * on screen are state of their own, copied from `data` at each opening and filtered from `data` at
 * each keystroke. A tap on a row, the cross or the dimmed layer goes through `leave`, which slides
 * the card out first and calls `onDismiss` afterwards. The owner must then set `visible` to false,
 * because the next slide-in starts only when `visible` turns true again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type KeyboardTypeOptions,
  type ListRenderItem,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '@/core/theme';

import { filterByValue, PickerRule, PickerSheet, useSheetSlide } from './PickerSheet';
import { Text, TextInput } from './Text';

/** One row of the picker: `value` is shown and searched, `key` names the row when there is one. */
export type CityPickerItem = { value: string; key?: string | number; [field: string]: unknown };

export type SearchableCityPickerProps<T extends CityPickerItem = CityPickerItem> = {
  visible: boolean;
  /** The chosen row after a choice, nothing after a close; called once the card has slid away. */
  onDismiss: (item?: T) => void;
  /**
   * The title at the top of the card; the search box has its own fixed hint.
   */
  placeholder?: string;
  data: T[];
  keyboardType?: KeyboardTypeOptions;
  /**
   * False leaves out the search box, so the list stays as it was at the opening.
   */
  visibleInputArea?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  // Passed by owners and not used here.
  placeholderTextColor?: string;
  showAddButton?: boolean;
};

export const SLIDE_IN_MS = 250;
export const SLIDE_OUT_MS = 200;
const ROW_FADE_MS = 300;
/**
 * Each row starts this much later than the one above: row 10 starts after 150 ms and is fully
 * shown at 450 ms.
 */
const ROW_STAGGER_MS = 15;

/** The rows of `data` whose non-empty value holds the search text, both folded the Turkish way. */
export const filterCityItems: <T extends CityPickerItem>(data: readonly T[], text: string) => T[] = filterByValue;

/**
 * Fades a row in when it mounts. A row that keeps its key through a search keeps its progress too,
 * so a new index restarts the timing from the value already reached and a fully shown row does not
 * blink.
 */
function FadingRow({ index, children }: { index: number; children: ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: ROW_FADE_MS,
      delay: index * ROW_STAGGER_MS,
      useNativeDriver: false,
    }).start();
  }, [progress, index]);
  // Halfway through, the row is half opaque and 6 points below its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

/**
 * The province and district picker: a card over a dimmed screen. Its owner shows it with `visible` and hides
 * it in `onDismiss`; the picker never changes `visible` itself.
 */
export function SearchableCityPicker<T extends CityPickerItem>({
  visible,
  onDismiss,
  placeholder = 'Bir seçim yapın',
  data,
  keyboardType = 'default',
  visibleInputArea = true,
  inputStyle,
  containerStyle,
}: SearchableCityPickerProps<T>) {
  // The window's height is both the hidden offset, which puts the card wholly below the screen,
  // and the base of its height limit: a window of 800 allows a card of 560.
  const { height: windowHeight } = useWindowDimensions();
  const [shown, setShown] = useState<T[]>(data);
  const [search, setSearch] = useState('');
  // Only an opening takes a new `data`; a change while open shows at the next keystroke.
  const { offset, leave: slideOut } = useSheetSlide({
    visible,
    hiddenAt: windowHeight,
    slideInMs: SLIDE_IN_MS,
    // The component keeps its state while hidden, so each opening has to clear the last search and
    // take the current rows.
    onOpen: () => {
      setShown(data);
      setSearch('');
    },
  });

  // A close passes no item. The slide's own guard drops a second call, so the reset and
  // `onDismiss` run once per opening.
  const leave = (item?: T) => {
    slideOut(SLIDE_OUT_MS, () => {
      setSearch('');
      setShown(data);
      onDismiss(item);
    });
  };

  // Starting from `data` each time lets rows come back when letters are deleted. Rows with an
  // empty value are listed at the opening but drop out at the first keystroke.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(filterCityItems(data, text));
  };

  const renderRow: ListRenderItem<T> = ({ item, index }) => (
    <FadingRow index={index}>
      <Pressable
        accessibilityRole="button"
        onPress={() => leave(item)}
        style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      >
        <Text allowFontScaling={false} style={styles.rowText}>
          {item.value}
        </Text>
      </Pressable>
    </FadingRow>
  );

  // This must stay below the hooks, which have to run in the same order in every render. Returning
  // null also unmounts the rows, so they fade in again at the next opening.
  if (!visible) return null;

  // The card moves by `offset` alone, hence no animation on the modal. `containerStyle` comes last
  // and can override the height limit or the transform.
  return (
    <PickerSheet
      visible
      animationType="none"
      onClose={() => leave()}
      backdrop={{ testID: 'city-picker-backdrop' }}
      style={[styles.card, { maxHeight: windowHeight * 0.7, transform: [{ translateY: offset }] }, containerStyle]}
    >
      <View style={styles.header}>
        <Text allowFontScaling={false} style={styles.title}>
          {placeholder}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={10} onPress={() => leave()}>
          <MaterialIcons name="close" size={24} color={Color.colorLightslategray} />
        </Pressable>
      </View>
      {visibleInputArea ? (
        <TextInput
          allowFontScaling={false}
          style={[styles.search, inputStyle]}
          value={search}
          onChangeText={onSearch}
          placeholder="Ara..."
          placeholderTextColor={Color.colorLightslategray_100}
          keyboardType={keyboardType}
          autoCorrect={false}
        />
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(item, index) => (item.key !== undefined ? String(item.key) : `${item.value}-${index}`)}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={PickerRule}
      />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: Padding.p_base },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Padding.p_base,
    paddingTop: Padding.p_base,
    paddingBottom: Padding.p_3xs,
  },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  search: {
    minHeight: 44,
    marginHorizontal: Padding.p_base,
    marginBottom: Padding.p_3xs,
    paddingHorizontal: Padding.p_xs,
    borderRadius: 10,
    backgroundColor: Color.colorWhitesmoke_600,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  row: { paddingHorizontal: Padding.p_base, paddingVertical: Padding.p_xs },
  rowPressed: { opacity: 0.5 },
  rowText: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
});
