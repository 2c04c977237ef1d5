/*
 * Shows one expense claim handed over in the route params, lists its uploaded documents and offers
 * what its status permits. The document addresses are fetched separately, and fetched again on
 * focus and blur, while the claim itself stays as it was passed in. A cancellation runs through
 * the store: confirming dispatches the request and sets a local flag, and an effect waits for the
 * response or error to appear, then reports it. The stored outcome is shared state, so it is
 * cleared after the user acknowledges it and again on unmount.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { getProvisionDocs } from '@/core/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils';
import { alertModule } from '@/core/platform/alert';
import { Text } from '@/core/widgets/Text';
import { selectToken, selectUserInformation } from '@/session';

import { errorMessageOf } from '../../api';
import { InvoiceDateBox } from '../../components/InvoiceDateBox';
import { Spinner } from '../../components/Spinner';
import { documentKindOf } from '../../expenseClaims';
import { cancelInvoice, clearAddMissingDocState, clearCancelInvoiceState } from '../../state/provision';
import type { InvoiceTransactionsScreenProps } from '../../types';

/**
 * Stands in when errorMessageOf returns null or undefined. An empty string would be kept, since
 * the fallback uses ??.
 */
export const CANCEL_FAILURE_TEXT = 'Başvurunuzu iptal ederken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.';

type Props = InvoiceTransactionsScreenProps<'InvoiceTransactionDetails'>;

/**
 * A null or undefined value leaves the line under the label blank, while the number 0 is printed.
 * Callers that want a dash pass it themselves.
 */
