/*
 * Covers the screen with a modal while a video call is being set up: a close cross, a drawing of
 * two people joined by a dashed line, and a sentence naming the doctor. There is no timer and no
 * call logic here, so the wait lasts as long as the caller keeps `visible` true. Closing is a
 * request passed up through `onClose`; the modal goes away once the caller answers it by lowering
 * the flag.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { SafeArea } from '@/core/widgets/SafeArea';
import { Text } from '@/core/widgets/Text';

/** The waiting room: the doctor's name and a wait, until the call starts or the user closes it. */
export function ConnectingRizuro({ visible, doctor, onClose }: { visible: boolean; doctor: string; onClose: () => void }) {
  // The system back action and the cross share `onClose`, so the caller has one path to handle and
  // can't tell them apart.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeArea>
        <View style={styles.page} testID="connecting-rizuro">
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={12} style={styles.close} onPress={onClose}>
            <CrossGlyph size={22} />
          </Pressable>
          <View style={styles.body}>
            <Svg width={150} height={120} viewBox="0 0 150 120" accessibilityLabel="Bağlanıyor">
              <Circle cx={40} cy={60} r={24} fill={Color.colorGhostwhite} />
              <Circle cx={110} cy={60} r={24} fill={Color.colorGhostwhite} />
              <Path d="M66 60h18" stroke={Color.colorDodgerblue} strokeWidth={4} strokeDasharray="4 5" />
              <Circle cx={40} cy={54} r={9} fill="#F5D0B5" />
              <Circle cx={110} cy={54} r={9} fill="#F5D0B5" />
            </Svg>
            <Text allowFontScaling={false} style={styles.text}>
              {`${doctor} 'ın toplantıya katılması bekleniyor.`}
            </Text>
          </View>
        </View>
      </SafeArea>
    </Modal>
  );
}

/**
 * `body` takes the height left under the cross and centres the drawing and sentence in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite, padding: 24 },
  close: { alignSelf: 'flex-end', padding: 12 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  text: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
});
