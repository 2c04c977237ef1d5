/*
 * Lets the user attach, open and remove a form's documents, while the list itself belongs to the
 * caller. The add row opens the source chooser, or the limit notice once the list is full; a file
 * from the chooser must pass the size check before it is appended. Local state only tells which of
 * the two dialogs is open. Additions and removals are passed to setDocuments as functions of the
 * latest list, so two quick changes do not overwrite each other.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils';
import type { Attachment } from '@/core/utils/attachments';
import { Text } from '@/core/widgets/Text';

import { isWithinSizeLimit, MAX_FILES } from '../pickers';
import { NoticeDialog } from './NoticeDialog';
import { SourceChooser } from './SourceChooser';

const GREY = '#A9ACC3';

/**
 * The circle fills only the middle of the 45 by 44 box; the empty rest acts as spacing around the
 * icon.
 */
export function PlusIcon() {
  return (
    <Svg width={45} height={44} viewBox="0 0 45 44">
      <Circle cx={22.5} cy={22} r={10.1} fill={Color.colorWhite} stroke={GREY} />
      <Path d="M22.5 17v10M17.5 22h10" stroke={GREY} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function FileIcon() {
  return (
    <Svg width={20} height={27} viewBox="0 0 20 27">
      <Path d="M1 1h13l5 5v20H1z" fill="none" stroke={GREY} strokeWidth={1.3} />
      <Rect x={4} y={5} width={5} height={5} fill="none" stroke={GREY} strokeWidth={1.2} />
      <Path d="M11 6h4M11 9h4M4 15h12M4 18.5h12M4 22h12" stroke={GREY} strokeWidth={1.2} />
    </Svg>
  );
}

export type FileItemProps = {
  item: Attachment;
  index: number;
  /**
   * The index is the row's place in the list as rendered, not a lasting id of the file.
   */
  onRemove: (index: number) => void;
  onOpen: (item: Attachment) => void;
};

/** One attached document: icon, name and a bin; a tap elsewhere opens it. */
export const FileItem = memo(function FileItem({ item, index, onRemove, onOpen }: FileItemProps) {
  // The bin is a sibling of the opening area, not nested in it, so deleting does not also open the
  // file. hitSlop widens its 20-point icon to a touch area of 36 by 36.
  return (
    <View style={styles.item} testID="file-item">
      <Pressable style={styles.itemMain} onPress={() => onOpen(item)}>
        <FileIcon />
        <Text style={styles.itemName} numberOfLines={1}>
          {item.name}
        </Text>
      </Pressable>
      <Pressable role="button" aria-label="Sil" hitSlop={8} onPress={() => onRemove(index)}>
        <Svg width={20} height={20} viewBox="0 0 24 24">
          <Path d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13" fill="none" stroke={Color.colorRed} strokeWidth={1.8} />
        </Svg>
      </Pressable>
    </View>
  );
});

export type DocumentBlockProps = {
  documents: Attachment[];
  /**
   * Takes an updater function, never a finished list; a useState setter fits.
   */
  setDocuments: (update: (list: Attachment[]) => Attachment[]) => void;
  /** Opens a picked file in its view. */
  navigate: (route: 'ImageViewer' | 'PDFViewer', params: { uri: string }) => void;
};

/** The form's documents: up to seven, each at most 8 MB, from the document picker, the camera or the library. */
export function DocumentBlock({ documents, setDocuments, navigate }: DocumentBlockProps) {
  const [chooserVisible, setChooserVisible] = useState(false);
  const [maxNoticeVisible, setMaxNoticeVisible] = useState(false);

  const addFile = (file: Attachment) => {
    // An oversized file is reported and dropped before it reaches the list, so the documents
    // already attached stay untouched.
    if (!isWithinSizeLimit(file)) {
      displayMessage('UYARI', 'Seçeceğiniz dosyalar maksimum 8 MB olabilir.');
      return;
    }
    // The limit is tested again here because the add row saw only the list of its own render. With
    // a limit of 7 and 6 files held, the first of two arriving files is added and the second
    // returns the same list, without a notice.
    setDocuments((list) => (list.length < MAX_FILES ? [...list, file] : list));
  };
  // Removal goes by position, so one of two identical files can be deleted alone. Later files move
  // up: deleting index 1 of three turns index 2 into 1.
  const removeFile = (index: number) => setDocuments((list) => list.filter((_file, at) => at !== index));

  const open = (item: Attachment) => {
    // Matching on a part of the type covers variants such as "image/png" and "image/jpeg". A type
    // with neither word opens nothing.
    if (item.type.includes('image')) navigate('ImageViewer', { uri: item.uri });
    else if (item.type.includes('pdf')) navigate('PDFViewer', { uri: item.uri });
  };

  // The 8 MB and 7 in the texts are written out, while the checks use the helpers from pickers; a
  // changed limit needs both edited.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Sağlık harcama talebinize ait dokümanları yükleyin</Text>
      <Pressable
        role="button"
        style={styles.addRow}
        onPress={() => (documents.length < MAX_FILES ? setChooserVisible(true) : setMaxNoticeVisible(true))}
      >
        <PlusIcon />
        <Text style={styles.addText}>Yeni Dosya Ekle</Text>
      </Pressable>
      <Text style={styles.note}>
        Seçeceğiniz dosyanın boyutu en fazla 8 MB olmalıdır ve en fazla 7 dosya ekleyebilirsiniz.
      </Text>
      {documents.map((item, index) => (
        // Rows are keyed by their place in the list.
        <FileItem key={index} item={item} index={index} onRemove={removeFile} onOpen={open} />
      ))}
      <SourceChooser visible={chooserVisible} onFile={addFile} onClose={() => setChooserVisible(false)} />
      <NoticeDialog
        visible={maxNoticeVisible}
        title="UYARI"
        text="Maksimum 7 dosya ekleyebilirsiniz."
        onClose={() => setMaxNoticeVisible(false)}
      />
    </View>
  );
}

/**
 * itemMain takes all the width up to the bin, which makes nearly the whole row open the file, and
 * a long name is cut to one line. The shadow values apply on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  addText: { fontSize: FontSize.size_sm, color: Color.colorDodgerblue },
  note: {
    marginTop: 4,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_xs,
    color: Color.colorSlategray,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.colorGainsboro,
    backgroundColor: Color.colorWhite,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 1,
  },
  itemMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  itemName: { flex: 1, marginLeft: 10, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
});
