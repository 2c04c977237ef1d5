/*
 * Loads the frequently asked questions on mount and shows them as one flat list of category bands
 * and question rows, under a search field and above a box that opens the digital assistant. The
 * answer goes from the store into groups held by the screen, then through the search into rows.
 * The groups and the search results share their question objects, and the open flag is written on
 * those objects, so a row opened in one view is open in the other. The load status is kept here
 * and matters to the display only while no groups are held.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { DIGITAL_ASSISTANT_URL } from '@/core/config';
import { linking } from '@/core/platform/linking';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { listLoadOf, ListLoadView } from '@/core/widgets/listLoad';
import { Text, TextInput } from '@/core/widgets/Text';

import { fetchFAQ } from '../../state/FAQ';
import { buildGroups, type FaqGroup, type FaqQuestion, foldText, searchGroups } from './faqText';

const ACCENT = '#3EA1FA';
const BAND = '#f2f4f6';
/**
 * Worked out once when the module loads, so it does not follow later changes of the window; a
 * height of 800 gives 96.
 */
const BOX_HEIGHT = Dimensions.get('window').height * 0.12;

/**
 * FlatList takes one flat array, so bands and questions share it and "kind" tells renderItem which
 * of the two it has.
 */
type Row = { kind: 'band'; key: string; title: string } | { kind: 'question'; key: string; question: FaqQuestion };

/**
 * Flattens the groups in order, with keys built from positions. Groups of 2, 0 and 1 questions
 * give c0, c0q0, c0q1, c2, c2q0: the empty group draws nothing but still uses up its index.
 * Positions count within the list passed in, so search results start again at c0.
 */
function rowsOf(groups: readonly FaqGroup[]): Row[] {
  const rows: Row[] = [];
  groups.forEach((group, groupIndex) => {
    // A category whose questions could not be read (or has none) draws no band with nothing under it.
    if (group.questions.length === 0) return;
    rows.push({ kind: 'band', key: `c${groupIndex}`, title: group.categoryName });
    group.questions.forEach((question, index) =>
      rows.push({ kind: 'question', key: `c${groupIndex}q${index}`, question }),
    );
  });
  return rows;
}

