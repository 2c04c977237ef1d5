import { useNavigation } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';

export type SelectUserModalProps = { isModalVisible: boolean; onClose: () => void };

export const CHILD_PROFILE_TITLE = 'Kullancılar arası geçiş yap';
export const CHILD_PROFILE_TEXT =
  '18 yaş altı çocuğunuzun poliçesini görüntüleyebilmek için poliçe sahibinin profiline geçiş yapmanız gerekmektedir.';

/**
 * The notice that a policy is to be looked at from a child's profile. The profile area's modal, with the
 * children to switch to, takes its place; until then the notice offers contact and closing.
 */
export function SelectUserModal({ isModalVisible, onClose }: SelectUserModalProps) {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  return (
    <Modal visible={isModalVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityRole="none" testID="select-user-modal">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            hitSlop={12}
            onPress={onClose}
            style={styles.close}
          >
            <CrossGlyph size={20} />
          </Pressable>
          <Text style={styles.title} allowFontScaling={false}>
            {CHILD_PROFILE_TITLE}
          </Text>
          <Text style={styles.text} allowFontScaling={false}>
            {CHILD_PROFILE_TEXT}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.contact}
            onPress={() => {
              onClose();
              navigation.navigate('ContactUsNavigator', { screen: 'ContactUs' });
            }}
          >
            <Text style={styles.contactLabel} allowFontScaling={false}>
              Bize Ulaşın
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: Padding.p_5xl },
  sheet: { backgroundColor: Color.colorWhite, borderRadius: Border.br_xl, padding: Padding.p_5xl },
  close: { alignSelf: 'flex-end' },
  title: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
    textAlign: 'center',
    marginBottom: Padding.p_xs,
  },
  text: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
    textAlign: 'center',
  },
  contact: {
    marginTop: Padding.p_5xl,
    alignSelf: 'center',
    paddingHorizontal: Padding.p_5xl,
    paddingVertical: Padding.p_3xs,
    borderRadius: Border.br_xl,
    borderWidth: 1,
    borderColor: Color.colorCornflowerblue_100,
  },
  contactLabel: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorCornflowerblue_100,
  },
});
