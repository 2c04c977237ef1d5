import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store';
import { displayMessage } from '@/core/utils';

import type { ChainError } from '../types';

type Outcome = { type: string; payload?: unknown; meta?: { requestStatus?: string } };

/**
 * Sends one chain request when `args` is set (again when its key changes) and follows that request only:
 * the list of its own answer, one "Error" alert for its own failure with a body. What the section still
 * holds from other requests is never read here.
 */
export function useOwnRequest<T>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each chain's thunk takes its own argument record
  action: (args: any) => any,
  args: unknown,
  argsKey: string,
  listKey: string,
  onStart?: () => void,
  /** Applied to the answer's list when it arrives. */
  transform?: (list: T[]) => T[],
) {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<T[]>([]);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    if (args === null) return;
    let current = true;
    setList([]);
    setRunning(true);
    onStart?.();
    void (dispatch(action(args)) as Promise<Outcome>).then((outcome) => {
      if (!current) return;
      setRunning(false);
      if (outcome.meta?.requestStatus === 'fulfilled') {
        const answer = outcome.payload as Record<string, unknown> | null | undefined;
        const value = answer && typeof answer === 'object' ? answer[listKey] : undefined;
        const received = Array.isArray(value) ? (value as T[]) : [];
        setList(transform ? transform(received) : received);
        return;
      }
      setList([]);
      const body = outcome.payload as ChainError | undefined;
      if (body) displayMessage('Error', typeof body.errorMessage === 'string' ? body.errorMessage : undefined);
    });
    return () => {
      current = false;
    };
    // Only a new token or new keys send a new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [argsKey]);

  return { list, running };
}
