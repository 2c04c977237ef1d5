/*
 * Draws a bottom sheet with a search box and a list of rows, and reports the pressed entry to its
 * owner. The rows come from the `shown` state, a working copy of `data` that opening resets,
 * searching narrows and arriving photos are written into. `search`, the highlight and the photo
 * lookup all act on positions in `shown`, so a reported position counts filtered rows. Both ways
 * out, `close` and `choose`, first slide the sheet away through `leave` and call `onDismiss` from
 * its callback. The owner must then set `visible` to false.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Keyboard,
  type KeyboardEvent,
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { selectActingUser, selectSessionToken } from '@/core/session/selectors';

import { Avatar } from './Avatar';
import { usePickerProfileSource } from './pickerProfile';
import { filterByValue, PickerRule, PickerSheet, useSheetSlide } from './PickerSheet';
import { Text, TextInput } from './Text';

/** One entry of the picker. */
export type PickerEntry = {
  /**
   * Serves as the list key after `String()`, so 1 and "1" in one list would collide. It also goes
   * to the button actions.
   */
  key: number | string;
  /** Main text of the row, and what the search matches. */
  value: string;
  /** Second line; "Fert" reads "Ana Kullanıcı". */
  role?: string;
  /**
   * Handed to the avatar as its `info`; the row does not print it as text.
   */
  name?: string;
  uri?: string;
  /**
   * Wins over `uri` and `name` when set, and keeps the picker from asking for a photo for this
   * row.
   */
  profilePhotoUrl?: string;
  /** Customer code whose photo the picker fetches for the row. */
  extNumber?: string;
};

/**
 * `name` doubles as the React key and the end of the test ID, so the buttons of one picker need
 * different names.
 */
export type PickerButton = {
  name: ComponentProps<typeof MaterialIcons>['name'];
  color: string;
  action: (key: PickerEntry['key']) => void;
};

