/*
 * Shows a modal telling the user that the phone number could not be verified, with one button
 * leading to identity verification and one going back. Visibility belongs to the parent: the
 * component holds no state and asks to be hidden through closeModal. The identity number and phone
 * it receives are handed on unchanged as route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Modal, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { ContinueButtonWhite } from '@/core/widgets/ContinueButtonWhite';
import { Text } from '@/core/widgets/Text';
import type { LoginParamList } from '@/session/types';

/**
 * The parent must set modalVisible to false in closeModal, otherwise neither button nor the
 * system's back action can dismiss the modal.
 */
type Props = { tckn: string; phoneNumber: string; modalVisible: boolean; closeModal: () => void };

/** The invalid-phone notice of the registration form; the form holds it but nothing opens it. */
export function PhoneVerificationPopupModal({ tckn, phoneNumber, modalVisible, closeModal }: Props) {
  // Typed with the sign-in stack's routes, so the route name and its parameters below are checked
  // at compile time; the component must be rendered inside a navigator.
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList>>();
  const verify = () => {
    // Closing comes first because the modal is drawn above the whole app and the form may stay
    // mounted beneath the next screen; left open, it would cover that screen.
    closeModal();
    // The event is not awaited, so slow analytics cannot hold up the navigation.
    void logFirebaseEvent('user_verification', { steps: 'Kimlik Doğrulama' });
    navigation.navigate('PhoneVerification', { tckn, phoneNumber });
  };
  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>Geçersiz Telefon Numarası</Text>
          <Text style={styles.text}>
            Telefon numarası doğrulanamamıştır. Lütfen telefon numaranızın doğru olduğundan emin olunuz. Bu telefon
            numarasını doğrulamak ve giriş yapmak için lütfen Kimlik Doğrulama butonuna tıklayınız.
          </Text>
          <ContinueButton buttonText="Kimlik Doğrulama" onPressAction={verify} isActive />
          <ContinueButtonWhite buttonText="Geri Dön" onPressAction={closeModal} isActive />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 18, 72, 0.45)' },
  card: { gap: 12, borderRadius: 20, padding: 24, backgroundColor: Color.colorWhite },
  title: { fontFamily: FontFamily.nunitoSans12ptExtraBold, fontSize: FontSize.size_lg, color: Color.colorMidnightblue },
  text: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorSlategray },
});
