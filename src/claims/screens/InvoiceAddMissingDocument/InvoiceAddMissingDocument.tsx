/*
 * Collects files for an existing claim and uploads them to it one by one. Files arrive from the
 * chooser through `addFile` and live in one list, where the `uploaded` mark separates finished
 * entries from waiting ones. The upload loop sends the waiting entries in list order and marks
 * each after its success, so the list itself remembers where a failed run stopped. Both the footer
 * button and the delete buttons follow from that mark.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils';
import type { Attachment } from '@/core/utils/attachments';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text } from '@/core/widgets/Text';
import { selectToken } from '@/session';

import { errorMessageOf } from '../../api';
import { provisionNumberOf } from '../../claimFiles';
import { SourceChooser } from '../../components/SourceChooser';
import { Spinner } from '../../components/Spinner';
import { uploadFormOf, uploadNameOf } from '../../expenseClaims';
import { isWithinSizeLimit, MAX_FILES } from '../../pickers';
import { addMissingDoc } from '../../state/provision';
import type { ClaimFile, ClaimsSharedScreenProps } from '../../types';

/**
 * The limits are plain text here, while the checks use `MAX_FILES` and `isWithinSizeLimit`, so a
 * changed limit has to be changed in both places. The tails begin with a space because they are
 * appended to a word or a claim number.
 */
export const UPLOAD_TEXTS = {
  limit: 'Maksimum 7 dosya ekleyebilirsiniz.',
  tooLarge: 'Seçeceğiniz dosyalar maksimum 8 MB olabilir.',
  notice: 'Seçeceğiniz dosyanın boyutu en fazla 8 MB olmalıdır ve en fazla 7 dosya ekleyebilirsiniz.',
  failureTail: ' yüklenirken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
  successTail: ' provizyon numaralı talebinize ait doküman başarıyla yüklendi.',
} as const;

/**
 * `uploaded` is either true or absent, and absent means still waiting. The key, not the name or
 * address, identifies an entry, so the same file can be listed twice.
 */
type Entry = { key: number; filename: string; uri: string; type: string; file?: Blob; uploaded?: true };

type Props = ClaimsSharedScreenProps<'InvoiceAddMissingDocument'>;

function FileGlyph({ done }: { done: boolean }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path d="M6 3h8l4 4v14H6zM14 3v4h4" fill="none" stroke={Color.colorDodgerblue} strokeWidth={1.5} />
      {done && <Path d="M9 14l2.5 2.5L16 12" fill="none" stroke="#20c997" strokeWidth={2} />}
    </Svg>
  );
}

/**
 * Lives outside the component and only grows, so a key is not used again after a deletion or when
 * the screen is reopened.
 */
let nextKey = 1;

