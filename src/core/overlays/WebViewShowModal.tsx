import type { ComponentType } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hideWebView, type InformationModalState } from '@/core/sections/informationModal';
import { Color, Padding } from '@/core/theme';

import { CloseCross } from './parts';

/** The PDF library is loaded the first time the overlay opens, not at start-up. */
function documentView(): ComponentType<{ uri: string | null }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred until first use
  return require('./WebViewDocument').default;
}

type DialogState = { informationModal: InformationModalState };
const selectVisible = (state: DialogState) => state.informationModal.webViewModalVisible;
const selectUrl = (state: DialogState) => state.informationModal.url;

/** The document overlay: a full-screen PDF of `url` with a close cross above it. */
export function WebViewShowModal() {
  const visible = useSelector(selectVisible);
  const url = useSelector(selectUrl);
  const dispatch = useDispatch();

  if (!visible) return null;
  const WebViewDocument = documentView();
  const close = () => {
    dispatch(hideWebView());
  };

  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.screen} testID="webview-modal">
        <View style={styles.header}>
          <CloseCross onPress={close} size={22} />
        </View>
        <WebViewDocument uri={url} />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.colorWhite },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Padding.p_base,
    paddingVertical: Padding.p_xs,
  },
});
