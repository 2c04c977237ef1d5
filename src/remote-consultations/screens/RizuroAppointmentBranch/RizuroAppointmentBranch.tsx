/*
 * Shows the branches as a searchable, single-choice list and passes the chosen branch's id to the
 * `RizuroDoctors` screen. `load` asks for the categories with the token and returns those allowed
 * for the build; `useListLoad` turns that into a list state, and its rows are copied into `shown`,
 * which the list draws. Typing filters again from the categories in the store, while pressing a
 * row sets the selection that the button waits for.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { IS_PREP_ENV } from '@/core/config';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { ListLoadView, useListLoad } from '@/core/widgets/listLoad';
import { SafeArea } from '@/core/widgets/SafeArea';
import { Text, TextInput } from '@/core/widgets/Text';

import { useGlobalLoader, useToken } from '../../hooks';
import { allowedCategories, searchCategories, STEP_DETAIL } from '../../rules';
import { getRizuroCategories } from '../../state/rizuro';
import type { RemoteConsultationsScreenProps, TelehealthCategory } from '../../types';

type Props = RemoteConsultationsScreenProps<'RizuroAppointmentBranch'> & {
  /** For tests: the build's pre-production flag. */
  isPrepEnv?: boolean;
};

/** The booking branches: search, pick one, "Devam" to its experts. */
export function RizuroAppointmentBranch({ navigation, route, isPrepEnv = IS_PREP_ENV }: Props) {
  const dispatch = useAppDispatch();
  const token = useToken();
  const groups = useAppSelector((state) => state.rizuro.categories);
  const loading = useAppSelector((state) => state.rizuro.loading);
  useGlobalLoader(loading);

  const [search, setSearch] = useState('');
  // What the list draws: the whole answer after a load, or the matches after typing. Keeping it
  // apart from the loaded rows means a narrow search does not lose the branches it hides.
  const [shown, setShown] = useState<TelehealthCategory[]>([]);
  const [selected, setSelected] = useState<TelehealthCategory | null>(null);
  // Taken from the store for searching, with the same rule and flag that `load` applies to its
  // answer, so the loaded list and the search results follow one rule.
  const allowed = useMemo(() => allowedCategories(groups, isPrepEnv), [groups, isPrepEnv]);

  // Without a token nothing is asked; a failed answer shows the failure, never an empty list.
  const load = useCallback(async (): Promise<TelehealthCategory[]> => {
    if (!token) return [];
    // `unwrap` rejects when the request failed, so the failure reaches `useListLoad` instead of
    // being read as categories.
    return allowedCategories(await dispatch(getRizuroCategories(token)).unwrap(), isPrepEnv);
  }, [dispatch, token, isPrepEnv]);
  const { state, reload } = useListLoad(load);

  // The load on opening is the list state's own; a new token asks again.
  const asked = useRef(token);
  useEffect(() => {
    if (!token) return;
    void logFirebaseEvent('appointment_steps', { detail: STEP_DETAIL, steps: 'Branş Seçimi' });
    // Compare first, then remember. Opened with token A, the ref already holds A and nothing is
    // reloaded; when B arrives the two differ, `reload` runs once, and B is stored. A screen
    // opened without a token reloads when its first one comes.
    if (asked.current !== token) reload();
    asked.current = token;
  }, [token, reload]);

  useEffect(() => {
    // A loading or failed state leaves `shown` as it was; only a new set of rows replaces it. The
    // spread makes a separate array for the local state.
    if (state.kind === 'rows') setShown([...state.rows]);
  }, [state]);

  const onSearch = (text: string) => {
    setSearch(text);
    // Filters the full allowed list, not `shown`, so deleting letters brings branches back. Before
    // the store has categories there is nothing to search, and only the field's text changes.
    if (groups && groups.length > 0) setShown(searchCategories(allowed, text));
  };

  const choose = useCallback((category: TelehealthCategory) => {
    setSelected(category);
    // The label goes into the field; the list stays as it is.
    setSearch(category.categoryNameTr ?? '');
  }, []);

  const next = () => {
    // The id can only come from a picked row; text typed into the field is not enough to go on.
    // `flow` is carried along because the experts screen chooses its kind of list by it.
    if (!selected) return;
    navigation.navigate('RizuroDoctors', { category: selected.id, flow: route.params?.flow ?? '' });
  };

  const renderItem = useCallback(
    ({ item }: { item: TelehealthCategory }) => {
      // Compared by id, so the mark stays on the branch even if a reload brings new objects.
      // `selected` must be a dependency of this callback, or the rows would keep being drawn with
      // an earlier choice.
      const isSelected = selected?.id === item.id;
      return (
        <Pressable
          accessibilityRole="button"
          aria-selected={isSelected}
          accessibilityLabel={item.categoryNameTr}
          onPress={() => choose(item)}
          style={[styles.row, isSelected && styles.rowSelected]}
        >
          <Text allowFontScaling={false} style={styles.rowText}>
            {item.categoryNameTr}
          </Text>
          {isSelected ? <MaterialIcons name="check" size={20} color={Color.colorDodgerblue} /> : null}
        </Pressable>
      );
    },
    [choose, selected],
  );

  // The render function ignores the rows offered by `ListLoadView` and draws `shown`, since the
  // state's rows are not filtered by the search.
  return (
    <SafeArea>
      <View style={styles.page} testID="rizuro-branch-page">
        <Text allowFontScaling={false} style={styles.heading}>
          Lütfen branş seçiniz
        </Text>
        <TextInput
          allowFontScaling={false}
          value={search}
          onChangeText={onSearch}
          placeholder="Arama Yap..."
          style={styles.search}
          accessibilityLabel="Arama Yap..."
        />
        <View style={styles.list}>
          {/* The partner words no empty text: an answer without branches leaves the list blank. */}
          <ListLoadView state={state} emptyText="" onRetry={reload} testID="rizuro-branches">
            {() => (
              <FlatList
                data={shown}
                keyExtractor={(item) => String(item.id)}
                renderItem={renderItem}
                style={styles.list}
              />
            )}
          </ListLoadView>
        </View>
        <View style={styles.bottom}>
          <ContinueButton buttonText="Devam" isActive={selected !== null} onPressAction={next} />
        </View>
      </View>
    </SafeArea>
  );
}

/**
 * `list` is used on both the wrapper and the `FlatList`: each takes the height left over, which
 * keeps the button below the scrolling rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite, padding: 16, gap: 12 },
  heading: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  search: {
    height: 46,
    borderRadius: Border.br_3xs,
    borderWidth: 1,
    borderColor: Color.colorGray,
    paddingHorizontal: 14,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Color.colorGray,
  },
  rowSelected: { backgroundColor: Color.colorGhostwhite },
  rowText: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  bottom: { alignItems: 'center', paddingBottom: 8 },
});
