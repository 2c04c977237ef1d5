/*
 * Offers two cards, one leading to the entry of a notification and one to the list of earlier
 * ones, above a long notice. When a token is present it also requests the issue list and the
 * categories. It reads neither result itself: both go through the store.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchCategories, fetchIssueList } from '@/core/sections/contactUs';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import { selectToken } from '@/session';

import type { ContactUsScreenProps } from '../../types';

export const COMPLAINT_NOTICE =
  'Şikayet, öneri, Kişisel Verilerin Korunması Kanunu kapsamındaki talepler ile diğer talep ve isteklerinizi bize bildirebilirsiniz. Başvurunuz şirketimize ulaştıktan sonra talep ve şikayet sistemimizde kayıt altına alınacaktır. Size de talep veya şikayetinizin şirketimize ulaştığına dair bilgilendirme SMS veya e-posta gönderilecektir. Kaydınız ilgili birim tarafından değerlendirildikten sonra tarafınıza varsa ek bilgi talebi için dönüş yapılacak, ek bilgi talebi ihtiyacı yok ise sonuç bildirimi SMS veya e-posta ile iletilecektir. Bildiriminize ilişkin çözüm önerisi en kısa sürede sizinle paylaşılacaktır.';

/**
 * Both texts lie inside the Pressable, so a press anywhere on the card calls onPress.
 */
function Card({ title, subtitle, onPress }: { title: string; subtitle: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <Text style={styles.title} allowFontScaling={false}>
        {title}
      </Text>
      <Text style={styles.subtitle} allowFontScaling={false}>
        {subtitle}
      </Text>
    </Pressable>
  );
}

/**
 * The contact landing: write to the insurer or follow what was written. Its stack, where it always lies at the
 * bottom, watches the "issue created" flag for it, so one watcher answers one raised flag.
 */
export function ContactUs({ navigation }: ContactUsScreenProps<'ContactUs'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);

  // Runs on mount and again when the token changes, so a different session requests its own issue
  // list. Coming back from a screen pushed on top does not run it, as this screen stays mounted
  // beneath.
  useEffect(() => {
    // Without a token nothing is requested, not even the categories, although that call takes no
    // token.
    if (!token) return;
    // The two requests are started side by side and neither is awaited, so the cards can be used
    // while they are still open.
    void dispatch(fetchIssueList(token));
    void dispatch(fetchCategories());
  }, [dispatch, token]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="contact-us-page">
      <Card
        title="Bildirim Girişi"
        subtitle="Sorun yaşadığınız konuları bize sorun."
        onPress={() => navigation.navigate('NotificationInitialScreen')}
      />
      <Card
        title="Bildirimlerinizi Görüntüleyin"
        subtitle="Talebinizin gidişatını takip edin."
        onPress={() => {
          // One press logs two events. Neither is awaited, so navigation does not wait for
          // analytics.
          void logFirebaseEvent('notification_viewed');
          void logFirebaseEvent('mip_request_viewed');
          navigation.navigate('NotificationTrace');
        }}
      />
      <Text style={styles.notice} allowFontScaling={false}>
        {COMPLAINT_NOTICE}
      </Text>
    </ScrollView>
  );
}

/**
 * React Native does not collapse margins: the 12 below the last card and the 12 above the notice
 * add up to a gap of 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 16 },
  card: {
    padding: 16,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
    backgroundColor: Color.colorWhite,
  },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  subtitle: {
    marginTop: 4,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorLightslategray,
  },
  notice: { marginTop: 12, fontSize: FontSize.size_3xs, color: Color.colorLightslategray },
});