/** Up to seven files for one claim, uploaded one after another; a retry sends only those still waiting. */
export function InvoiceAddMissingDocument({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const invoice = route.params?.invoice;
  // Affects the wording of the heading and the failure text; the upload is the same in both cases.
  const isWaiting = route.params?.type === 'İşlem Bekliyor';
  const provisionNumber = provisionNumberOf(invoice as ClaimFile) ?? '';
  const [files, setFiles] = useState<Entry[]>([]);
  const [chooserVisible, setChooserVisible] = useState(false);
  const [uploading, setUploading] = useState(false);

  const waiting = files.filter((entry) => !entry.uploaded);

  const addFile = (file: Attachment) => {
    // Checked before the list is touched, so an oversized file never takes up one of the places.
    if (!isWithinSizeLimit(file)) {
      displayMessage('UYARI', UPLOAD_TEXTS.tooLarge);
      return;
    }
    // The limit is tested again inside the updater, which sees the newest list. With six files
    // held and two arriving before a render, the first becomes the seventh and the second is
    // dropped without a message.
    setFiles((list) =>
      list.length < MAX_FILES
        ? [...list, { key: nextKey++, filename: file.name, uri: file.uri, type: file.type, file: file.file }]
        : list,
    );
  };

  const openChooser = () => {
    // Uploaded files count too: with a limit of seven, five sent and two waiting leave no room for
    // another.
    if (files.length < MAX_FILES) setChooserVisible(true);
    else displayMessage('UYARI', UPLOAD_TEXTS.limit);
  };

  // Matches part of the type, so "image/jpeg" and "image/png" both open the image viewer and
  // "application/pdf" the PDF view. For other types the tap does nothing.
  const openFile = (entry: Entry) => {
    if (entry.type.includes('image')) navigation.navigate('ImageViewer', { uri: entry.uri });
    else if (entry.type.includes('pdf')) navigation.navigate('PDFViewer', { uri: entry.uri });
  };

  const handleUploadAllDocs = async () => {
    if (uploading) return;
    setUploading(true);
    // Walks the entries that were waiting when the button was pressed, and awaits each upload
    // before starting the next so that the order is kept.
    for (const entry of waiting) {
      const formData = uploadFormOf(entry, uploadNameOf(entry.filename));
      const outcome = await dispatch(addMissingDoc({ formData, token, provisionNumber }));
      // The first failure ends the run. With a, b and c waiting and b refused, a is already marked
      // and c was not tried, so the next press sends b and c.
      if (addMissingDoc.rejected.match(outcome)) {
        setUploading(false);
        const fixed = `${isWaiting ? 'Evrak' : 'Eksik evrak'}${UPLOAD_TEXTS.failureTail}`;
        // The server's own text is preferred; the fixed sentence is used when the failure carries
        // none.
        displayMessage('Hata', errorMessageOf(outcome.payload) ?? fixed);
        return;
      }
      // Found by key in the newest list, since `waiting` is a snapshot from before the run. The
      // entry is marked and not removed, so it stays visible with a tick and counts towards the
      // limit.
      setFiles((list) => list.map((item) => (item.key === entry.key ? { ...item, uploaded: true } : item)));
    }
    setUploading(false);
    void logFirebaseEvent('bill_missing_document_uploaded');
    displayMessage(
      'Başarılı',
      `${provisionNumber}${UPLOAD_TEXTS.successTail}`,
      null,
      undefined,
      (choice) => {
        // "cancel" stays on this screen and reopens the chooser; any other choice returns to the
        // first screen of the stack.
        if (choice === 'cancel') setChooserVisible(true);
        else navigation.popToTop();
      },
      ['Başka Doküman Ekle', 'Tamamla'],
    );
  };

  // The upload button exists while something is waiting, with a singular label for exactly one
  // file. An uploaded row loses its delete button, because removing it here would not remove it
  // from the claim.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{isWaiting ? 'Evrak yükleyin' : 'Eksik evrak yükleyin'}</Text>
        <Pressable role="button" style={styles.addRow} onPress={openChooser}>
          <MaterialCommunityIcons name="plus" style={styles.plus} aria-hidden />
          <Text style={styles.addText}>Yeni Dosya Ekle</Text>
        </Pressable>
        <Text style={styles.notice}>{UPLOAD_TEXTS.notice}</Text>
        {files.map((entry) => (
          <View key={entry.key} style={styles.fileRow} testID="upload-file">
            <Pressable style={styles.fileMain} onPress={() => openFile(entry)}>
              <FileGlyph done={entry.uploaded === true} />
              <Text style={styles.fileName} numberOfLines={1}>
                {entry.filename}
              </Text>
            </Pressable>
            {!entry.uploaded && (
              <Pressable
                role="button"
                aria-label="Sil"
                hitSlop={8}
                onPress={() => setFiles((list) => list.filter((item) => item.key !== entry.key))}
              >
                <Svg width={20} height={20} viewBox="0 0 24 24">
                  <Path d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13" fill="none" stroke={Color.colorRed} strokeWidth={1.8} />
                </Svg>
              </Pressable>
            )}
          </View>
        ))}
      </ScrollView>
      {waiting.length > 0 && (
        <View style={styles.footer}>
          <ContinueButton
            buttonText={waiting.length === 1 ? 'Doküman Yükle' : 'Dokümanları Yükle'}
            onPressAction={() => void handleUploadAllDocs()}
            isActive
          />
        </View>
      )}
      <SourceChooser visible={chooserVisible} onFile={addFile} onClose={() => setChooserVisible(false)} />
      <Spinner visible={uploading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 16 },
  heading: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg, color: Color.colorMidnightblue },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingVertical: 10 },
  plus: { width: 28, fontSize: FontSize.size_xl, color: Color.colorDodgerblue, textAlign: 'center' },
  addText: { marginLeft: 8, fontSize: FontSize.size_base, color: Color.colorDodgerblue },
  notice: { marginTop: 8, fontSize: FontSize.size_xs, color: Color.colorRed },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.colorGainsboro,
  },
  fileMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fileName: { flex: 1, marginLeft: 10, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  footer: { padding: 16 },
});
