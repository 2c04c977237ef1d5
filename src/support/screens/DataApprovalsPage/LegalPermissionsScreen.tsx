/*
 * Draws a list of permission rows whose switches live in the component's own state, plus a
 * separate screen with a fixed notice text. The first screen installs its own back button in the
 * navigator's header, and both that button and the footer button simply go back. Since the values
 * belong to the mounted screen, they start off again whenever it is mounted anew. A link row leads
 * by route name to the notice.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text } from '@/core/widgets/Text';

import { PermissionsBanner } from '../../components/PermissionsBanner';
import type { SupportHostedParamList } from '../../types';

/**
 * Position links a row to its switch value, so the initial state below must have one entry per
 * row. The title is both the React key and the switch's accessibility label, so titles must stay
 * distinct.
 */
const ROWS: readonly { title: string; text: string }[] = [
  {
    title: 'KVKK Pazarlama ve İletişim İzni',
    text: 'Profilime ve kullanım tercihlerime en uygun ürün, teklif, uygulama, avantaj veya kampanyaların sağlanması ve hizmetlerden yararlanmam için her türlü iletişimin sağlanmasını, ziyaretimden kazancımı, en uygun ürün ve hizmetlerin tespiti, pazarlama ve reklam faaliyetlerinin planlanması ve yürütülmesi ve iş ortaklarınız aracılığıyla hizmet değerlendirmem anketleri düzenlenmesi amacıyla kişisel verilerimin işlenmesini onaylıyorum.',
  },
  {
    title: 'Sağlık Açık Rıza Beyanı',
    text: 'Sağlık Açık Rıza Beyanı kapsamında sağlık verilerimin işlenmesine dair belgeyi okudum ve kişisel verilerimin işlenmesine izin veriyorum.',
  },
  { title: 'Sağlık Geçmişi Paylaşım İzni', text: 'Sağlık geçmişimi acente ile paylaşılmasına onay veriyorum.' },
];

type Navigation = NativeStackScreenProps<SupportHostedParamList, 'LegalPermissionsScreen'>['navigation'];

/** Three switches held only here; nothing is stored or sent. */
export function LegalPermissionsScreen({
  navigation,
}: {
  /**
   * Asking for just the three functions in use lets a caller pass a small object instead of a full
   * navigation prop, as a test does with mocks.
   */
  navigation: Pick<Navigation, 'goBack' | 'navigate' | 'setOptions'>;
}) {
  // One flag per entry of ROWS, in the same order. A fourth row would find undefined here, and its
  // switch would not turn on, because the update maps over the existing entries only.
  const [values, setValues] = useState([false, false, false]);

  // A layout effect sets the header before the screen is painted, so the navigator's default back
  // button does not flash first. The header belongs to the navigator, which is why the button goes
  // in through setOptions and not the JSX below.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          hitSlop={12}
          onPress={() => navigation.goBack()}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={Color.colorLightslategray} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // A switch press flips the entry at its own index and copies the rest: pressing the second row
  // turns [false, false, false] into [false, true, false]. The updater works from the current
  // array, so quick presses on two rows both count. The footer sits outside the ScrollView and
  // stays visible while the rows scroll; its button is active whatever the switches say.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {ROWS.map(({ title, text }, index) => (
          <View key={title} style={styles.block}>
            <View style={styles.row}>
              <Text style={styles.title}>{title}</Text>
              <Switch
                accessibilityLabel={title}
                value={values[index]}
                onValueChange={() =>
                  setValues((current) => current.map((value, at) => (at === index ? !value : value)))
                }
              />
            </View>
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          style={styles.link}
          onPress={() => navigation.navigate('InformationTextScreen')}
        >
          <Text style={styles.title}>Aydınlatma metni</Text>
          <MaterialCommunityIcons name="chevron-right" size={22} color={Color.colorLightslategray} />
        </Pressable>
        <View style={styles.banner}>
          <PermissionsBanner testID="permissions-banner" />
        </View>
        <Text style={styles.title}>{'Neden izin istiyoruz? '}</Text>
        <Text style={styles.text}>Bu izinle ilgili bilgi almak için lütfen tıklayın.</Text>
      </ScrollView>
      <View style={styles.footer}>
        <ContinueButton buttonText="Devam" onPressAction={() => navigation.goBack()} isActive />
      </View>
    </View>
  );
}

/** The privacy notice opened from the legal permissions. */
export function InformationTextScreen() {
  // Takes no props and reads no state: the wording is fixed here, so an updated notice means
  // editing this text. The ScrollView keeps the end reachable on small screens.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Aydınlatma Metni</Text>
      <Text style={styles.text}>
        Korvane Sigorta olarak kişisel bilgilerinizin korunmasını taahhüt ediyoruz. Bu bilgilendirmeyi 6698 sayılı
        Kişisel Verilerin Korunması Kanunu kapsamındaki yükümlülüklerimiz ile şeffaflık ve hesap verebilirlik
        ilkelerimiz gereği yapıyoruz. Bu metin kişisel bilgilerinizin nasıl kullanıldığını ve haklarınızı anlatır;
        kişisel verilerin korunması ve işlenmesine ilişkin politikamızı da sizinle paylaşır. Kişisel bilgilerinizi bu
        metinde belirtilen çerçevede kullanırken gereken özeni göstereceğiz.
      </Text>
      <Text style={styles.text}>
        Yasal düzenlemeler veya şirket politikalarındaki değişikliklerin sonucu olarak belli aralıklarla Aydınlatma
        Metninde güncelleme yapılması söz konusu olabilir. Metnin en güncel haline düzenli aralıklarla buraya tıklayarak
        ulaşabilirsiniz.
      </Text>
    </ScrollView>
  );
}

/**
 * Shared by both screens, so a change to page, content or text shows in each. The banner has a
 * fixed height of 250, and its hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 16 },
  block: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  heading: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg, color: Color.colorMidnightblue },
  text: { marginTop: 6, fontSize: FontSize.size_smi, color: Color.colorLightslategray },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  banner: { width: '100%', height: 250, marginTop: 8, borderRadius: 8, overflow: 'hidden' },
  footer: { padding: 16 },
});
