/*
 * Collects the data of one expense claim and sends it together with its documents. The policy
 * fields arrive as route params; the rest sits in local state that the inputs and the IBAN and
 * document blocks write to. The submit button leads through a field check and a confirmation to
 * the submission, where the first document travels with the request that creates the claim and the
 * others follow one by one under the returned claim number. Two refs carry this across renders:
 * one keeps submissions from overlapping, the other remembers the created claim so that a later
 * press can resume it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { addDocumentToInvoice, createInvoiceHandler } from '@/core/api/endpoints';
import type { ExpenseClaimRequest } from '@/core/api/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showForceLoading } from '@/core/overlays';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage, parseResponseError } from '@/core/utils';
import type { Attachment } from '@/core/utils/attachments';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text, TextInput } from '@/core/widgets/Text';
import { fetchUserProfile, selectSelectedUser, selectToken, selectUserProfile } from '@/session';

import { turkishLower } from '../../claimFiles';
import { DocumentBlock } from '../../components/DocumentBlock';
import { IbanBlock } from '../../components/IbanBlock';
import { NoticeDialog } from '../../components/NoticeDialog';
import { uploadFormOf, uploadNameOf } from '../../expenseClaims';
import { amountRule, formatNumber } from '../../newClaim';
import type { InvoiceTransactionsScreenProps } from '../../types';

/**
 * Used when creation throws a TypeError or when the answer carries no claim number;
 * parseResponseError is not consulted in either case.
 */
export const CREATE_FAILURE_TEXT = 'Fatura oluşturulurken bir hata oluştu. Lütfen tekrar deneyiniz.';
export const REQUIRED_TEXT =
  'Fatura Numarası, Fatura Tutarı, IBAN, Dosya Türü zorunlu alanlardır. İşlemin devam edebilmesi için tüm alanların dolu olduğundan emin olunuz.';
/**
 * The claim number goes in front: claim 12345 gives "12345 numaralı talebiniz alınmış olup, ...",
 * so this text has to start in mid-sentence.
 */
const SUCCESS_TAIL =
  'numaralı talebiniz alınmış olup, 2 iş günü içerisinde değerlendirilecektir. Talebinizin güncel durumunu Velunta mobil uygulamamız üzerinden takip edebileceğinizi belirtir, iyi günler dileriz';

type Props = InvoiceTransactionsScreenProps<'InvoiceNewRequestsForm'>;

/**
 * Keeps no state of its own. Two of these exclude each other because the caller derives both
 * selected flags from one value.
 */
