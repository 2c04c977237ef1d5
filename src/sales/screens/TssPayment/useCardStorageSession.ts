/*
 * Gives a function that requests a card-storage session, stores it and then returns it, with a
 * refused request turned into null for the caller to check. Customer and token are read at each
 * call, so a renewed token is used without rebuilding the function.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch } from '@/core/app/store';
import { fetchSessionToken, setSessionTokenData } from '@/session';

import type { CardStorageSession } from '../../types';

/** A card-storage session of the logged-in customer, kept in the session section too; null when refused. */
export function useCardStorageSession() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(async (): Promise<CardStorageSession | null> => {
    const state = store.getState();
    const extCode = state.LoadOtp.userInformation?.extCode ?? '';
    try {
      // `unwrap` makes a refused request throw; without it the rejected action would be stored as
      // if it were a session.
      const session = await dispatch(fetchSessionToken({ extCode, token: state.LoadOtp.token })).unwrap();
      dispatch(setSessionTokenData(session));
      return session;
    } catch {
      return null;
    }
  }, [dispatch, store]);
}
