import type { AlertRequest } from './types';

export type QueuedAlert = AlertRequest & { id: number };

export type AlertQueue = {
  push(request: AlertRequest): void;
  /** The alert on screen: the oldest one not yet answered. */
  current(): QueuedAlert | null;
  /** Closes the alert on screen, then runs the pressed button's handler (as the native alert does). */
  press(id: number, index: number): void;
  subscribe(listener: () => void): () => void;
};

/** Alerts that arrive while one is open wait their turn, oldest first. */
export function createAlertQueue(): AlertQueue {
  let items: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    push(request) {
      const buttons = request.buttons.length > 0 ? request.buttons : [{ text: 'Tamam' }];
      items = [...items, { ...request, buttons, id: nextId++ }];
      emit();
    },
    current() {
      return items[0] ?? null;
    },
    press(id, index) {
      const shown = items[0];
      // A second click on a closing alert, or on a stale one, does nothing.
      if (!shown || shown.id !== id) return;
      items = items.slice(1);
      emit();
      shown.buttons[index]?.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
