import { useEffect, useRef } from 'react';

/** Loads again when `value` changes after the first draw (the first load is the list's own). */
export function useReloadOnChange(value: unknown, reload: () => void): void {
  const seen = useRef(value);
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    reload();
  }, [value, reload]);
}
