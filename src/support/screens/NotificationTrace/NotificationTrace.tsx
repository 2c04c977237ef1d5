/*
 * Shows the user's issues in two tabs and lets each card be opened to read the message and its
 * answer. A read passes through the load hook, its rows are turned into entries, and those are
 * kept in local state because opening a card changes them without a new read. The visible rows are
 * derived from the entries and the current tab, each with its position in the full list, which is
 * what a press reports back. When the screen was reached from a successful submission, leaving it
 * is redirected to the main tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getUserMipIssueList, type IssueRow } from '@/core/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showForceLoading } from '@/core/sections/preLoader';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { ListLoadView, useListLoad } from '@/core/widgets/listLoad';
import { Text } from '@/core/widgets/Text';
import { selectToken } from '@/session';

import { useReloadOnChange } from '../../components/useReloadOnChange';

import type { IssueScreenProps } from '../../types';
import { entriesOfTab, type IssueEntry, type IssueTab, toEntries, toggleEntry } from './issueEntries';

/**
 * The array order is the order of the tabs on screen.
 */
const TABS: readonly { tab: IssueTab; label: string }[] = [
  { tab: 'processing', label: 'İşleme Alınanlar' },
  { tab: 'resolved', label: 'Çözümlenenler' },
];

/**
 * The index is the position in the full list, not in the visible tab. If entries 0 and 2 are
 * processing and 1 is resolved, the second card of the first tab carries index 2.
 */
type Row = { entry: IssueEntry; index: number };

/**
 * The memo holds only while row and onToggle keep their identity, which the useMemo and
 * useCallback in the screen below provide.
 */
const IssueCard = memo(function IssueCard({ row, onToggle }: { row: Row; onToggle: (index: number) => void }) {
  // A description of false marks an issue without one: the summary then shows a notice in place of
  // the opening date, and the opened message box stays empty.
  const { entry, index } = row;
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={() => onToggle(index)} testID={`issue-${entry.issueId}`}>
        <Text style={styles.line} allowFontScaling={false}>{`Bildirim No: ${entry.issueId}`}</Text>
        <Text style={styles.line} allowFontScaling={false}>{`Durumu: ${entry.statusName} `}</Text>
        <Text style={styles.line} allowFontScaling={false}>
          {entry.issuerDescription === false ? 'Bildirim açıklaması yok' : `Açılma Tarihi: ${entry.creationDate}`}
        </Text>
      </Pressable>
      {entry.selected ? (
        <View>
          <Text style={[styles.box, styles.message]} allowFontScaling={false}>
            {entry.issuerDescription === false ? '' : entry.issuerDescription}
          </Text>
          <Text style={[styles.box, styles.answer]} allowFontScaling={false}>
            {entry.resolutionDescription}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/** The user's issues in two tabs; after a new issue every way out of it leads to the home tab. */
export function NotificationTrace({ navigation, route }: IssueScreenProps<'NotificationTrace'>) {
  const dispatch = useAppDispatch();
  // The same navigation, typed from the root: the way out after a new issue leaves the hosting stack.
  const root = useNavigation();
  const token = useAppSelector(selectToken);
  const [tab, setTab] = useState<IssueTab>('processing');
  const [entries, setEntries] = useState<IssueEntry[]>([]);
  const fromSuccess = route.params?.fromSuccess === true;

  // Under the blocking loader; a failed read is said on the page, an empty one leaves the tabs as they were.
  const load = useCallback(async (): Promise<readonly IssueRow[]> => {
    // Signed out, the read ends as an empty list and the blocking loader is not raised.
    if (!token) return [];
    dispatch(showForceLoading(true));
    try {
      // The await inside the try keeps the loader up until the answer is there. On failure the
      // finally block still lowers it, and the error travels on to the load hook, which turns it
      // into the failed state.
      return (await getUserMipIssueList(token)).mipIssue;
    } finally {
      dispatch(showForceLoading(false));
    }
  }, [dispatch, token]);
  const { state, reload } = useListLoad(load);
  useReloadOnChange(token, reload);

  // Only a state with rows replaces the entries. During a reload, or after a failed one, the
  // former entries are kept.
  useEffect(() => {
    if (state.kind === 'rows') setEntries(toEntries(state.rows));
  }, [state]);

  useEffect(() => {
    if (!fromSuccess) return undefined;
    // The returned function removes the listener, so React detaches it when the screen unmounts or
    // a dependency changes.
    return navigation.addListener('beforeRemove', (event) => {
      // The removal has to be stopped first; otherwise this screen would be popped and the one
      // beneath it would appear. The redirect then goes through the root navigation.
      event.preventDefault();
      root.navigate('MainTabs');
    });
  }, [fromSuccess, navigation, root]);

  // The updater form reads the newest entries, so the callback needs no dependencies, stays the
  // same between renders and does not lose a toggle when presses follow quickly.
  const onToggle = useCallback((index: number) => setEntries((current) => toggleEntry(current, index)), []);

  const rows = useMemo(() => {
    const all = entries.map((entry, index) => ({ entry, index }));
    // The set compares object identity, so entriesOfTab has to return the very entries it was
    // given; copies would leave the tab empty. Positions are attached before filtering, as
    // toggleEntry works on the full list.
    const shown = new Set(entriesOfTab(entries, tab));
    return all.filter((row) => shown.has(row.entry));
  }, [entries, tab]);

  const renderItem = useCallback(({ item }: { item: Row }) => <IssueCard row={item} onToggle={onToggle} />, [onToggle]);

  // The tabs stay visible in each state. ListLoadView only stands in while loading or after a
  // failure, so its row renderer returns null; rows and empty results both go to the FlatList.
  return (
    <View style={styles.page}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ tab: value, label }) => {
          const active = value === tab;
          return (
            <Pressable
              key={value}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setTab(value)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]} allowFontScaling={false}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {state.kind === 'loading' || state.kind === 'failed' ? (
        <ListLoadView state={state} emptyText="" onRetry={reload} testID="issue-list">
          {() => null}
        </ListLoadView>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          testID="issue-list"
        />
      )}
    </View>
  );
}

/**
 * The index keeps keys unique should two entries share an issue number. Being declared below the
 * component does no harm, as it is read only when the component renders.
 */
const keyOf = (row: Row) => `${row.entry.issueId}-${row.index}`;

/**
 * Hiding the overflow clips the active tab's fill to the rounded corners of the tab bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  tabs: {
    flexDirection: 'row',
    margin: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.colorDodgerblue,
    overflow: 'hidden',
  },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  tabActive: { backgroundColor: Color.colorDodgerblue },
  tabText: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_sm, color: Color.colorDodgerblue },
  tabTextActive: { color: Color.colorWhite },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
    padding: 12,
    marginBottom: 12,
    backgroundColor: Color.colorWhite,
  },
  line: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  box: { marginTop: 8, padding: 10, borderRadius: 6, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  message: { backgroundColor: Color.colorWhitesmoke_600 },
  answer: { backgroundColor: '#e6f3ff' },
});
