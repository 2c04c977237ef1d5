import { FlatList, type ListRenderItem, StyleSheet, Text } from 'react-native';

import { Color, FontSize } from '@/core/theme';
import { listLoadOf, ListLoadView } from '@/core/widgets/listLoad';

import { EMPTY_HISTORY_TEXT } from '../claimFiles';
import type { ClaimFile } from '../types';

const keyOf = (file: ClaimFile, index: number) => file.claimFileNumber ?? file.provisionNumber ?? String(index);

/** Where the list of a segment stands: the section's list, whether its search runs, whether it failed. */
export type ClaimFileLoad = { held: ClaimFile[] | null; searching: boolean; failed: boolean };

/**
 * The claim files of a list screen, one card each, or the empty-history notice while there are none. A
 * failed search says so (with "Tekrar Dene") unless earlier files are still held; the wait shows only while
 * nothing is held, and a list never asked for is empty rather than a wait without end.
 */
export function ClaimFileList({
  files,
  load,
  onRetry,
  renderItem,
}: {
  files: ClaimFile[] | null;
  load: ClaimFileLoad;
  onRetry: () => void;
  renderItem: ListRenderItem<ClaimFile>;
}) {
  const state = listLoadOf({
    loading: load.searching && load.held === null,
    failed: load.failed && !(load.held && load.held.length > 0),
    rows: load.held ?? [],
  });
  return (
    <ListLoadView
      state={state}
      emptyText={EMPTY_HISTORY_TEXT}
      emptyTextStyle={styles.empty}
      onRetry={onRetry}
      testID="claim-files"
    >
      {() => (
        <FlatList
          data={files ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListEmptyComponent={<Text style={styles.empty}>{EMPTY_HISTORY_TEXT}</Text>}
          contentContainerStyle={styles.list}
        />
      )}
    </ListLoadView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  empty: { marginTop: 24, textAlign: 'center', fontSize: FontSize.size_sm, color: Color.colorLightslategray },
});
