/*
 * Collects a message and a list of attachments, sends them as one issue and moves on to the
 * success screen. The attachment list is kept in state here and handed, together with its setter,
 * to the shared helpers that add or remove files. Sending has a fixed order: the category id is
 * looked up first, then the create action is dispatched, then its outcome is checked, and only an
 * accepted issue leads to a list refresh, an analytics event and navigation. A ref drops repeated
 * presses along that path, while a separate state shows the blocking overlay.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getMipCategoryIdHandler } from '@/core/loaders';
import { documentPicker } from '@/core/platform/documentPicker';
import { createIssue, fetchIssueList, type IssueCreateAnswer } from '@/core/sections/contactUs';
import { Color, FontFamily, FontSize } from '@/core/theme';
import {
  addFile,
  type Attachment,
  cameraPermission,
  handleImageLibrary,
  handleOpenCamera,
  MAX_ATTACHMENT_BYTES,
  MAX_ATTACHMENTS,
  photoLibraryPermission,
  removeFile,
  requestDocumentPermission,
  requestPermission,
} from '@/core/utils/attachments';
import { displayMessage } from '@/core/utils/alerts';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text, TextInput } from '@/core/widgets/Text';
import { fetchUserProfile, selectToken } from '@/session';

import { useCardProfile } from '../../components/cardProfile';
import type { IssueScreenProps } from '../../types';
import { type FileSource, FileSourceSheet } from './FileSourceSheet';
import { FORM_TEXTS, previewRouteOf, refusalText } from './issueRules';

/** A new message with up to seven files, sent as an issue of the category "NEW". */
export function NotificationForm({ navigation }: IssueScreenProps<'NotificationForm'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const card = useCardProfile();
  const [message, setMessage] = useState('');
  const [files, setFiles] = useState<Attachment[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sending, setSending] = useState(false);
  // Presses from the first one until its outcome are ignored, so one press makes one issue.
  const busy = useRef(false);

  // Without a token nothing is requested; a changed token requests the profile again. The dispatch
  // is not awaited, so the form can be used in the meantime.
  useEffect(() => {
    if (token) void dispatch(fetchUserProfile(token));
  }, [dispatch, token]);

  const openSheet = () => {
    // The limit is checked before the sheet opens, so no picker can be started from a full list.
    // With one file fewer than MAX_ATTACHMENTS the sheet still opens.
    if (files.length >= MAX_ATTACHMENTS) {
      displayMessage(FORM_TEXTS.warningTitle, FORM_TEXTS.tooManyFiles);
      return;
    }
    setSheetVisible(true);
  };

  const pickDocument = async () => {
    // The answer to the permission request is not looked at and a rejection is swallowed, so the
    // picker opens in either case.
    await requestDocumentPermission().catch(() => undefined);
    let answer;
    try {
      answer = await documentPicker.pickSingle();
    } catch {
      // A picker that throws is treated like a cancelled one: the sheet closes, the list stays as
      // it was and no message appears.
      setSheetVisible(false);
      return;
    }
    if (answer.canceled) {
      setSheetVisible(false);
      return;
    }
    const { document } = answer;
    // Only a size above the limit is refused, so a document of exactly MAX_ATTACHMENT_BYTES
    // passes. A missing size counts as 0 and passes too. A refusal leaves the sheet open, so
    // another file or source can be chosen at once.
    if ((document.size ?? 0) > MAX_ATTACHMENT_BYTES) {
      displayMessage(FORM_TEXTS.warningTitle, FORM_TEXTS.tooLarge);
      return;
    }
    addFile(document, files, setFiles);
    setSheetVisible(false);
  };

  // The document path closes the sheet itself, while the camera and image library helpers are
  // given the sheet's setter along with the list and its setter.
  const chooseSource = async (source: FileSource) => {
    if (source === 'document') {
      await pickDocument();
    } else if (source === 'camera') {
      // The camera opens only once its permission is granted. A refusal just closes the sheet and
      // leaves the picked files untouched.
      if (await requestPermission(cameraPermission())) await handleOpenCamera(files, setFiles, setSheetVisible);
      else setSheetVisible(false);
    } else if (await requestPermission(photoLibraryPermission())) {
      await handleImageLibrary(files, setFiles, setSheetVisible);
    }
  };

  const send = async () => {
    if (busy.current) return;
    // This is the same condition as the button's active state. Repeating it here keeps an empty
    // message away from the create action whatever the button does with a press.
    if (message.length === 0) {
      displayMessage(FORM_TEXTS.missingTitle, FORM_TEXTS.missing);
      return;
    }
    // Set before the first await, and on a ref because a state change would be seen only after the
    // next render, letting a quick second press through. The finally block clears it on each way
    // out, early returns and exceptions included.
    busy.current = true;
    try {
      let categoryId: string | number | null;
      try {
        // The create action needs this id, so a failed lookup ends the attempt here: the user sees
        // the "not sent" text and no issue is created.
        categoryId = await getMipCategoryIdHandler('NEW');
      } catch {
        displayMessage(FORM_TEXTS.errorTitle, FORM_TEXTS.notSent);
        return;
      }
      // The overlay covers the create request only; during the category lookup above, just the ref
      // holds back further presses.
      setSending(true);
      const outcome = await dispatch(
        createIssue({ token, name: card.name, surname: card.surname, categoryId, message, attachment: files }),
      );
      setSending(false);
      // A dispatched Redux Toolkit thunk resolves even when it failed, so failure has to be read
      // from the outcome and would not arrive as an exception.
      const rejected = createIssue.rejected.match(outcome);
      const answer = (rejected ? outcome.payload : outcome.payload) as IssueCreateAnswer | undefined;
      // A fulfilled answer can still be a refusal when its error field is set. For example, a
      // rejected outcome without a payload gives answer undefined, so refusalText falls back to
      // FORM_TEXTS.notSent, while an errorMessage of "X" is shown as "X".
      const refusal = refusalText(answer, rejected);
      if (refusal) {
        displayMessage(FORM_TEXTS.errorTitle, refusal);
        return;
      }
      // Neither the list refresh nor the event is awaited, so the success screen does not wait for
      // them. The issue id passed on is the answer's content, which is undefined if an accepted
      // outcome has no body.
      void dispatch(fetchIssueList(token));
      void logFirebaseEvent('notification_created');
      navigation.navigate('SuccessNotification', { issueId: answer?.content });
    } finally {
      busy.current = false;
    }
  };

  // A type such as "image/png" opens ImageViewer and "application/pdf" opens PDFViewer. With
  // another type, or none, the route is null and the press does nothing.
  const openPreview = (file: Attachment) => {
    const routeName = previewRouteOf(file.type);
    if (routeName) navigation.navigate(routeName, { uri: file.uri });
  };

  // The input sits in the list header so that it scrolls together with the files. The header is
  // passed as an element, not as an inline component, which would be remounted on each render and
  // lose focus while typing. The index in the row key keeps two picks of the same uri apart, and
  // removal goes by that index as well.
  return (
    <View style={styles.page}>
      <FlatList
        data={files}
        keyExtractor={(file, index) => `${index}-${file.uri}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <Text style={styles.label} allowFontScaling={false}>
              Mesajınızı yazın
            </Text>
            <TextInput
              accessibilityLabel="Mesajınızı yazın"
              style={styles.input}
              multiline
              numberOfLines={4}
              value={message}
              onChangeText={setMessage}
              placeholder="Bizimle iletişime geçmek için yazabilirsiniz..."
              placeholderTextColor={Color.colorLightslategray}
              textAlignVertical="top"
              allowFontScaling={false}
            />
            <Pressable accessibilityRole="button" style={styles.fileRow} onPress={openSheet}>
              <Text style={styles.fileTitle} allowFontScaling={false}>
                Dosya Yükleyin
              </Text>
              <Text style={styles.text} allowFontScaling={false}>
                Konuyla ilgili belgelerinizi yükleyebilirsiniz (maksimum 8 MB).
              </Text>
            </Pressable>
            <Text style={styles.rule} allowFontScaling={false}>
              Seçeceğiniz dosyanın boyutu en fazla 8 MB olmalıdır ve en fazla 7 dosya ekleyebilirsiniz.
            </Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={styles.picked}>
            <Pressable accessibilityRole="button" style={styles.pickedName} onPress={() => openPreview(item)}>
              <MaterialCommunityIcons
                name="file-document-outline"
                size={18}
                color={Color.colorDodgerblue}
                aria-hidden
              />
              <Text numberOfLines={1} style={[styles.text, styles.pickedText]} allowFontScaling={false}>
                {item.name}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.name} sil`}
              onPress={() => removeFile(index, files, setFiles)}
            >
              <Text style={styles.remove}>Sil</Text>
            </Pressable>
          </View>
        )}
      />
      <View style={styles.footer}>
        <ContinueButton buttonText="Devam" onPressAction={() => void send()} isActive={message.length > 0} />
      </View>
      <FileSourceSheet
        visible={sheetVisible}
        onChoose={(source) => void chooseSource(source)}
        onClose={() => setSheetVisible(false)}
      />
      {sending ? (
        <View style={styles.overlay} testID="issue-sending">
          <ActivityIndicator size="large" color={Color.colorWhite} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input grows with its text from 96 to 200 and scrolls beyond that. The overlay fills the page
 * and is its last child, so it lies above the form and the footer and catches touches while
 * sending.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 16 },
  label: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  input: {
    marginTop: 8,
    minHeight: 96,
    maxHeight: 200,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
    borderRadius: 8,
    padding: 10,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  fileRow: { marginTop: 16, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: Color.colorDodgerblue },
  fileTitle: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorDodgerblue },
  text: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  rule: { marginTop: 6, fontSize: FontSize.size_smi, color: Color.colorRed },
  picked: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  pickedName: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  pickedText: { flexShrink: 1 },
  remove: { color: Color.colorRed, paddingHorizontal: 8 },
  footer: { padding: 16 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
