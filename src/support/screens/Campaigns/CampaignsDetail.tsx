/*
 * Shows one campaign in full from the route parameter, with no request of its own. conditionRuns
 * cuts the conditions into plain and link pieces, which are nested in one Text so that links flow
 * with the words around them. Absent texts become empty, while the picture and the conditions
 * block are left out altogether.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { linking } from '@/core/platform/linking';
import { Color, FontFamily, FontSize } from '@/core/theme';

import type { CampaignItem } from '../../state/Campaign';
import type { CampaignsParamList } from '../../types';
import { dateLine } from './CampaignCard';

/**
 * Has no g flag on purpose of use with test: a global pattern would remember its position from one
 * run to the next.
 */
const LINK = /^https?:\/\/\S+$/;

/** The conditions as plain runs and link runs, in order; a stop right after a link belongs to it. */
export function conditionRuns(text: string): { text: string; isLink: boolean }[] {
  return text
    .split(/(https?:\/\/\S+)/g)
    .filter((run) => run !== '')
    .map((run) => ({ text: run, isLink: LINK.test(run) }));
}

type Props = NativeStackScreenProps<CampaignsParamList, 'CampaignsDetail'>;

export function CampaignsDetail({ route }: Props) {
  // Opened without a parameter, the screen still renders, from an empty campaign.
  const campaign: Partial<CampaignItem> = route.params?.campaign ?? {};
  // Null and missing both become an empty string, so one test below hides the heading together
  // with its text.
  const details = campaign.campaignDetails ?? '';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} allowFontScaling={false}>
        {campaign.name ?? ''}
      </Text>
      {campaign.imageUrl ? (
        <Image source={{ uri: campaign.imageUrl }} style={styles.picture} resizeMode="contain" />
      ) : null}
      <Text style={styles.date} allowFontScaling={false}>
        {dateLine(campaign)}
      </Text>
      <Text style={styles.text} allowFontScaling={false}>
        {campaign.shortDescription ?? ''}
      </Text>
      {details !== '' ? (
        <>
          <Text style={styles.heading} allowFontScaling={false}>
            Kampanya Koşulları
          </Text>
          <Text style={styles.text} allowFontScaling={false}>
            {conditionRuns(details).map((run, index) =>
              run.isLink ? (
                <Text
                  key={index}
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => {
                    // A link the device cannot open is passed over silently, without an unhandled
                    // rejection. The event is logged without waiting for the result, so it counts
                    // presses.
                    linking.openURL(run.text).catch(() => undefined);
                    void logFirebaseEvent('campaign_terms_viewed');
                  }}
                >
                  {run.text}
                </Text>
              ) : (
                run.text
              ),
            )}
          </Text>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The picture needs its fixed height, because React Native does not size a remote image by its
 * content; contain then fits it inside without cropping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 16 },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg, color: Color.colorMidnightblue },
  picture: { width: '100%', height: 200, marginTop: 12 },
  date: { marginTop: 12, fontSize: FontSize.size_smi, color: Color.colorLightslategray },
  text: { marginTop: 8, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  heading: {
    marginTop: 16,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  link: { color: Color.colorDodgerblue, textDecorationLine: 'underline' },
});
