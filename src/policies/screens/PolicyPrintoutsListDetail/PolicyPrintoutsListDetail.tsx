/*
 * Shows a fixed list of document kinds and opens the chosen one in the PDF viewer. On mount it
 * asks for the policy's documents without their content and keeps that list in `documents`; a row
 * is matched to an entry by its `order`. A tap on a matched row sends a second request for that
 * one document with its content and hands the result to the `Base64PDFViewer` route. Both requests
 * take their key from `keyOf` and raise the shared loader, which is lowered on success and on
 * failure alike.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import Svg, { Path, Rect } from 'react-native-svg';

import { getDocumentPdfForPolicy, padTwoDigits } from '@/core/api/endpoints';
import type { PolicyDocumentInfo } from '@/core/api/types';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { PDF_DATA_PREFIX } from '@/core/pdf';
import { showLoading } from '@/core/sections/preLoader';
import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { Text } from '@/core/widgets/Text';
import { selectUserInformation } from '@/session';

import type { PoliciesScreenProps } from '../../types';

/**
 * `order` is the link to the server's list, so changing a number here ties the title to another
 * document. `as const` keeps the literal types from which `PrintoutKind` is derived.
 */
export const PRINTOUT_KINDS = [
  { order: 1, title: 'Poliçe Dokümanı', picture: 'policy-document' },
  { order: 2, title: 'Katılım Sertifikası', picture: 'participation-certificate' },
  { order: 3, title: 'Katılım Sertifikası Eki', picture: 'certificate-attachment' },
  { order: 4, title: 'Yurt Dışı Yazısı', picture: 'foreign-letter' },
  { order: 5, title: 'Ömür Boyu Yenileme Garantisi', picture: 'lifetime-renewal' },
  { order: 6, title: 'Kapsam Dışı Durum Mektubu', picture: 'exclusion-letter' },
  { order: 7, title: 'Genel Teknik Değişiklik Eki', picture: 'technical-change' },
  { order: 8, title: 'Bilgilendirme Formu', picture: 'info-form' },
  { order: 9, title: 'Genel ve Özel Şartlar', picture: 'terms-conditions' },
  { order: 10, title: 'KVKK Onay Formu', picture: 'kvkk-form' },
  { order: 11, title: 'Yenileme Yaklaşma Yazısı', picture: 'renewal-approach' },
] as const;

type PrintoutKind = (typeof PRINTOUT_KINDS)[number];

export const NO_PRINTOUT_TEXT = 'İlgili çıktı poliçenizde bulunmamaktadır.';
const NO_POLICY_TEXT = 'Poliçe bilgisi bulunamadı.';

/**
 * `name` goes into the testID alone; the drawing is the same for every kind.
 */
function PrintoutPicture({ name }: { name: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={`printout-${name}`}>
      <Rect
        x={5}
        y={3}
        width={14}
        height={18}
        rx={2}
        stroke={Color.colorCornflowerblue_100}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M8.5 8 H15.5 M8.5 12 H15.5 M8.5 16 H13" stroke={Color.colorCornflowerblue_100} strokeWidth={1.6} />
    </Svg>
  );
}

function Chevron() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M9 5 L16 12 L9 19"
        stroke={Color.colorLightslategray}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The eleven kinds of policy documents; a kind the policy has opens in the document viewer. */
