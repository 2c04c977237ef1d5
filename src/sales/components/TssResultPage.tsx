/*
 * Shows the outcome of a payment as a full page with a close control, a title, a sentence and, on
 * request, a button for sending the receipt. The success and failure variants differ in their
 * wording alone and hand everything else to one shared layout. The page does not navigate by
 * itself: both presses go to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, FontFamily } from '@/core/theme';
import { ContinueButtonWhite } from '@/core/widgets/ContinueButtonWhite';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { Text } from '@/core/widgets/Text';

export type TssResultProps = {
  /**
   * Only the success text uses it. Null and undefined leave the amount blank before the currency
   * sign, whereas 0 is printed as "0₺", because ?? lets zero through.
   */
  price?: string | number | null;
  onButtonPressAction?: () => void;
  onPressCloseAction: () => void;
  makbuzButtonDisplay?: boolean;
};

/**
 * The button appears only when makbuzButtonDisplay is truthy. Its handler is optional, hence the
 * guarded call: without one, a press does nothing.
 */
function ResultPage({
  title,
  text,
  onButtonPressAction,
  onPressCloseAction,
  makbuzButtonDisplay,
}: TssResultProps & { title: string; text: string }) {
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kapat" style={styles.close} onPress={onPressCloseAction}>
        <View style={styles.closeIcon}>
          <CrossGlyph size={26} />
        </View>
      </Pressable>
      <View style={styles.body}>
        <MaterialIcons name="check-circle" size={60} color={Color.colorWhite} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        {makbuzButtonDisplay ? (
          <ContinueButtonWhite buttonText="Makbuz Gönder" onPressAction={() => onButtonPressAction?.()} isActive />
        ) : null}
      </View>
    </View>
  );
}

export function TssSuccess(props: TssResultProps) {
  return (
    <ResultPage
      {...props}
      title="İşlem Başarılı!"
      text={`Tamamlayıcı Sağlık Sigortası için ${props.price ?? ''}₺ tutarındaki ödemeniz gerçekleşmiştir.`}
    />
  );
}

export function TssFail(props: TssResultProps) {
  return <ResultPage {...props} title="İşlem Başarısız!" text="Lütfen tekrar deneyiniz." />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorCornflowerblue_100, padding: 20 },
  close: { alignSelf: 'flex-end', width: 26, height: 26, marginTop: 24 },
  closeIcon: { width: 26, height: 26 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 24, fontWeight: 'bold' },
  text: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
