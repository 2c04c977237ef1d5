import type { ComponentType } from 'react';

export type AlertButton = { text: string; onPress?: () => void };

/** One alert: a title, an optional message and its buttons, shown in the order given. */
export type AlertRequest = { title: string; message?: string; buttons: AlertButton[] };

export type AlertModule = {
  /** Shows the alert and returns at once; a button's handler runs when it is pressed. */
  show(request: AlertRequest): void;
  /** Mounted once at the root, above the overlays; draws the alerts where the platform has none of its own. */
  AlertHost: ComponentType;
};
