import { Modal, Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FontSize, Padding } from '@/core/theme';
import { hideInformationModal, type InformationModalState, setPageName } from '@/core/sections/informationModal';
import { Text } from '@/core/widgets/Text';

import { CloseCross, dialogStyles, useDialogSize, useHeightScale } from './parts';

const selectDialog = (state: { informationModal: InformationModalState }) => state.informationModal;

/**
 * The global information dialog. It navigates nowhere itself: an area that asked for a follow-up
 * watches `visible` and `page` and goes on once the dialog is hidden with its key in `page`.
 */
export function InformationModal() {
  const { visible, message, btnLabel, actionInfo } = useSelector(selectDialog);
  const dispatch = useDispatch();
  const size = useDialogSize(1);
  const scale = useHeightScale();

  if (!visible) return null;

  const close = () => {
    dispatch(hideInformationModal());
  };
  const confirm = () => {
    dispatch(hideInformationModal());
    dispatch(setPageName(actionInfo));
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={dialogStyles.backdrop}>
        <View
          style={[dialogStyles.box, size, { padding: Padding.p_base * scale }]}
          role="dialog"
          aria-modal
          testID="information-modal"
        >
          <View style={dialogStyles.crossRow}>
            <CloseCross onPress={close} size={16 * scale} />
          </View>
          <ScrollView
            style={{ flex: 1 }}
            contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingVertical: Padding.p_3xs * scale }}
          >
            <Text
              style={[dialogStyles.message, { fontSize: FontSize.size_base * scale, lineHeight: 22 * scale }]}
              allowFontScaling={false}
            >
              {message}
            </Text>
          </ScrollView>
          <Pressable
            style={[dialogStyles.button, { paddingVertical: Padding.p_xs * scale }]}
            role="button"
            onPress={confirm}
          >
            <Text style={[dialogStyles.buttonText, { fontSize: FontSize.size_sm * scale }]} allowFontScaling={false}>
              {btnLabel}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
