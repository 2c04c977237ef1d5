import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { PreLoaderState } from '@/core/sections/preLoader';

import { LoaderOverlay } from './parts';

export const PRELOADER_DELAY_MS = 500;

const selectLoading = (state: { preLoader: PreLoaderState }) => state.preLoader.loading;

/**
 * The delayed loader repeats every change of `loading` 500 ms later, showing and hiding alike. Each change
 * starts its own timer with the value of that moment; no timer is cancelled or restarted, so a wait shorter
 * than the delay still shows the loader for as long as it lasted.
 */
export function PreLoader() {
  const loading = useSelector(selectLoading);
  const [visible, setVisible] = useState(false);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const flag = Boolean(loading);
    const timers = pending.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      setVisible(flag);
    }, PRELOADER_DELAY_MS);
    timers.add(timer);
  }, [loading]);

  // Only leaving the tree drops the timers still due.
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return <LoaderOverlay visible={visible} testID="pre-loader" />;
}
