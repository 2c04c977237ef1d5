/*
 * Confirms that the request was received, tells the user where to follow it, and offers one button
 * that leads to the main tabs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text } from '@/core/widgets/Text';

/** The child-link request has been received. */
export function RequestReceived() {
  // The home page is outside the stack that shows this screen.
  const navigation = useNavigation();
  // No route params are read and nothing is fetched, so the page can be shown from any stack that
  // registers it. React Navigation passes a route name the current navigator does not know up to
  // its parents, which is how 'MainTabs' is found from in here.
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <MaterialIcons name="mark-email-read" size={96} color={Color.colorDodgerblue} />
        <Text allowFontScaling={false} style={styles.title}>
          Talebiniz Alınmıştır
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          Kontak bağı oluşturulana kadar talebinizi “Bize Ulaşın” alanından takip edebilirsiniz.
        </Text>
      </View>
      <ContinueButton buttonText="Ana Sayfa" isActive onPressAction={() => navigation.navigate('MainTabs')} />
    </View>
  );
}

/**
 * The body takes all free height and centres its content, which pushes the button to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.colorWhite, padding: 20, paddingBottom: 32 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg, color: Color.colorBlack },
  text: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_base, textAlign: 'center' },
});
