import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { BinaryPDFViewer } from '@/core/pdf/BinaryPDFViewer';
import { Color } from '@/core/theme';
import { useEscapeKey } from '@/core/widgets/escapeKey';

import { TssFail, TssSuccess } from '../../components/TssResultPage';

type ResultModalsProps = {
  price: string | number;
  isDebt: boolean;
  successShown: boolean;
  failShown: boolean;
  receiptPdf: string | null;
  onCloseSuccess: () => void;
  onCloseFail: () => void;
  onSendReceipt: () => void;
  onCloseReceipt: () => void;
};

/** The result pages and the receipt's own view; only a debt offers "Makbuz Gönder". */
export function ResultModals(props: ResultModalsProps) {
  const { price, isDebt, successShown, failShown, receiptPdf, onCloseReceipt } = props;
  // The result pages close with their cross only; on the web Escape does what it does.
  useEscapeKey(props.onCloseSuccess, successShown && receiptPdf === null);
  useEscapeKey(props.onCloseFail, failShown && receiptPdf === null);
  return (
    <>
      <Modal visible={successShown} animationType="fade" onRequestClose={() => undefined}>
        <TssSuccess
          price={price}
          onPressCloseAction={props.onCloseSuccess}
          onButtonPressAction={props.onSendReceipt}
          makbuzButtonDisplay={isDebt}
        />
      </Modal>
      <Modal visible={failShown} animationType="fade" onRequestClose={() => undefined}>
        <TssFail
          onPressCloseAction={props.onCloseFail}
          onButtonPressAction={props.onSendReceipt}
          makbuzButtonDisplay={isDebt}
        />
      </Modal>
      <Modal visible={receiptPdf !== null} animationType="slide" onRequestClose={onCloseReceipt}>
        {receiptPdf ? <BinaryPDFViewer base64PDF={receiptPdf} onPressBinaryPDFViewerAction={onCloseReceipt} /> : null}
      </Modal>
    </>
  );
}

/** The blocking overlay of an attempt or a campaign update: it takes every touch while shown. */
export function PaymentSpinner() {
  return (
    <View style={styles.spinner} testID="payment-spinner">
      <ActivityIndicator size="large" color={Color.colorWhite} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