export function PolicyPrintoutsListDetail({ navigation }: PoliciesScreenProps<'PolicyPrintoutsListDetail'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed so that `keyOf` can read the state at the moment it is called, not
  // as it was at the last render.
  const store = useStore<RootState>();
  // This value and `userInformation` serve as dependencies of the list effect: a change in either
  // asks for the list again.
  const selectedPolicy = useAppSelector((state) => state.policiesList.selectedPolicy);
  const userInformation = useAppSelector(selectUserInformation);
  // Empty until the list arrives and still empty if the first request fails; meanwhile a tap on a
  // row gives the "not in your policy" notice.
  const [documents, setDocuments] = useState<PolicyDocumentInfo[]>([]);
  // The viewer's copy of the open document, dropped when it closes.
  const openDocument = useRef<string | null>(null);

  /** The request key: the selected policy with padded numbers, always for the logged-in user. */
  const keyOf = useCallback(() => {
    const state = store.getState();
    const policy = state.policiesList.selectedPolicy;
    const user = selectUserInformation(state);
    // Null means that no request can be made; both callers then show `NO_POLICY_TEXT` and stop
    // before raising the loader.
    if (!policy || !user) return null;
    return {
      policyNumber: policy.policyNumber ?? '',
      endorsementNumber: padTwoDigits(policy.endorsementNumber),
      renewalNumber: padTwoDigits(policy.renewalNumber),
      contactNumber: user.extCode ?? '',
    };
  }, [store]);

  useEffect(() => {
    const key = keyOf();
    if (!key) {
      displayMessage('Hata', NO_POLICY_TEXT);
      return;
    }
    dispatch(showLoading(true));
    // Without binary data the answer serves as an index of what exists. The failure handler is the
    // second argument of `then`, so it handles a failed request but not an error thrown in the
    // success handler.
    getDocumentPdfForPolicy({ ...key, includeBinaryData: false }).then(
      (answer) => {
        const list = answer?.tezoPDFDocumentInfoResultList;
        // An answer without an array leaves the documents as they were and shows no alert.
        if (Array.isArray(list)) setDocuments(list);
        dispatch(showLoading(false));
      },
      () => {
        dispatch(showLoading(false));
        displayMessage('Hata', 'Belge listesi alınırken bir hata oluştu.');
      },
    );
  }, [dispatch, keyOf, selectedPolicy, userInformation]);

  const openPrintout = useCallback(
    async (order: number) => {
      // The key is built again on each tap, so it follows the policy and user selected at that
      // moment.
      const key = keyOf();
      if (!key) {
        displayMessage('Hata', NO_POLICY_TEXT);
        return;
      }
      // The entry supplies the `documentTypeId` to ask for: the row's `order` picks the entry, and
      // the server is asked by type.
      const entry = documents.find((document) => document.order === order);
      if (!entry) {
        displayMessage('Bilgi', NO_PRINTOUT_TEXT);
        return;
      }
      dispatch(showLoading(true));
      try {
        const answer = await getDocumentPdfForPolicy({
          ...key,
          includeBinaryData: true,
          documentTypeId: [entry.documentTypeId as string | number],
        });
        const first = answer?.tezoPDFDocumentInfoResultList?.[0];
        // Only the first result is used. If it has no content, nothing opens and no alert appears,
        // but the loader below is still lowered.
        if (first?.documentBinaryData) {
          openDocument.current = `${PDF_DATA_PREFIX}${first.documentBinaryData}`;
          // The viewer gets the content as route parameters. The name falls back with `||`, so an
          // empty display name also gives way to the document's own name, and then to the fixed
          // text.
          navigation.navigate('Base64PDFViewer', {
            base64PDF: openDocument.current,
            showShare: true,
            documentName: first.displayName || first.documentName || 'Poliçe dokümanı',
            onClose: () => {
              openDocument.current = null;
            },
          });
        }
        dispatch(showLoading(false));
      } catch {
        dispatch(showLoading(false));
        displayMessage('Hata', 'Belge görüntülenirken bir hata oluştu.');
      }
    },
    [dispatch, documents, keyOf, navigation],
  );

  // Made anew on each render on purpose of the rows: `data` is constant, so the new function is
  // what makes FlatList redraw them once `documents` changes. If it were memoised without that
  // dependency, `hasIt` would stay false after the list arrived.
  const renderItem: ListRenderItem<PrintoutKind> = ({ item }) => {
    const hasIt = documents.some((document) => document.order === item.order);
    return (
      <Pressable
        role="button"
        aria-label={item.title}
        onPress={() => (hasIt ? void openPrintout(item.order) : displayMessage('Bilgi', NO_PRINTOUT_TEXT))}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <PrintoutPicture name={item.picture} />
        <Text style={styles.title} numberOfLines={2} allowFontScaling={false}>
          {item.title}
        </Text>
        <Chevron />
      </Pressable>
    );
  };

  // `initialNumToRender` equals the length of the list, so all rows are part of the first render
  // instead of being added in batches.
  return (
    <View style={styles.page} testID="policy-printouts">
      <FlatList
        data={PRINTOUT_KINDS}
        keyExtractor={(item) => String(item.order)}
        renderItem={renderItem}
        initialNumToRender={PRINTOUT_KINDS.length}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_600 },
  content: { padding: Padding.p_base, paddingBottom: 80 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Padding.p_xs,
    padding: Padding.p_base,
    marginBottom: Padding.p_3xs,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
  },
  pressed: { opacity: 0.7 },
  title: {
    flex: 1,
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
});
