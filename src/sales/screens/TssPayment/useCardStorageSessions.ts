import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch } from '@/core/store';
import { fetchSessionToken, selectToken, selectUserInformation, setSessionTokenData } from '@/session';

import type { CardStorageSession } from '../../types';
import type { AttemptControl } from './attempt';

/**
 * The card-storage sessions of an attempt, fetched afresh for the logged-in customer and kept in the session
 * section too. Returns the step that holds the next one under `key`: null when it was refused (the attempt ends
 * without a word) or the screen has closed.
 */
export function useCardStorageSessions({ alive, attempt, endAttempt }: AttemptControl) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const fetchSession = useCallback(async (): Promise<CardStorageSession | null> => {
    const state = store.getState();
    const extCode = selectUserInformation(state)?.extCode ?? '';
    try {
      const session = await dispatch(fetchSessionToken({ extCode, token: selectToken(state) })).unwrap();
      dispatch(setSessionTokenData(session));
      return session;
    } catch {
      return null;
    }
  }, [dispatch, store]);

  return useCallback(
    async (key: 'cardDataSession' | 'cardNumberSession'): Promise<CardStorageSession | null> => {
      const session = await fetchSession();
      if (!alive.current) return null;
      if (!session) {
        endAttempt();
        return null;
      }
      attempt.current[key] = session;
      return session;
    },
    [fetchSession, alive, attempt, endAttempt],
  );
}
