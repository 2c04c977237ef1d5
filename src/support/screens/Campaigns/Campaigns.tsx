/*
 * Loads the signed-in user's campaigns into the store and shows them as a list, a spinner, an
 * empty text or a failure text with a retry. The store supplies loading, error and data; local
 * state adds whether this screen has begun a load and whether its latest one failed. Mounting, a
 * changed token and the retry all go through load, and the stored answer then passes sortCampaigns
 * and listLoadOf, whose kind picks the view.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { listLoadOf, ListLoadView } from '@/core/widgets/listLoad';
import { selectToken } from '@/session';

import { type CampaignItem, type CampaignListAnswer, fetchCampaigns } from '../../state/Campaign';
import { CampaignCard } from './CampaignCard';
import { sortCampaigns } from './campaignRules';

/**
 * The prefix keeps index keys apart from numeric ids: index 3 gives "i3", id 3 gives "3".
 */
const keyOf = (campaign: CampaignItem, index: number) =>
  campaign.id === undefined ? `i${index}` : String(campaign.id);
const renderItem = ({ item }: { item: CampaignItem }) => <CampaignCard campaign={item} />;

const FAILURE_TEXT = 'Kampanyalar yüklenirken bir hata oluştu.';

/** The user's campaigns, running ones first. */
export function Campaigns() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const { loading, error, data } = useAppSelector((state) => state.Campaign);
  // Covers the first render, before the effect has dispatched anything. With a token the spinner
  // shows then instead of the empty text.
  const [started, setStarted] = useState(false);
  // A failure without an answer (or with one that could not be read) stores no error: this screen remembers it.
  const [failed, setFailed] = useState(false);
  // Refs, because changing these two values must not cause a render.
  const wasLoading = useRef(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    // Without a token started stays false, but the spinner condition asks for a token too, so the
    // page does not spin forever.
    if (!token) return;
    // If load 1 is still open when load 2 starts, latest is 2 and the outcome of load 1 is
    // ignored.
    const call = ++latest.current;
    setStarted(true);
    setFailed(false);
    // A dispatched thunk resolves even when it fails, so the outcome is matched against rejected
    // instead of being caught.
    const outcome = await dispatch(fetchCampaigns(token));
    if (call === latest.current) setFailed(fetchCampaigns.rejected.match(outcome));
  }, [dispatch, token]);

  useEffect(() => {
    void load();
    return () => {
      // Makes the number of any open load stale, so an answer arriving after unmounting or a token
      // change sets no state.
      latest.current += 1;
    };
  }, [load]);

  // Once per failed load: when a load that this screen saw running ends with an error.
  useEffect(() => {
    // An error already in the store at mount brings no alert, since this screen has not seen that
    // load running.
    if (wasLoading.current && !loading && error) {
      displayMessage('Hata', FAILURE_TEXT);
    }
    // Must follow the check, which needs the value of the previous run.
    wasLoading.current = loading;
  }, [loading, error]);

  // The clock is read inside the memo, so the order is worked out again when data changes and not
  // on every render.
  const campaigns = useMemo(() => {
    const list = (data as CampaignListAnswer).campaignList;
    return sortCampaigns(Array.isArray(list) ? list : [], Date.now());
  }, [data]);

  // The earlier list stays shown after a failed load; without one the failure is said, never "no campaigns".
  const state = listLoadOf({
    loading: loading || (!started && !!token),
    failed: failed && campaigns.length === 0,
    rows: campaigns,
  });

  if (state.kind === 'rows') {
    return (
      <FlatList
        testID="campaigns-page"
        style={styles.page}
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    );
  }
  return (
    <View style={state.kind === 'failed' ? styles.failure : styles.centre} testID="campaigns-page">
      {state.kind === 'loading' ? (
        <ActivityIndicator size="large" color={Color.colorDodgerblue} accessibilityLabel="Yükleniyor" />
      ) : (
        <ListLoadView
          state={state}
          failureText={FAILURE_TEXT}
          emptyText="Kampanya bulunmamaktadır."
          emptyTextStyle={styles.empty}
          onRetry={() => void load()}
          testID="campaigns"
        >
          {() => null}
        </ListLoadView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  list: { paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.colorWhite },
  failure: { flex: 1, justifyContent: 'center', backgroundColor: Color.colorWhite },
  empty: { marginTop: 0, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
});
