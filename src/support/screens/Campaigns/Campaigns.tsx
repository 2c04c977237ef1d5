import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';

import { type CampaignItem, type CampaignListAnswer, fetchCampaigns } from '../../state/Campaign';
import { CampaignCard } from './CampaignCard';
import { sortCampaigns } from './campaignRules';

const keyOf = (campaign: CampaignItem, index: number) =>
  campaign.id === undefined ? `i${index}` : String(campaign.id);
const renderItem = ({ item }: { item: CampaignItem }) => <CampaignCard campaign={item} />;

/** The user's campaigns, running ones first. */
export function Campaigns() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.LoadOtp.token);
  const { loading, error, data } = useAppSelector((state) => state.Campaign);
  const started = useRef(false);
  const wasLoading = useRef(false);

  useEffect(() => {
    if (!token) return;
    started.current = true;
    void dispatch(fetchCampaigns(token));
  }, [dispatch, token]);

  // Once per failed load: when a load that this screen saw running ends with an error.
  useEffect(() => {
    if (wasLoading.current && !loading && error) {
      displayMessage('Hata', 'Kampanyalar yüklenirken bir hata oluştu.');
    }
    wasLoading.current = loading;
  }, [loading, error]);

  const campaigns = useMemo(() => {
    const list = (data as CampaignListAnswer).campaignList;
    return sortCampaigns(Array.isArray(list) ? list : [], Date.now());
  }, [data]);

  if (loading || (!started.current && token)) {
    return (
      <View style={styles.centre} testID="campaigns-page">
        <ActivityIndicator size="large" color={Color.colorDodgerblue} />
      </View>
    );
  }
  if (campaigns.length === 0) {
    return (
      <View style={styles.centre} testID="campaigns-page">
        <Text style={styles.empty} allowFontScaling={false}>
          Kampanya bulunmamaktadır.
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="campaigns-page"
      style={styles.page}
      data={campaigns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  list: { paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.colorWhite },
  empty: { fontSize: FontSize.size_base, color: Color.colorMidnightblue },
});
