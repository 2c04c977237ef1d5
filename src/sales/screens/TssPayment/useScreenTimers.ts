import { type RefObject, useCallback, useEffect, useRef } from 'react';

export type Later = (ms: number, run: () => void) => ReturnType<typeof setTimeout>;

/** The screen's life and its timers: closing it drops every timer, so no late step touches it. */
export function useScreenTimers(): { alive: RefObject<boolean>; later: Later } {
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback<Later>((ms, run) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return { alive, later };
}