/** The frequently asked questions with a search, and the box of the digital health advisor. */
export function FAQ() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.FAQ.data);
  // The section keeps no failure (nor one without an answer): this screen knows how its own load ended.
  const [status, setStatus] = useState<'loading' | 'failed' | 'done'>('loading');
  // The number of the newest load. It is a ref because a change must be seen at once by loads
  // still waiting and needs no redraw.
  const latest = useRef(0);
  const [groups, setGroups] = useState<FaqGroup[]>([]);
  const [search, setSearch] = useState('');
  // The open flags live on the question objects; this only makes the list draw again.
  const [, setRevision] = useState(0);

  // Each call takes a number and writes its ending only if no later call has begun. If call 2
  // starts while call 1 is waiting, call 1 finds 2 in the ref and leaves the status alone. The
  // dispatched thunk resolves with its rejected action instead of throwing, so failure is read
  // from the outcome and needs no catch.
  const load = useCallback(async () => {
    const call = ++latest.current;
    setStatus('loading');
    const outcome = await dispatch(fetchFAQ());
    if (call === latest.current) setStatus(fetchFAQ.rejected.match(outcome) ? 'failed' : 'done');
  }, [dispatch]);

  useEffect(() => {
    void load();
    return () => {
      // Makes the number of a load still under way outdated, so it sets no status after the screen
      // has gone.
      latest.current += 1;
    };
  }, [load]);

  useEffect(() => {
    const list = data?.frequentlyAskedQuestionList;
    // A missing or null list leaves the held groups as they are, while an empty array does clear
    // them. New groups bring new question objects, so flags the user set on the old ones are gone.
    if (Array.isArray(list)) setGroups(buildGroups(list));
  }, [data]);

  const onSearch = (text: string) => {
    setSearch(text);
    // Runs on each change of the text, not once per finished search. Clearing the field is not
    // logged, and the term goes out folded, so "İPTAL" is logged as "iptal".
    if (text !== '') void logFirebaseEvent('faq_search', { faq_search_term: foldText(text) });
  };
  // Searched again when the questions come, so a text typed while they were on their way still finds them.
  const results = useMemo(() => (search === '' ? [] : searchGroups(groups, foldText(search))), [groups, search]);

  // Flips the flag on the object itself, not on a copy, since the full list and the results both
  // point to it. React cannot see such a change, so the revision is raised to cause the redraw.
  const toggle = useCallback((question: FaqQuestion) => {
    question.isOpen = !question.isOpen;
    // Read after the flip, so opening a question is logged and closing it is not.
    if (question.isOpen) void logFirebaseEvent('faq_button_click', { selection: question.question ?? '' });
    setRevision((value) => value + 1);
  }, []);

  // An empty search field shows the full groups; the results are empty then and must not be taken
  // for "nothing found".
  const rows = useMemo(() => rowsOf(search === '' ? groups : results), [groups, results, search]);
  // The questions held stay shown while a new load runs or after it fails; without any the wait or the failure.
  const state = listLoadOf({
    loading: status === 'loading' && groups.length === 0,
    failed: status === 'failed' && groups.length === 0,
    rows: groups,
  });

  // Made anew on each render, which hands FlatList a changed prop. Toggling leaves both rows and
  // extraData equal, so memoizing this function without the revision could leave an opened row
  // undrawn.
  const renderItem = ({ item }: { item: Row }) => {
    if (item.kind === 'band') {
      return (
        <View style={styles.band}>
          <Text style={styles.bandText} allowFontScaling={false}>
            {item.title}
          </Text>
        </View>
      );
    }
    const { question } = item;
    // The flag is undefined until the first press, which counts as closed.
    const open = question.isOpen === true;
    return (
      <View style={styles.question}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          style={styles.questionRow}
          onPress={() => toggle(question)}
        >
          <Text style={[styles.questionText, open && styles.open]} allowFontScaling={false}>
            {question.question ?? ''}
          </Text>
          <MaterialCommunityIcons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={open ? ACCENT : Color.colorLightslategray}
          />
        </Pressable>
        {open ? (
          <Text style={styles.answer} allowFontScaling={false}>
            {question.answer ?? ''}
          </Text>
        ) : null}
      </View>
    );
  };

  // The empty component is drawn for an empty rows array, which a search without hits also gives;
  // the load state looks at the groups instead, so such a search is not reported as a failed load.
  // The advisor box lies outside the list and stays in place while the questions scroll.
  return (
    <View style={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        extraData={rows.length + (search === '' ? 0 : 1)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          state.kind === 'rows' ? null : (
            <ListLoadView state={state} emptyText="" onRetry={() => void load()} testID="faq">
              {() => null}
            </ListLoadView>
          )
        }
        ListHeaderComponent={
          <TextInput
            accessibilityLabel="Soru Ara..."
            placeholder="Soru Ara..."
            placeholderTextColor={Color.colorLightslategray}
            value={search}
            onChangeText={onSearch}
            style={styles.search}
            allowFontScaling={false}
          />
        }
      />
      <Pressable
        accessibilityRole="button"
        style={styles.box}
        onPress={() => {
          // Logging is not awaited, so the link opens without delay; if opening it fails, the
          // press simply has no effect.
          void logFirebaseEvent('faq_digital_assistant_click');
          linking.openURL(DIGITAL_ASSISTANT_URL).catch(() => undefined);
        }}
      >
        <MaterialCommunityIcons name="video-outline" size={32} color={ACCENT} />
        <Text style={styles.boxText} allowFontScaling={false}>
          <Text style={styles.bold}>Dijital Sağlık Danışmanımız</Text>, Sağlık Sigortaları hakkında tüm sorunlarınızı
          geniş kapsamlı interaktif video üzerinden cevaplıyor. İzlemek için tıklayın.
        </Text>
        <MaterialCommunityIcons name="chevron-right" size={22} color={Color.colorLightslategray} />
      </Pressable>
    </View>
  );
}

/**
 * The search field's radius of 20 is half its height of 40, which makes its ends round. The
 * question text takes the free width, so the chevron stays at the right edge however short the
 * text is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  list: { paddingBottom: 80 },
  search: {
    height: 40,
    margin: 16,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  band: { backgroundColor: BAND, paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: ACCENT },
  question: { paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: Color.colorWhitesmoke_200 },
  questionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  questionText: {
    flex: 1,
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  open: { color: ACCENT },
  answer: { paddingBottom: 12, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  box: {
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: BAND,
  },
  boxText: { flex: 1, marginHorizontal: 10, fontSize: FontSize.size_smi, color: Color.colorMidnightblue },
  bold: { fontFamily: FontFamily.nunitoSans12ptBold },
});
