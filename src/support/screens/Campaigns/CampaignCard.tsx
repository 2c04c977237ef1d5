/*
 * Draws one campaign as a card and supplies the date line that the detail screen also shows. The
 * rules in campaignRules decide the parts: a campaign past its end gets a band where the detail
 * link would be, and the code button needs both codeRequired and a running period. That single
 * button joins first and copies afterwards, steered by local state laid over the code the campaign
 * may already carry. A code won by joining stays in the card's state; the campaign object is not
 * changed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logFirebaseEvent, logFirebaseScreen } from '@/core/analytics';
import { getCampaignCode } from '@/core/api/endpoints';
import { useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { copyToClipboard } from '@/core/utils/clipboard';
import { parseResponseError } from '@/core/utils/errors';
import { Text } from '@/core/widgets/Text';
import { selectToken } from '@/session';

import type { CampaignItem } from '../../state/Campaign';
import type { CampaignsParamList } from '../../types';
import { campaignDate, isEnded, isRunning } from './campaignRules';

/** The date line of a card and of the detail. */
export const dateLine = (campaign: Pick<Partial<CampaignItem>, 'startAt' | 'endAt'>) =>
  `${campaignDate(campaign.startAt)} - ${campaignDate(campaign.endAt)}`;

/** One campaign: its period, texts, the way to its detail and, while it runs, its code. */
export const CampaignCard = memo(function CampaignCard({ campaign }: { campaign: CampaignItem }) {
  const navigation = useNavigation<NativeStackNavigationProp<CampaignsParamList>>();
  const token = useAppSelector(selectToken);
  // Code received by joining from this card. It is lost when the card unmounts, because it is not
  // written back to the store here.
  const [joinedCode, setJoinedCode] = useState('');
  const [joined, setJoined] = useState(false);
  const [copied, setCopied] = useState(false);
  // Read once per render, so isEnded and isRunning judge the same instant. No timer runs: a
  // campaign that ends while the card is on screen changes its look at the next render.
  const now = Date.now();
  // A missing end date counts as time 0 and therefore as ended. An unreadable one gives NaN, which
  // makes both isEnded and isRunning false: the card then keeps its detail link but has no code
  // button.
  const ended = isEnded(campaign, now);
  // The campaign's own code wins over a joined one. The test is on truthiness, so an empty code
  // also falls through to joinedCode.
  const shownCode = campaign.code ? campaign.code : joinedCode;

  useEffect(() => {
    void logFirebaseScreen('Kampanyalar', 'Kampanyalar');
  }, []);

  const join = async () => {
    // The request is started before the event is logged and awaited after it, so the event counts
    // attempts to join, including those that fail.
    const answer = getCampaignCode(campaign.id ?? '', token);
    void logFirebaseEvent('join_campaign', {
      campaign_name: campaign.name ?? '',
      campaign_end_date: campaign.endAt ?? '',
    });
    try {
      // Both state setters come after the await. A rejected request skips them, so the button
      // keeps its join label and the user can press it again.
      const { code } = await answer;
      setJoinedCode(code ?? '');
      setJoined(true);
      displayMessage('Kampanyaya Katıldınız', 'Katılım işlemi gerçekleştirildi.');
    } catch (failure) {
      displayMessage('Hata', parseResponseError(failure));
    }
  };

  const copy = () => {
    void copyToClipboard(shownCode);
    // Nothing sets this back to false: the copied label stays while the card is mounted, and
    // further presses copy the code again.
    setCopied(true);
    void logFirebaseEvent('campaign_code_copied');
  };

  // A campaign that carries GOZ-5X81 starts with the label "Kod : GOZ-5X81", and its first press
  // copies. One without a code starts with the join label and gets here through joined.
  const hasCode = joined || !!campaign.code;
  // copied has to be tested first, since hasCode is still true after copying and would hide the
  // notice.
  const label = copied ? 'PANOYA KOPYALANDI' : hasCode ? `Kod : ${shownCode}` : 'KAMPANYAYA KATIL';

  return (
    <View style={styles.card}>
      <Text style={styles.date} allowFontScaling={false}>
        {dateLine(campaign)}
      </Text>
      <Text style={styles.name} allowFontScaling={false}>
        {campaign.name ?? ''}
      </Text>
      <Text style={styles.text} allowFontScaling={false}>
        {campaign.shortDescription ?? ''}
      </Text>
      {ended ? (
        <View style={styles.endedBand}>
          <Text style={styles.endedText} allowFontScaling={false}>
            KAMPANYA SÜRESİ BİTMİŞTİR
          </Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole="link"
          style={styles.detail}
          onPress={() => {
            // The whole campaign travels as the route parameter, so the detail screen can draw it
            // without a request of its own.
            navigation.navigate('CampaignsDetail', { campaign });
            void logFirebaseEvent('view_campaign_details', {
              campaign_name: campaign.name ?? '',
              campaign_description: campaign.shortDescription ?? '',
              campaign_end_date: campaign.endAt ?? '',
            });
          }}
        >
          <Text style={styles.detailText} allowFontScaling={false}>
            Detaylı bilgi için tıklayın
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={20} color={Color.colorDodgerblue} />
        </Pressable>
      )}
      {campaign.codeRequired === true && isRunning(campaign, now) ? (
        <Pressable
          accessibilityRole="button"
          style={styles.codeButton}
          onPress={copied || hasCode ? copy : () => void join()}
        >
          <Text style={styles.codeText} allowFontScaling={false}>
            {label}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The band and the code button reach the card's edges; overflow hidden clips them to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
    backgroundColor: Color.colorWhite,
    overflow: 'hidden',
  },
  date: { paddingHorizontal: 12, paddingTop: 12, fontSize: FontSize.size_smi, color: Color.colorLightslategray },
  name: {
    paddingHorizontal: 12,
    paddingTop: 6,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  text: { paddingHorizontal: 12, paddingTop: 4, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  endedBand: { marginTop: 12, paddingVertical: 8, backgroundColor: Color.colorRed, alignItems: 'center' },
  endedText: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm },
  detail: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  detailText: { color: Color.colorDodgerblue, fontSize: FontSize.size_sm },
  codeButton: { paddingVertical: 12, backgroundColor: Color.colorDodgerblue, alignItems: 'center' },
  codeText: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm },
});
