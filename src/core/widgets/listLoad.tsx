import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';

import { LoadFailure } from './LoadFailure';

/**
 * What a list screen shows: the wait, the failure (never the empty text: a failed load is not "nothing there"),
 * the empty text for an answer that says empty, or the rows.
 */
export type ListLoad<T> =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'empty' }
  | { kind: 'rows'; rows: readonly T[] };

/** The state of a list a section keeps (`loading`, a failure mark, the rows it holds). */
export function listLoadOf<T>({
  loading,
  failed,
  rows,
}: {
  loading: boolean;
  failed: unknown;
  rows: readonly T[] | null | undefined;
}): ListLoad<T> {
  if (loading) return { kind: 'loading' };
  if (failed) return { kind: 'failed' };
  if (!rows) return { kind: 'loading' };
  return rows.length > 0 ? { kind: 'rows', rows } : { kind: 'empty' };
}

/**
 * A list the screen loads itself. Only the latest load's outcome counts, and none after the screen is gone;
 * the reload asks again (the "Tekrar Dene" of the failure).
 */
export function useListLoad<T>(load: () => Promise<readonly T[]>): { state: ListLoad<T>; reload: () => void } {
  const [state, setState] = useState<ListLoad<T>>({ kind: 'loading' });
  const latest = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;

  const reload = useCallback(() => {
    const call = ++latest.current;
    setState({ kind: 'loading' });
    loadRef.current().then(
      (rows) => {
        if (call === latest.current) setState(rows.length > 0 ? { kind: 'rows', rows } : { kind: 'empty' });
      },
      () => {
        if (call === latest.current) setState({ kind: 'failed' });
      },
    );
  }, []);

  useEffect(() => {
    reload();
    return () => {
      latest.current += 1;
    };
  }, [reload]);

  return { state, reload };
}

type ListLoadViewProps<T> = {
  state: ListLoad<T>;
  /** The screen's failure text; the core's generic one where it has none. */
  failureText?: string;
  emptyText: string;
  onRetry: () => void;
  children: (rows: readonly T[]) => ReactNode;
  emptyTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One of the four states: a spinner, the failure with "Tekrar Dene", the empty text, or the rows. */
export function ListLoadView<T>({
  state,
  failureText,
  emptyText,
  onRetry,
  children,
  emptyTextStyle,
  testID = 'list-load',
}: ListLoadViewProps<T>) {
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.wait} testID={`${testID}-loading`}>
          <ActivityIndicator color={Color.colorDodgerblue} accessibilityLabel="Yükleniyor" />
        </View>
      );
    case 'failed':
      return <LoadFailure message={failureText || GENERIC_ERROR_TEXT} onRetry={onRetry} />;
    case 'empty':
      return (
        <Text style={[styles.empty, emptyTextStyle]} testID={`${testID}-empty`}>
          {emptyText}
        </Text>
      );
    case 'rows':
      return <>{children(state.rows)}</>;
  }
}

const styles = StyleSheet.create({
  wait: { paddingVertical: 32, alignItems: 'center' },
  empty: {
    marginHorizontal: '5%',
    marginTop: 24,
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
});
