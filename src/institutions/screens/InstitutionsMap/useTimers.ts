import { useCallback, useEffect, useMemo, useRef } from 'react';

/** Timers that end with their screen: `later` runs a callback once, unless the screen has gone first. */
export function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const set = pending.current;
    return () => {
      set.forEach(clearTimeout);
      set.clear();
    };
  }, []);
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
    return timer;
  }, []);
  const cancel = useCallback((timer: ReturnType<typeof setTimeout> | undefined) => {
    if (timer === undefined) return;
    clearTimeout(timer);
    pending.current.delete(timer);
  }, []);
  return useMemo(() => ({ later, cancel }), [later, cancel]);
}