function Choice({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable role="radio" aria-checked={selected} aria-label={label} style={styles.choice} onPress={onPress}>
      <View style={[styles.box, selected && styles.boxOn]} />
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A created claim that still waits for some of its documents: a retry sends only those, to the same claim,
 * and creates no second one.
 */
type Pending = { claimNo: string; sent: Set<Attachment> };

/** The expense-claim form: pharmacy, branch, invoice number and amount, IBAN and documents, then submission. */
export function InvoiceNewRequestsForm({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const token = useAppSelector(selectToken);
  const selectedUser = useAppSelector(selectSelectedUser);
  const profileExtCode = useAppSelector((state) => selectUserProfile(state).extCode);
  const [isPharmacy, setIsPharmacy] = useState(false);
  // The choice survives a switch to the pharmacy answer and back, but buildRequest ignores it
  // while isPharmacy is true.
  const [branch, setBranch] = useState<'Çocuk Hastalıkları' | 'Diğer'>('Çocuk Hastalıkları');
  const [invoiceNumber, setInvoiceNumber] = useState('');
  const [amount, setAmount] = useState('');
  const [iban, setIban] = useState('');
  const [documents, setDocuments] = useState<Attachment[]>([]);
  const [requiredShown, setRequiredShown] = useState(false);
  const [ibanSaving, setIbanSaving] = useState(false);
  // A ref, because the guard must take effect at once: a state value would keep its old content in
  // the running closure until the next render, and a quick second call could pass.
  const submitting = useRef(false);
  // Null until the server has returned a claim number. It lives as long as the mounted screen, so
  // a retry has to happen without leaving the form.
  const pending = useRef<Pending | null>(null);
  // A missing role becomes an empty string and counts as not a child.
  const isChild = turkishLower(selectedUser?.role ?? '') === 'çocuk';

  useEffect(() => {
    if (token) dispatch(fetchUserProfile(token));
  }, [dispatch, token]);

  // A selected user's extCode wins over the profile's, and one without a code yields an empty
  // string, not the profile's code. The branchCode key is present just for a child, outside a
  // pharmacy, with the first branch chosen: that gives branchCode 1500, while "Diğer" leaves the
  // key out altogether.
  const buildRequest = (): ExpenseClaimRequest => ({
    invoiceDate: params.invoiceDate ?? '',
    endorsmentNumber: formatNumber(params.endorsementNumber),
    policyNumber: params.policyNumber ?? '',
    renewalNumber: formatNumber(params.renewalNumber),
    extCode: (selectedUser ? selectedUser.extCode : profileExtCode) ?? '',
    totalCost: amount,
    iban,
    invoiceNumber,
    isPharmacy,
    ...(isChild && !isPharmacy && branch === 'Çocuk Hastalıkları' ? { branchCode: 1500 } : {}),
  });

  // Lifts the loading overlay before showing the message. The error exits of submitForm go through
  // here, since its finally block resets the guard but not the overlay.
  const fail = (text: string | undefined) => {
    dispatch(showForceLoading(false));
    displayMessage('Hata', text);
  };

  const submitForm = async () => {
    // A second press while a submission runs starts nothing.
    if (submitting.current) return;
    submitting.current = true;
    try {
      dispatch(showForceLoading(true));
      if (!pending.current) {
        let answer;
        try {
          // Relies on at least one document, which holds because the submit button is rendered
          // only when the list is not empty.
          const first = documents[0];
          const form = uploadFormOf(first, uploadNameOf(first.name));
          answer = await createInvoiceHandler(buildRequest(), token, form);
        } catch (failure) {
          // A TypeError comes from the JavaScript runtime, not from a server answer, so the user
          // gets the fixed text instead of its technical message.
          fail(failure instanceof TypeError ? CREATE_FAILURE_TEXT : parseResponseError(failure));
          return;
        }
        if (!answer?.claimNo) {
          fail(CREATE_FAILURE_TEXT);
          return;
        }
        // Recorded before the remaining uploads start, so a failure among them cannot lead to a
        // second creation. The first document counts as sent because it went along with the
        // creation.
        pending.current = { claimNo: String(answer.claimNo), sent: new Set([documents[0]]) };
      }
      const claim = pending.current;
      // The set compares by object identity, so an unchanged attachment must stay the same object
      // in the list. With A, B and C, creation sends A; if B succeeds and C fails, sent holds A
      // and B, and the next press uploads C alone.
      for (const next of documents.filter((document) => !claim.sent.has(document))) {
        try {
          await addDocumentToInvoice(claim.claimNo, token, uploadFormOf(next, next.name));
        } catch (failure) {
          fail(parseResponseError(failure));
          return;
        }
        // Marked after the upload has succeeded, so a failed document stays due for the next
        // attempt.
        claim.sent.add(next);
      }
      dispatch(showForceLoading(false));
      void logFirebaseEvent('new_bill_request_created');
      // Back to the list below in the stack, which reloads when it gains focus.
      const toList = { navigate: () => navigation.popTo('InvoiceTransactions') };
      displayMessage('Başarılı', `${claim.claimNo} ${SUCCESS_TAIL}`, toList, 'InvoiceTransactions');
    } finally {
      // Runs on the early returns too; otherwise one failed attempt would block the button for
      // good.
      submitting.current = false;
    }
  };

  const validateFields = () => {
    if (submitting.current) return;
    // Documents need no check here, because the button that calls this does not exist without one.
    if (invoiceNumber !== '' && amount !== '' && iban !== '') {
      // Nothing is sent yet: submitForm starts from the callback, and only for the answer 'ok'.
      displayMessage(
        'Uyarı',
        'Faturanız oluşturulacaktır. Onaylıyor musunuz ?',
        null,
        undefined,
        (choice) => choice === 'ok' && void submitForm(),
        ['Vazgeç', 'Onayla'],
      );
    } else {
      setRequiredShown(true);
    }
  };

  // While the IBAN block reports saving, the page takes no touches and its content fades, so no
  // field can be edited and no submission started by touch. The branch question appears under the
  // same child and pharmacy conditions that buildRequest applies to branchCode.
  return (
    <View style={styles.page} pointerEvents={ibanSaving ? 'none' : 'auto'}>
      <ScrollView contentContainerStyle={[styles.content, ibanSaving && styles.dimmed]}>
        <Text style={styles.label}>Harcama talebinizi eczaneden mi yaptınız?</Text>
        <View style={styles.row}>
          <Choice label="Evet" selected={isPharmacy} onPress={() => setIsPharmacy(true)} />
          <Choice label="Hayır" selected={!isPharmacy} onPress={() => setIsPharmacy(false)} />
        </View>
        {isChild && !isPharmacy && (
          <>
            <Text style={styles.label}>Branş</Text>
            <View style={styles.row}>
              <Choice
                label="Çocuk Hastalıkları"
                selected={branch === 'Çocuk Hastalıkları'}
                onPress={() => setBranch('Çocuk Hastalıkları')}
              />
              <Choice label="Diğer" selected={branch === 'Diğer'} onPress={() => setBranch('Diğer')} />
            </View>
          </>
        )}
        <Text style={styles.label}>Fatura Numarası</Text>
        <TextInput
          style={styles.input}
          value={invoiceNumber}
          onChangeText={setInvoiceNumber}
          placeholder="Fatura numarasını giriniz"
          aria-label="Fatura Numarası"
        />
        <Text style={styles.label}>Fatura Tutarı</Text>
        <TextInput
          style={styles.input}
          value={amount}
          keyboardType="numeric"
          onChangeText={(text) => setAmount(amountRule(text))}
          placeholder="0,0"
          aria-label="Fatura Tutarı"
        />
        <IbanBlock iban={iban} setIban={setIban} saving={ibanSaving} setSaving={setIbanSaving} />
        <DocumentBlock
          documents={documents}
          setDocuments={setDocuments}
          navigate={(route, params) => navigation.navigate(route, params)}
        />
        {documents.length > 0 && (
          <View style={styles.submit}>
            <ContinueButton buttonText="Ekle" onPressAction={validateFields} isActive />
          </View>
        )}
      </ScrollView>
      <NoticeDialog visible={requiredShown} title="Hata" text={REQUIRED_TEXT} onClose={() => setRequiredShown(false)} />
    </View>
  );
}

/**
 * boxOn adds just the fill and relies on box for size and border, so it must come after box in the
 * style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 16, paddingBottom: 40 },
  dimmed: { opacity: 0.4 },
  label: {
    marginTop: 16,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  row: { flexDirection: 'row', marginTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  box: { width: 18, height: 18, borderRadius: 4, borderWidth: 1.5, borderColor: Color.colorDodgerblue },
  boxOn: { backgroundColor: Color.colorDodgerblue },
  choiceText: { marginLeft: 8, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  input: {
    marginTop: 6,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  submit: { marginTop: 24 },
});
