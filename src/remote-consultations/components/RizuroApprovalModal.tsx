/*
 * Shows the partner notice as a full modal page: a picture, a heading, the scrolling text and a
 * continue button. `RizuroApproval` loads this module on demand and passes its own props straight
 * through, so the user's choice travels from here to that wrapper's caller. The notice text, the
 * drawing and the layout therefore stay out of the bundle until the notice is first needed.
 * Anything that imports a value from here directly, rather than a type, would pull them back in.
 */
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { SafeArea } from '@/core/widgets/SafeArea';
import { Text } from '@/core/widgets/Text';

/**
 * Importers take this with `import type`, which is erased when compiled and so doesn't load the
 * module. 'close' doesn't always mean that the user closed the notice: the wrapper also reports it
 * when this code can't be fetched.
 */
export type RizuroChoice = 'ok' | 'close';

// The notice the insurer supplies with the app: its first sentence, then the three points in this order.
export const RIZURO_NOTICE =
  'Korvane Sigorta Velunta web uygulamamız üzerinden Rizuro Online Sağlık Platformu’na sağlık danışmanlığı için ' +
  'yönlendirilmektesiniz. 28.08.2015 tarihli ve 29459 sayılı Resmî Gazete’de yayımlanan Sigortacılık Destek ' +
  'Hizmetleri Hakkında Yönetmelik’in 4. maddesinde yer alan “Hizmet Konuları” kapsamında sunulan bu danışmanlık ' +
  'hizmeti bir sağlık hizmeti değildir. Kullanıcı ve hizmet sağlayıcı; uzaktan verilen görüşün hekim tarafından ' +
  'yüz yüze yapılan muayenenin alternatifi olmadığını, herhangi bir sonuç veya tedavi garantisi vermediğini, teşhis ' +
  've tedavi ile reçete yazılmasını ve ilaç önerilmesini içermediğini kabul etmiştir. Bu doğrultuda sigortalılara ' +
  'görüntülü görüşme yoluyla tedavi uygulanmaz; reçete yazılmaz; ilaç, tıbbi malzeme veya sağlık ürünü önerilmez ' +
  've herhangi bir sağlık kuruluşuna, hastaneye, eczaneye ya da hekime yönlendirme yapılmaz.';

/**
 * Shapes are painted in the order written, later ones over earlier ones: the background disc must
 * come first, and the hair after the face it partly covers. Coordinates belong to the 140 by 140
 * view box, so a new width and height scale the picture without touching the paths.
 */
function DoctorPicture() {
  return (
    <Svg width={140} height={140} viewBox="0 0 140 140" accessibilityLabel="Doktor">
      <Circle cx={70} cy={70} r={68} fill={Color.colorGhostwhite} />
      <Path
        d="M30 132c4-26 20-40 40-40s36 14 40 40"
        fill={Color.colorWhite}
        stroke={Color.colorCornflowerblue_200}
        strokeWidth={3}
      />
      <Circle cx={70} cy={52} r={22} fill="#F5D0B5" />
      <Path d="M48 48c2-16 12-22 22-22s20 6 22 22c-6-6-14-9-22-9s-16 3-22 9z" fill={Color.colorDarkslateblue} />
      <Path d="M56 100c0 14 8 20 14 20s14-6 14-20" fill="none" stroke={Color.colorMidnightblue} strokeWidth={3} />
      <Circle cx={84} cy={118} r={5} fill={Color.colorMidnightblue} />
      <Rect x={64} y={92} width={12} height={10} rx={2} fill={Color.colorDodgerblue} />
    </Svg>
  );
}

/**
 * The telehealth partner's notice: "Devam" reports "ok", the close cross and the system back action "close".
 * It holds no state; the caller hides it.
 */
export function RizuroApprovalModal({
  visible,
  handler,
}: {
  /**
   * The caller has to lower this after either choice, since reporting a choice doesn't hide the
   * modal.
   */
  visible: boolean;
  /**
   * Called on every press, with no guard against repeats, so a quick double press can report the
   * same choice twice.
   */
  handler: (choice: RizuroChoice) => void;
}) {
  // The notice scrolls inside half the window's height.
  const { height } = useWindowDimensions();
  // The heading follows the system font size while the notice text doesn't. The text area has a
  // fixed share of the window, 400 of 800 for example, so a long notice scrolls instead of pushing
  // the button off the page.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => handler('close')}>
      <SafeArea>
        <View style={styles.page} testID="rizuro-approval">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            hitSlop={12}
            style={styles.close}
            onPress={() => handler('close')}
          >
            <CrossGlyph size={22} />
          </Pressable>
          <View style={styles.picture}>
            <DoctorPicture />
          </View>
          <Text style={styles.heading}>Uyarı!</Text>
          <ScrollView
            style={[styles.scroll, { height: height / 2 }]}
            contentContainerStyle={styles.scrollContent}
            testID="rizuro-notice"
          >
            <Text style={styles.text} allowFontScaling={false}>
              {RIZURO_NOTICE}
            </Text>
          </ScrollView>
          <View style={styles.button}>
            <ContinueButton buttonText="Devam" isActive onPressAction={() => handler('ok')} />
          </View>
        </View>
      </SafeArea>
    </Modal>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from stretching past the height given to it inline, and the
 * button's automatic top margin then takes up the free space, which holds the button at the bottom
 * of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite, paddingHorizontal: 24, paddingBottom: 24 },
  close: { alignSelf: 'flex-end', padding: 12 },
  picture: { alignItems: 'center', marginTop: 8 },
  heading: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptExtraBold,
    fontSize: FontSize.size_xl,
    color: Color.colorMidnightblue,
  },
  scroll: { flexGrow: 0, marginTop: 16, borderRadius: Border.br_3xs, backgroundColor: Color.colorWhitesmoke_100 },
  scrollContent: { padding: 16 },
  text: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    lineHeight: 21,
    color: Color.colorSlategray,
  },
  button: { marginTop: 'auto', paddingTop: 16, alignItems: 'center' },
});
