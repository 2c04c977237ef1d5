import { type ReactElement, type ReactNode, useEffect, useState } from 'react';

import { AlertDialog } from './AlertDialog';
import { createAlertQueue } from './queue';
import type { AlertModule } from './types';

// react-dom ships no types of its own here; the one call used is typed in place.
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, container: Element): ReactElement;
};

// react-native-web's Alert draws nothing, so the web build keeps its own queue and dialog.
const queue = createAlertQueue();

/**
 * Draws the alerts in a layer of its own at the end of the page, above the overlays' modal layers (z-index 9999),
 * so an alert raised while a loader or dialog is open is still seen and answered.
 */
function WebAlertHost() {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('data-alert-host', '');
    element.style.cssText = 'position:fixed;inset:0;z-index:10000;display:flex;pointer-events:none;';
    return element;
  });
  const [visible, setVisible] = useState(() => queue.current() != null);

  useEffect(() => {
    document.body.appendChild(layer);
    const update = () => setVisible(queue.current() != null);
    update();
    const unsubscribe = queue.subscribe(update);
    return () => {
      unsubscribe();
      layer.remove();
    };
  }, [layer]);

  useEffect(() => {
    layer.style.pointerEvents = visible ? 'auto' : 'none';
  }, [layer, visible]);

  return createPortal(<AlertDialog queue={queue} />, layer);
}

export const alertModule = {
  show(request) {
    queue.push(request);
  },
  AlertHost: WebAlertHost,
} satisfies AlertModule;

export const AlertHost = alertModule.AlertHost;