export type SearchableSelectPickerProps = {
  visible: boolean;
  /** The chosen entry and its position in the shown (possibly filtered) list, or null after a close. */
  onDismiss: (entry: PickerEntry | null, position?: number) => void;
  /**
   * No effect copies a new array into the rows by itself; they follow at the next search, opening
   * or close.
   */
  data: PickerEntry[];
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  showBtn?: boolean;
  buttons?: PickerButton[];
  visibleInputArea?: boolean;
  visibleAvatar?: boolean;
  /**
   * A position in the shown list, not in `data`. It is applied again after filtering, so 0
   * highlights the first match.
   */
  initialSelectedIndex?: number;
  showAddButton?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by the slide and the height animations, so that they run for the same time.
 */
const SLIDE_MS = 200;
const NO_BUTTONS: PickerButton[] = [];

/** Capitals by Turkish rules: "i" becomes "İ" and "ı" becomes "I". */
function turkishUpper(text: string): string {
  // "i" has to be replaced before `toUpperCase`, which would turn it into a plain "I". "izmir"
  // becomes "İzmİr" and then "İZMİR"; without this step it would end as "IZMIR".
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/**
 * Only the exact text "Fert" is swapped, giving "ANA KULLANICI"; other roles are just capitalised.
 * A missing or empty role gives an empty line.
 */
function roleLine(role: string | undefined): string {
  if (!role) return '';
  return turkishUpper(role === 'Fert' ? 'Ana Kullanıcı' : role);
}

/** The entries whose value holds the query, both folded the Turkish way; entries without a value drop out. */
export const filterEntries: (data: PickerEntry[], query: string) => PickerEntry[] = filterByValue;

/**
 * The shared bottom-sheet list picker. Its owner shows it with `visible` and hides it in `onDismiss`; the
 * picker never hides itself, and reports only once the sheet has slid away.
 */
export function SearchableSelectPicker({
  visible,
  onDismiss,
  data,
  placeholder = '',
  keyboardType = 'default',
  showBtn = false,
  buttons = NO_BUTTONS,
  visibleInputArea = true,
  visibleAvatar = false,
  initialSelectedIndex = 0,
  showAddButton = true,
  inputStyle,
  containerStyle,
}: SearchableSelectPickerProps) {
  // Without a source or a token both profile effects below return early, and the picker still
  // works as a list without fetched photos.
  const profile = usePickerProfileSource();
  const token = useSelector(selectSessionToken);
  const selectedUser = useSelector(selectActingUser);
  const { height: windowHeight } = useWindowDimensions();
  const sheetHeight = windowHeight * 0.75;

  // Kept apart from `data` because fetched photo addresses are put into copies of the rows; the
  // owner's entries stay unchanged.
  const [shown, setShown] = useState<PickerEntry[]>(data);
  const [highlighted, setHighlighted] = useState(0);
  const [query, setQuery] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The ref keeps one animated value for the life of the component. It starts at three quarters of
  // the window, 600 for a height of 800, and later changes of the window do not recreate it.
  const height = useRef(new Animated.Value(sheetHeight)).current;

  const search = useCallback(
    (text: string) => {
      setQuery(text);
      // With fewer than two entries, or without the search box, the query is stored but the list
      // stays as it is.
      if (data.length > 1 && visibleInputArea) setShown(filterEntries(data, text));
    },
    [data, visibleInputArea],
  );

  const { offset, leave } = useSheetSlide({
    visible,
    hiddenAt: sheetHeight,
    slideInMs: SLIDE_MS,
    onOpen: () => {
      // Needed besides `search('')`, which leaves the list alone for short data or a hidden search
      // box. Where `search` does set the list, its later update wins.
      setShown(data);
      search('');
    },
  });

  // Runs for each new list, including one made by an arriving photo, and puts the highlight back
  // to the initial position. An empty list leaves the highlight unchanged.
  useEffect(() => {
    if (shown.length > 0) setHighlighted(initialSelectedIndex);
  }, [shown, initialSelectedIndex]);

  // The acting profile and its photo, fresh whenever a screen with a picker opens.
  useEffect(() => {
    if (!profile || !token || !selectedUser) return;
    profile.refresh(
      token,
      typeof selectedUser.extCode === 'string' && selectedUser.extCode ? selectedUser.extCode : null,
    );
  }, [profile, token, selectedUser]);

  // Asks for a photo for rows that have a code but no picture yet. Because `shown` is a
  // dependency, a stored photo starts a new run: pending answers of the old run are ignored, and
  // rows still without a photo are asked for again.
  useEffect(() => {
    if (!profile || !token) return;
    let live = true;
    shown.forEach((entry, position) => {
      if (!entry.extNumber || entry.profilePhotoUrl) return;
      profile.photoOf(token, entry.extNumber).then((url) => {
        if (!live || !url) return;
        // Found by position, but only while that row is still the same entry.
        setShown((list) =>
          list[position]?.key === entry.key
            ? list.map((row, i) => (i === position ? { ...row, profilePhotoUrl: url } : row))
            : list,
        );
      });
    });
    // After a list change or unmount the positions held by this run may no longer fit, so its late
    // answers must not touch the state.
    return () => {
      live = false;
    };
  }, [profile, token, shown]);

  // Enlarges the sheet while the keyboard is up. Height is a layout property, which the native
  // driver cannot animate, hence `useNativeDriver: false`. The list's bottom padding is set only
  // once the sheet has grown, but is cleared at once on hiding. The listeners hold this run's
  // `windowHeight`, so a new window height needs new ones.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) => {
      const toValue = Platform.OS === 'android' ? windowHeight - 300 : windowHeight;
      Animated.timing(height, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
        setKeyboardHeight(event.endCoordinates.height),
      );
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => {
      Animated.timing(height, { toValue: windowHeight * 0.75, duration: SLIDE_MS, useNativeDriver: false }).start();
      setKeyboardHeight(0);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [height, windowHeight]);

  // The list is reset in the callback and not before, so the rows do not change under the user
  // while the sheet slides out.
  const close = () => {
    leave(SLIDE_MS, () => {
      onDismiss(null);
      setShown(data);
    });
  };

  // `position` counts the rows as filtered: if a search leaves only the third entry, the owner
  // gets position 0 with that entry. The extra animation brings a sheet enlarged for the keyboard
  // back to its normal height during the slide. The highlight moves only when `leave` returns a
  // truthy result.
  const choose = (entry: PickerEntry, position: number) => {
    const left = leave(SLIDE_MS, () => {
      setShown(data);
      onDismiss(entry, position);
    }, [Animated.timing(height, { toValue: sheetHeight, duration: SLIDE_MS, useNativeDriver: false })]);
    if (left) setHighlighted(position);
  };

  // A press on one of the row's buttons is taken by the inner Pressable, so it runs the action
  // without choosing the row. The picture is the photo address if there is one, otherwise the
  // avatar.
  const renderRow = ({ item, index }: { item: PickerEntry; index: number }) => {
    const isHighlighted = index === highlighted;
    return (
      <Pressable
        testID={`picker-row-${item.key}`}
        accessibilityRole="button"
        aria-selected={isHighlighted}
        onPress={() => choose(item, index)}
        style={[styles.row, { backgroundColor: isHighlighted ? Color.colorWhitesmoke_200 : Color.colorWhite }]}
      >
        {visibleAvatar ? (
          <View style={styles.rowPicture}>
            {item.profilePhotoUrl ? (
              <Image source={{ uri: item.profilePhotoUrl }} style={styles.rowPhoto} />
            ) : (
              <Avatar size={50} fromSelectableModal uri={item.uri} info={item.name} />
            )}
          </View>
        ) : null}
        <View style={styles.rowText}>
          <Text allowFontScaling={false} style={styles.value}>
            {item.value}
          </Text>
          {item.role ? (
            <Text
              allowFontScaling={false}
              style={[styles.role, { color: isHighlighted ? Color.colorDodgerblue : Color.colorLightslategray }]}
            >
              {roleLine(item.role)}
            </Text>
          ) : null}
        </View>
        {showBtn
          ? buttons.map((button) => (
              <Pressable
                key={button.name}
                testID={`picker-row-${item.key}-${button.name}`}
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => button.action(item.key)}
                style={styles.rowButton}
              >
                <MaterialIcons name={button.name} size={24} color={button.color} />
              </Pressable>
            ))
          : null}
      </Pressable>
    );
  };

  // `containerStyle` comes last, so a height or transform in it replaces the animated one. The
  // list's bottom padding equals the keyboard height, which lets the last rows scroll clear of the
  // keyboard.
  return (
    <PickerSheet
      visible={visible}
      animationType="fade"
      onClose={close}
      backdrop={{ testID: 'picker-backdrop', accessibilityRole: 'none' }}
      style={[{ height, transform: [{ translateY: offset }] }, containerStyle]}
      testID="picker-sheet"
    >
      <View style={styles.header}>
        <Pressable testID="picker-close" accessibilityRole="button" hitSlop={10} onPress={close}>
          <MaterialIcons name="close" size={24} color={Color.colorLightslategray} />
        </Pressable>
      </View>
      {visibleInputArea ? (
        <View style={styles.searchBox}>
          <MaterialIcons name="search" size={22} color={Color.colorLightslategray} />
          <TextInput
            testID="picker-search"
            allowFontScaling={false}
            style={[styles.searchInput, inputStyle]}
            value={query}
            onChangeText={search}
            placeholder={placeholder}
            placeholderTextColor={Color.colorLightslategray_100}
            keyboardType={keyboardType}
            autoCorrect={false}
          />
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.key)}
        renderItem={renderRow}
        extraData={highlighted}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={PickerRule}
        ListFooterComponent={PickerRule}
        contentContainerStyle={{ paddingBottom: keyboardHeight }}
      />
      {showAddButton ? <View style={styles.addBar} /> : null}
    </PickerSheet>
  );
}

/**
 * The photo's radius is half its side, which makes it a circle as wide as the avatar drawn in its
 * place.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'flex-end', paddingHorizontal: Padding.p_base, paddingTop: Padding.p_base },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Padding.p_base,
    marginVertical: Padding.p_3xs,
    paddingHorizontal: Padding.p_3xs,
    borderRadius: 10,
    backgroundColor: Color.colorWhitesmoke_600,
  },
  searchInput: {
    flex: 1,
    minHeight: 44,
    marginLeft: Padding.p_8xs,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Padding.p_base, paddingVertical: Padding.p_xs },
  rowPicture: { marginRight: Padding.p_xs },
  rowPhoto: { width: 50, height: 50, borderRadius: 25 },
  rowText: { flex: 1 },
  value: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  role: { marginTop: 2, fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_xs },
  rowButton: { marginLeft: Padding.p_xs },
  addBar: { height: 60 },
});
