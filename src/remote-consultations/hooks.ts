import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { showLoading } from '@/core/sections/preLoader';
import { selectToken } from '@/session';

export const useToken = () => useAppSelector(selectToken);

/** The global loader follows the flag, and goes off when the screen closes. */
export function useGlobalLoader(flag: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(showLoading(flag));
  }, [dispatch, flag]);
  useEffect(() => () => void dispatch(showLoading(false)), [dispatch]);
}

/** False once the screen has closed: late answers open nothing. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
