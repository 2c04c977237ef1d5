/*
 * Shows the acting customer's expense claims as cards and offers a button for a new claim. Each
 * time the screen gains focus it asks findInvoiceHandler for the list; the claims themselves
 * arrive through the provision state, while the handler's result only tells whether the read
 * succeeded. The stored list is sorted, combined with that outcome into one display state, and
 * drawn as the empty text with a picture or through ListLoadView. Tapping a card passes the whole
 * claim to the detail screen as a route parameter.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { listLoadOf, ListLoadView } from '@/core/widgets/listLoad';
import { Text } from '@/core/widgets/Text';

import { InvoiceDateBox } from '../../components/InvoiceDateBox';
import { getStatusStyle, sortedByInvoiceDate } from '../../expenseClaims';
import { findInvoiceHandler } from '../../invoiceList';
import type { ExpenseClaim, InvoiceTransactionsScreenProps } from '../../types';

export const EMPTY_CLAIMS_TEXT = 'Bekleyen herhangi bir sağlık harcama talebiniz bulunmamaktadır.';

type Props = InvoiceTransactionsScreenProps<'InvoiceTransactions'>;

/**
 * Falls back to the position when a claim has no provision number, so a third such row gets
 * "claim-2" and keys stay distinct; a numbered claim keeps its key when the order changes.
 */
const keyOf = (claim: ExpenseClaim, index: number) => String(claim.provisionNo ?? `claim-${index}`);

function EmptyPicture() {
  return (
    <Svg width="100%" height={180} viewBox="0 0 320 180" preserveAspectRatio="xMidYMid meet">
      <Rect x={90} y={30} width={140} height={120} rx={12} fill={Color.colorGhostwhite} />
      <Path d="M115 65h90M115 90h90M115 115h60" stroke={Color.colorGainsboro} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** The acting customer's expense claims, newest invoice first, and the way to a new claim. */
export function InvoiceTransactionsPage({ navigation }: Props) {
  const stored = useAppSelector((state) => state.provision.invoiceListRS);
  // Sorting is repeated only when the stored list is replaced, which also keeps the array identity
  // stable for the list between other renders.
  const claims = useMemo(() => sortedByInvoiceDate(stored), [stored]);
  const [outcome, setOutcome] = useState<'loading' | 'read' | 'failed'>('loading');
  // Held in a ref because counting a load must not cause a render, and because a pending answer
  // has to see the current number rather than the one from its own render.
  const latest = useRef(0);

  // Only the newest load's outcome counts; a failure keeps the claims already shown (the alert has told it).
  const load = useCallback(() => {
    // Each load takes the next number and compares it when the answer arrives. If load 1 answers
    // after load 2 has started, 1 no longer equals 2 and its outcome is dropped, so a late failure
    // cannot overwrite a newer result.
    const call = ++latest.current;
    setOutcome('loading');
    void findInvoiceHandler().then((read) => {
      if (call === latest.current) setOutcome(read ? 'read' : 'failed');
    });
  }, []);

  // load must keep its identity, as its empty dependency list ensures: a new function on each
  // render would rerun the focus effect, set state and load again without end.
  useFocusEffect(load);

  // Loading and failure count only while there are no claims to show, so a reload on focus leaves
  // the existing cards in place. As the outcome starts at 'loading', the first render does not
  // claim that the list is empty before an answer has come.
  const state = listLoadOf({
    loading: outcome === 'loading' && claims.length === 0,
    failed: outcome === 'failed' && claims.length === 0,
    rows: claims,
  });

  // The claim travels with the navigation call, so the detail opens with exactly the data that the
  // tapped card displayed.
  const open = useCallback(
    (claim: ExpenseClaim) => {
      void logFirebaseEvent('bill_card_view');
      navigation.navigate('InvoiceTransactionDetails', { invoice: claim });
    },
    [navigation],
  );

  // Missing names, numbers and amounts become empty strings inside the templates, since a template
  // would otherwise print "undefined" or "null" on the card.
  const renderItem = useCallback(
    ({ item }: { item: ExpenseClaim }) => (
      <Pressable role="button" style={styles.card} testID={`claim-${item.provisionNo}`} onPress={() => open(item)}>
        <View style={styles.top}>
          <Text style={styles.name}>{`${item.insurantFirstName ?? ''} ${item.insurantLastName ?? ''}`}</Text>
          <InvoiceDateBox invoiceDate={item.invoiceDate} />
        </View>
        <Text style={styles.line}>{`Provizyon Numarası: ${item.provisionNo ?? ''}`}</Text>
        <Text style={styles.line}>{`Fatura Numarası: ${item.invoiceNumber ?? ''}`}</Text>
        <View style={styles.bottom}>
          <Text style={styles.line}>{`Toplam Tutar: ${item.totalCost ?? ''} TL`}</Text>
          <View style={[styles.chip, { backgroundColor: getStatusStyle(item.provisionStatus) }]}>
            <Text style={styles.chipText}>{item.provisionStatus}</Text>
          </View>
        </View>
      </Pressable>
    ),
    [open],
  );

  // The empty case is drawn here because it adds a picture; the other states go to ListLoadView,
  // whose retry runs the same load as gaining focus does.
  return (
    <View style={styles.page}>
      {state.kind === 'empty' ? (
        <View>
          <Text style={styles.empty}>{EMPTY_CLAIMS_TEXT}</Text>
          <EmptyPicture />
        </View>
      ) : (
        <ListLoadView state={state} emptyText={EMPTY_CLAIMS_TEXT} onRetry={load} testID="claims">
          {(rows) => (
            <FlatList
              data={rows}
              keyExtractor={keyOf}
              renderItem={renderItem}
              contentContainerStyle={styles.list}
              testID="claims-list"
            />
          )}
        </ListLoadView>
      )}
      <Pressable role="button" style={styles.newButton} onPress={() => navigation.navigate('InvoiceNewRequest')}>
        <Text style={styles.newText}>+ Yeni Talep Oluştur</Text>
      </Pressable>
    </View>
  );
}

/**
 * The new-claim button floats over the list at the bottom, so the list's bottom padding of 96 lets
 * the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  list: { paddingBottom: 96 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: Color.colorWhite,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: {
    flex: 1,
    marginRight: 8,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  line: { marginTop: 4, fontSize: FontSize.size_xs, color: Color.colorSlategray },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_2xs },
  empty: { margin: 16, textAlign: 'left', fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  newButton: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Color.colorDodgerblue,
  },
  newText: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm },
});