function Pair({ label, value }: { label: string; value?: string | number | null }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One expense claim: its lines and documents, and by its status the cancellation and the document upload. */
export function InvoiceTransactionDetails({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  // Without params this is a new empty object on each render, so hooks below depend on
  // invoice.provisionNo and not on the object, which would restart them every time.
  const invoice = route.params?.invoice ?? {};
  const token = useAppSelector(selectToken);
  const loginExtCode = useAppSelector((state) => selectUserInformation(state)?.extCode);
  // Written by the cancelInvoice action and read by the effect below; confirmCancel does not look
  // at the result itself.
  const cancelResponse = useAppSelector((state) => state.provision.cancelInvoiceResponse);
  const cancelError = useAppSelector((state) => state.provision.cancelInvoiceError);
  const [dialogVisible, setDialogVisible] = useState(false);
  // True from the confirmation until an outcome arrives. It drives the spinner and also tells the
  // effect that a stored outcome belongs to a request made here.
  const [cancelling, setCancelling] = useState(false);
  const [boxOpen, setBoxOpen] = useState(false);
  const [urls, setUrls] = useState<string[]>([]);
  // Compared below with exact Turkish strings, including the dotted capital İ, so a different
  // spelling or casing would match no branch and hide the related actions.
  const status = invoice.provisionStatus;
  const name = `${invoice.insurantFirstName ?? ''} ${invoice.insurantLastName ?? ''}`;

  // Does nothing without a token or a provision number. The callback changes only when one of
  // these does, which in turn makes the listener effect subscribe again with the new values.
  const loadDocuments = useCallback(() => {
    if (!token || !invoice.provisionNo) return;
    // Both outcomes are handled in one then call, and a rejection is swallowed: the screen stays
    // usable and keeps the list it already has.
    getProvisionDocs(token, 'ELDEN_TAZMINAT', invoice.provisionNo).then(
      (answer) => {
        // An empty or malformed answer does not replace the list. If two addresses are shown and a
        // reload returns none, the two stay.
        if (Array.isArray(answer?.url) && answer.url.length > 0) setUrls(answer.url);
      },
      () => undefined,
    );
  }, [invoice.provisionNo, token]);

  // On opening, and whenever the screen gains or loses focus: uploads made meanwhile show up.
  useEffect(() => {
    loadDocuments();
    const offFocus = navigation.addListener('focus', loadDocuments);
    const offBlur = navigation.addListener('blur', loadDocuments);
    // Removes both listeners before the effect runs again or the screen unmounts; otherwise old
    // callbacks would keep loading with an outdated token or number.
    return () => {
      offFocus();
      offBlur();
    };
  }, [loadDocuments, navigation]);

  // However the detail is closed, the next one starts without an old outcome.
  useEffect(
    () => () => {
      // As the cleanup of an effect that depends on dispatch alone, this runs at unmount and not
      // on ordinary renders, so it cannot wipe an outcome that is still awaited.
      dispatch(clearCancelInvoiceState());
      dispatch(clearAddMissingDocState());
    },
    [dispatch],
  );

  useEffect(() => {
    // Outcomes are ignored unless a cancellation is under way here. Because both branches reset
    // the flag, the effect's next run stops at this line and the alert is not shown twice for one
    // request.
    if (!cancelling) return;
    if (cancelResponse) {
      setCancelling(false);
      void logFirebaseEvent('bill_request_cancelled');
      alertModule.show({
        title: 'Başarılı',
        message: 'Başvurunuz iptal edildi.',
        buttons: [
          {
            text: 'Tamam',
            // Leaves the screen first and then clears the outcome. The success alert has this
            // single button, so the return happens on acknowledgement and not as soon as the
            // response arrives.
            onPress: () => {
              navigation.goBack();
              dispatch(clearCancelInvoiceState());
            },
          },
        ],
      });
    } else if (cancelError) {
      // A failure keeps the screen open, so the user can start the cancellation again. Pressing
      // the button clears the stored error, which would otherwise still be there at the next
      // attempt.
      setCancelling(false);
      alertModule.show({
        title: '',
        message: errorMessageOf(cancelError) ?? CANCEL_FAILURE_TEXT,
        buttons: [{ text: 'Tamam', onPress: () => dispatch(clearCancelInvoiceState()) }],
      });
    }
  }, [cancelError, cancelResponse, cancelling, dispatch, navigation]);

  // Closes the question and raises the flag before dispatching, so the effect is ready when the
  // outcome lands. Nothing is awaited here: the response or error comes back through the store.
  const confirmCancel = () => {
    setDialogVisible(false);
    setCancelling(true);
    dispatch(
      cancelInvoice({
        provisionNumber: invoice.provisionNo,
        provisionId: invoice.provisionId,
        token,
        extCode: loginExtCode,
      }),
    );
  };

  // Picks the viewer by the kind derived from the address. Anything that is neither image nor pdf
  // gets a message, so no viewer is opened with a file it cannot show.
  const openDocument = (url: string) => {
    const kind = documentKindOf(url);
    if (kind === 'image') navigation.navigate('ImageViewer', { uri: url });
    else if (kind === 'pdf') navigation.navigate('PDFViewer', { uri: url });
    else displayMessage('Uyarı', 'Bu dosya türü görüntülenemiyor.');
  };

  // Both statuses lead to the same upload screen, but 'İşlem Bekliyor' also passes a type so that
  // screen can tell the cases apart. Another status does nothing, and the button is not rendered
  // for it.
  const handleDetailsPress = () => {
    if (status === 'Eksik Evrak') navigation.navigate('InvoiceAddMissingDocument', { invoice });
    else if (status === 'İşlem Bekliyor') {
      navigation.navigate('InvoiceAddMissingDocument', { invoice, type: 'İşlem Bekliyor' });
    }
  };

  // Status decides the optional parts: 'İşlem Bekliyor' brings the cancel row and the upload
  // button, 'Eksik Evrak' a warning and the upload button, 'İşleme Alındı' the two cost shares,
  // and 'Reddedildi' a result line. Amounts use ??, so 0 is shown as "0 TL" and a missing amount
  // leaves just the unit, whereas notes and payment date use || and turn an empty string into a
  // dash. Closing the dialog with the Android back button equals "Hayır" and sends nothing.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <View style={styles.headText}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.sub}>{invoice.hospital}</Text>
            <Text style={styles.sub}>{invoice.provisionNo}</Text>
          </View>
          <InvoiceDateBox invoiceDate={invoice.invoiceDate} />
        </View>
        <Pair label="IBAN" value={invoice.ibanSeen} />
        <Pair label="Talebi Açan" value={name} />
        <Pair label="Fatura Numarası" value={invoice.invoiceNumber} />
        <Pair label="Notlar" value={invoice.personalNote || '-'} />
        <Pair label="Ödeme Tarihi" value={invoice.paymentDate || '-'} />
        {status === 'İşleme Alındı' && (
          <>
            <Pair label="Sigorta Payı" value={`${invoice.coverInsuranceCompAmount ?? ''} TL`} />
            <Pair label="Sigortalı Payı" value={`${invoice.coverInsurantAmount ?? ''} TL`} />
          </>
        )}
        <Pair label="Talep Tutar" value={`${invoice.totalCost ?? ''} TL`} />
        {status === 'İşlem Bekliyor' && (
          <Pressable role="button" style={styles.cancelRow} onPress={() => setDialogVisible(true)}>
            <Text style={styles.cancelText}>Başvurumu iptal etmek istiyorum</Text>
            <MaterialCommunityIcons name="chevron-right" style={styles.chevron} aria-hidden />
          </Pressable>
        )}
        {status === 'Reddedildi' && <Pair label="Sonuç" value="Reddedildi" />}
        {urls.length > 0 && (
          <View style={styles.box}>
            <Pressable role="button" style={styles.boxHeader} onPress={() => setBoxOpen((open) => !open)}>
              <Text style={styles.boxTitle}>Eklenen Dokümanlar</Text>
              <MaterialCommunityIcons
                name={boxOpen ? 'chevron-up' : 'chevron-down'}
                style={styles.chevron}
                aria-hidden
              />
            </Pressable>
            {boxOpen &&
              urls.map((url, index) => (
                <Pressable
                  // Addresses may repeat; their place in the answer is what the row shows.
                  key={`${index}-${url}`}
                  role="button"
                  style={styles.docRow}
                  onPress={() => openDocument(url)}
                >
                  <Text style={styles.docName}>{`Belge ${index + 1}`}</Text>
                  <Text style={styles.docLink}>Görüntüle</Text>
                </Pressable>
              ))}
          </View>
        )}
        {status === 'Eksik Evrak' && <Text style={styles.missing}>Eksik Evrak Bekleniyor!</Text>}
        {(status === 'İşlem Bekliyor' || status === 'Eksik Evrak') && (
          <Pressable role="button" style={styles.addButton} onPress={handleDetailsPress}>
            <Text style={styles.addText}>+ Belge Ekle</Text>
          </Pressable>
        )}
      </ScrollView>
      <Modal visible={dialogVisible} transparent animationType="fade" onRequestClose={() => setDialogVisible(false)}>
        <View style={styles.dim}>
          <View style={styles.dialog} role="alertdialog">
            <Text style={styles.dialogText}>
              {`${invoice.provisionNo ?? ''} numaralı sağlık harcama talebinizi iptal etmek istediğinizi onaylıyor musunuz?`}
            </Text>
            <View style={styles.dialogButtons}>
              <Pressable role="button" style={styles.dialogButton} onPress={confirmCancel}>
                <Text style={styles.dialogButtonText}>Evet</Text>
              </Pressable>
              <Pressable role="button" style={styles.dialogButton} onPress={() => setDialogVisible(false)}>
                <Text style={styles.dialogButtonText}>Hayır</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
      <Spinner visible={cancelling} />
    </View>
  );
}

/**
 * The document box has no padding of its own; its header and rows bring theirs, so the hairline
 * dividers reach from edge to edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 16, paddingBottom: 32 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: Color.colorWhitesmoke_100,
  },
  headText: { flex: 1, marginRight: 8 },
  name: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  sub: { marginTop: 2, fontSize: FontSize.size_xs, color: Color.colorLightslategray },
  pair: { marginTop: 10 },
  label: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  value: { marginTop: 2, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  cancelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
  },
  cancelText: { fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  chevron: { fontSize: FontSize.size_lg, color: Color.colorDodgerblue },
  box: { marginTop: 16, borderRadius: 10, borderWidth: 1, borderColor: Color.colorGainsboro },
  boxHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  boxTitle: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  docRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.colorGainsboro,
  },
  docName: { fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  docLink: { fontSize: FontSize.size_sm, color: Color.colorDodgerblue },
  missing: { marginTop: 16, fontFamily: FontFamily.nunitoSans12ptBold, color: '#ff6347' },
  addButton: {
    marginTop: 16,
    alignSelf: 'flex-start',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.colorDodgerblue,
  },
  addText: { color: Color.colorDodgerblue, fontFamily: FontFamily.nunitoSans12ptBold },
  dim: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { padding: 20, borderRadius: 12, backgroundColor: Color.colorWhite },
  dialogText: { fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  dialogButton: { marginLeft: 16, paddingHorizontal: 12, paddingVertical: 8 },
  dialogButtonText: { fontFamily: FontFamily.nunitoSans12ptBold, color: Color.colorDodgerblue },
});
