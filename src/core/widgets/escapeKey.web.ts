import { useEffect, useRef } from 'react';

/**
 * Escape does what a viewer's or dialog's close control does, while `active`: what keyboard users press first. The
 * key is taken as it comes up, as the platform's modal layer takes it.
 */
export function useEscapeKey(onEscape: () => void, active = true): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keyup', listener);
    return () => document.removeEventListener('keyup', listener);
  }, [active]);
}
