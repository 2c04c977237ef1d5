import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import { BestPriceBadge, CloseCross, dialogStyles, useDialogSize, useHeightScale } from './parts';

export type DialogFrameProps = {
  testID: string;
  /** The box's height for its width. */
  heightPerWidth: number;
  message: string;
  buttonText: string;
  onButton: () => void;
  /** The cross and the platform's back action. */
  onCross: () => void;
  /**
   * The notice's layout: the message centred under an optional badge, message and button a little apart from
   * what is above them. Without it the message's body is padded above and below.
   */
  notice?: { showBadge: boolean };
};

/** The one box of the app's dialogs: a cross at the top right, the message (scrolling within), one button. */
export function DialogFrame({
  testID,
  heightPerWidth,
  message,
  buttonText,
  onButton,
  onCross,
  notice,
}: DialogFrameProps) {
  const size = useDialogSize(heightPerWidth);
  const scale = useHeightScale();
  const gap = notice ? { marginTop: Padding.p_3xs * scale } : null;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCross}>
      <View style={dialogStyles.backdrop}>
        <View
          style={[dialogStyles.box, size, { padding: Padding.p_base * scale }]}
          role="dialog"
          aria-modal
          testID={testID}
        >
          <View style={dialogStyles.crossRow}>
            <CloseCross onPress={onCross} size={16 * scale} />
          </View>
          <ScrollView
            style={styles.body}
            contentContainerStyle={
              notice ? styles.noticeBody : [styles.paddedBody, { paddingVertical: Padding.p_3xs * scale }]
            }
          >
            {notice?.showBadge ? <BestPriceBadge size={48 * scale} /> : null}
            <Text
              style={[dialogStyles.message, { fontSize: FontSize.size_base * scale, lineHeight: 22 * scale }, gap]}
              allowFontScaling={false}
            >
              {message}
            </Text>
          </ScrollView>
          <Pressable
            style={[dialogStyles.button, { paddingVertical: Padding.p_xs * scale }, gap]}
            role="button"
            onPress={onButton}
          >
            <Text style={[dialogStyles.buttonText, { fontSize: FontSize.size_sm * scale }]} allowFontScaling={false}>
              {buttonText}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  noticeBody: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  paddedBody: { flexGrow: 1, justifyContent: 'center' },
});
