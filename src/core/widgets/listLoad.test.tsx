/*
 * Checks how a list's loading state is derived and shown. The pure mapping listLoadOf is run
 * through a table of inputs, while a small Rows component joins useListLoad to ListLoadView so
 * that one test can walk from spinner to failure, retry and rows. Promises settled by hand decide
 * when each load ends, so every state can be seen before the next one replaces it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { listLoadOf, ListLoadView, useListLoad, type ListLoad } from './listLoad';

function Rows({ load }: { load: () => Promise<readonly string[]> }) {
  const { state, reload } = useListLoad(load);
  return (
    <ListLoadView state={state} failureText="Liste alınamadı." emptyText="Kayıt bulunmamaktadır." onRetry={reload}>
      {(rows) => rows.map((row) => <Text key={row}>{row}</Text>)}
    </ListLoadView>
  );
}

/**
 * The promise executor runs at once, so resolve and reject are set before the return; the compiler
 * cannot see that, hence the definite assignment marks.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('list-load state', () => {
  it.each<[string, Parameters<typeof listLoadOf<string>>[0], ListLoad<string>['kind']]>([
    ['loading wins', { loading: true, failed: 'x', rows: ['a'] }, 'loading'],
    ['a failure is never empty', { loading: false, failed: true, rows: [] }, 'failed'],
    ['nothing loaded yet', { loading: false, failed: null, rows: null }, 'loading'],
    ['an empty answer', { loading: false, failed: null, rows: [] }, 'empty'],
    ['rows', { loading: false, failed: undefined, rows: ['a'] }, 'rows'],
  ])('a section state reads as one state: %s', (_label, input, kind) => {
    expect(listLoadOf(input).kind).toBe(kind);
  });

  it('shows the failure with "Tekrar Dene", not the empty text, and loads again from it', async () => {
    const first = deferred<readonly string[]>();
    const second = deferred<readonly string[]>();
    // The mount takes the first promise and the retry the second; a third call would get undefined
    // and break on then.
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await render(<Rows load={load} />);

    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    await act(async () => first.reject(new Error('500')));
    expect(screen.getByText('Liste alınamadı.')).toBeTruthy();
    expect(screen.queryByText('Kayıt bulunmamaktadır.')).toBeNull();

    await fireEvent.press(screen.getByText('Tekrar Dene'));
    await act(async () => second.resolve(['Satır 1']));
    expect(screen.getByText('Satır 1')).toBeTruthy();
    expect(screen.queryByText('Liste alınamadı.')).toBeNull();
  });
});
