/*
 * Lists experts with a name search and opens the details of the one pressed. The route's flow
 * chooses the source: one request for the given category when booking, or two requests in turn for
 * the immediate-call categories. Answers go into `all`, the full set, and `shown`, the part on
 * screen; the search rebuilds the second from the first. A retry raises a counter that the loading
 * effect depends on.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch } from '@/core/store';
import { Color } from '@/core/theme';
import { type ListLoad, ListLoadView } from '@/core/widgets/listLoad';
import { SafeArea } from '@/core/widgets/SafeArea';
import { TextInput } from '@/core/widgets/Text';

import { ExpertSummary } from '../../components/ExpertSummary';
import { useGlobalLoader, useToken } from '../../hooks';
import { IMMEDIATE_CATEGORIES, IMMEDIATE_FLOW, onlineStatusOf, searchExperts, STEP_DETAIL } from '../../rules';
import { filterRizuroExpertsServiceType } from '../../state/rizuro';
import {
  branchLabel,
  expertDisplayName,
  type RemoteConsultationsScreenProps,
  type TelehealthExpert,
} from '../../types';

type Props = RemoteConsultationsScreenProps<'RizuroDoctors'>;

/**
 * These two values are sent as `serviceType` and ask for experts by the kind of consultation.
 */
const BOOKED_SERVICE = 2;
const IMMEDIATE_SERVICE = 1;

/** Experts of a branch for booking, or of the two immediate-call categories with their availability. */
export function RizuroDoctors({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useToken();
  const category = route.params?.category;
  const immediate = route.params?.flow === IMMEDIATE_FLOW;

  const [all, setAll] = useState<TelehealthExpert[]>([]);
  const [shown, setShown] = useState<TelehealthExpert[]>([]);
  const [search, setSearch] = useState('');
  // A screen opened with a token starts by asking.
  const [loading, setLoading] = useState(() => Boolean(token));
  const [failed, setFailed] = useState(false);
  // The number itself means nothing; changing it makes the effect run again with otherwise equal
  // inputs.
  const [attempt, setAttempt] = useState(0);
  useGlobalLoader(loading);

  useEffect(() => {
    if (!token) return undefined;
    // Each run has its own flag. After a change of token, category or flow, an older run can no
    // longer write its experts, failure or loading state over those of the new one.
    let current = true;
    // Appending builds on the state as it is when the update is applied, not on the arrays this
    // run saw at its start. A first answer of 3 experts and a second of 2 give 5 rows.
    const take = (experts: TelehealthExpert[], append: boolean) => {
      if (!current) return;
      setAll((before) => (append ? [...before, ...experts] : experts));
      setShown((before) => (append ? [...before, ...experts] : experts));
    };
    const load = (cat: number | string | undefined, serviceType: number) =>
      dispatch(filterRizuroExpertsServiceType({ token, category: cat ?? '', serviceType })).unwrap();
    setLoading(true);
    setFailed(false);
    (async () => {
      try {
        if (immediate) {
          // One after the other; the second list goes behind the first, duplicates kept.
          take(await load(IMMEDIATE_CATEGORIES[0], IMMEDIATE_SERVICE), false);
          // Awaited after the first list was put in place, so those experts can already be seen
          // meanwhile. If this request fails, they stay.
          take(await load(IMMEDIATE_CATEGORIES[1], IMMEDIATE_SERVICE), true);
        } else {
          take(await load(category, BOOKED_SERVICE), false);
        }
      } catch {
        // The list keeps what it has; with nothing to show, the failure is said (never an empty list).
        if (current) setFailed(true);
      } finally {
        if (current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [dispatch, token, category, immediate, attempt]);

  // The order of the tests matters. Rows win over loading and failure, so a second list that fails
  // does not hide the first. The test uses `all`, not `shown`, so a search without matches stays a
  // list with no rows and is not taken for an empty answer.
  const state: ListLoad<TelehealthExpert> =
    all.length > 0
      ? { kind: 'rows', rows: shown }
      : loading
        ? { kind: 'loading' }
        : failed
          ? { kind: 'failed' }
          : { kind: 'empty' };

  const onSearch = (text: string) => {
    setSearch(text);
    // Searches the full set each time, so a shorter text brings experts back that a longer one had
    // hidden.
    setShown(searchExperts(all, text));
  };

  // Adds `flow` only for immediate calls; without it the details screen offers booking instead.
  const open = useCallback(
    (expert: TelehealthExpert) => {
      void logFirebaseEvent('appointment_steps', { detail: STEP_DETAIL, steps: 'Doktor Seçimi' });
      navigation.navigate('RizuroDoctorDetail', {
        expertId: expert.id,
        category,
        ...(immediate ? { flow: IMMEDIATE_FLOW } : {}),
      });
    },
    [navigation, category, immediate],
  );

  // `immediate` decides whether the availability is worked out and shown on each card, so it is a
  // dependency along with `open`.
  const renderItem = useCallback(
    ({ item }: { item: TelehealthExpert }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={expertDisplayName(item)}
        onPress={() => open(item)}
        style={styles.card}
        testID="expert-card"
      >
        <ExpertSummary
          image={item.image}
          name={expertDisplayName(item)}
          branch={branchLabel(item)}
          status={immediate ? onlineStatusOf(item) : undefined}
        />
      </Pressable>
    ),
    [immediate, open],
  );

  // The index makes the keys unique: expert 7 at positions 0 and 3 gets '7-0' and '7-3', where the
  // id alone would give React the same key twice.
  return (
    <SafeArea>
      <View style={styles.page}>
        <TextInput
          allowFontScaling={false}
          value={search}
          onChangeText={onSearch}
          placeholder="Doktor Ara"
          accessibilityLabel="Doktor Ara"
          style={styles.search}
        />
        {/* An empty list shows no text. */}
        <ListLoadView state={state} emptyText="" onRetry={() => setAttempt((n) => n + 1)} testID="rizuro-experts">
          {(rows) => (
            <FlatList
              data={rows}
              // The immediate flow may list one expert twice.
              keyExtractor={(item, index) => `${String(item.id)}-${index}`}
              renderItem={renderItem}
            />
          )}
        </ListLoadView>
      </View>
    </SafeArea>
  );
}

/**
 * The space between cards comes from each card's bottom margin, as the page's `gap` only separates
 * the search field from the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100, padding: 16, gap: 12 },
  search: {
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.colorGray,
    paddingHorizontal: 14,
    backgroundColor: Color.colorWhite,
  },
  card: { backgroundColor: Color.colorWhite, borderRadius: 10, marginBottom: 10 },
});
