import { FlatList, type ListRenderItem, StyleSheet, Text } from 'react-native';

import { Color, FontSize } from '@/core/theme';

import { EMPTY_HISTORY_TEXT } from '../claimFiles';
import type { ClaimFile } from '../types';

const keyOf = (file: ClaimFile, index: number) => file.claimFileNumber ?? file.provisionNumber ?? String(index);

/** The claim files of a list screen, one card each, or the empty-history notice while there are none. */
export function ClaimFileList({
  files,
  renderItem,
}: {
  files: ClaimFile[] | null;
  renderItem: ListRenderItem<ClaimFile>;
}) {
  return (
    <FlatList
      data={files ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={<Text style={styles.empty}>{EMPTY_HISTORY_TEXT}</Text>}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  empty: { marginTop: 24, textAlign: 'center', fontSize: FontSize.size_sm, color: Color.colorLightslategray },
});
