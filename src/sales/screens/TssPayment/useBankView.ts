import { useCallback, useState } from 'react';

/** The bank's 3-D Secure page: shown full-screen while the poll waits, closed by the poll alone. */
export function useBankView(setSpinner: (shown: boolean) => void) {
  const [page, setPage] = useState('');
  const [visible, setVisible] = useState(false);
  // Back is allowed again once a bank page has come in this screen.
  const [received, setReceived] = useState(false);

  /** The page of the order; an empty one opens no view, and the status requests run behind the spinner. */
  const receive = useCallback(
    (html: string) => {
      setReceived(true);
      if (html !== '') {
        setPage(html);
        setSpinner(false);
        setVisible(true);
      }
    },
    [setSpinner],
  );

  const close = useCallback(() => setVisible(false), []);

  return { page, visible, received, receive, close };
}
