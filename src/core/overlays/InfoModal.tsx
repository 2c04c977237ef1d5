import { Modal, Pressable, ScrollView, View } from 'react-native';

import { FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import { BestPriceBadge, CloseCross, dialogStyles, useDialogSize, useHeightScale } from './parts';

export type InfoModalProps = {
  message: string;
  visible: boolean;
  buttonText: string;
  /** True for a confirmation: the button, or the cross while the badge is shown. */
  onDismiss: (confirmed: boolean) => void;
  showIcon?: boolean;
};

/** A dialog its owner drives: it never hides itself, the owner clears `visible` in `onDismiss`. */
export function InfoModal({ message, visible, buttonText, onDismiss, showIcon = false }: InfoModalProps) {
  const size = useDialogSize(0.75 / 0.66);
  const scale = useHeightScale();

  if (!visible) return null;

  const cross = () => onDismiss(showIcon);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={cross}>
      <View style={dialogStyles.backdrop}>
        <View
          style={[dialogStyles.box, size, { padding: Padding.p_base * scale }]}
          role="dialog"
          aria-modal
          testID="info-modal"
        >
          <View style={dialogStyles.crossRow}>
            <CloseCross onPress={cross} size={16 * scale} />
          </View>
          <ScrollView
            style={{ flex: 1 }}
            contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center' }}
          >
            {showIcon ? <BestPriceBadge size={48 * scale} /> : null}
            <Text
              style={[
                dialogStyles.message,
                { fontSize: FontSize.size_base * scale, lineHeight: 22 * scale, marginTop: Padding.p_3xs * scale },
              ]}
              allowFontScaling={false}
            >
              {message}
            </Text>
          </ScrollView>
          <Pressable
            style={[dialogStyles.button, { paddingVertical: Padding.p_xs * scale, marginTop: Padding.p_3xs * scale }]}
            role="button"
            onPress={() => onDismiss(true)}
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
