import { Alert } from 'react-native';

import type { AlertModule } from './types';

export type { AlertButton, AlertRequest } from './types';

// Phones have a native alert that stacks its own dialogs, so the host draws nothing.
function NativeAlertHost() {
  return null;
}

export const alertModule = {
  show({ title, message, buttons }) {
    Alert.alert(
      title,
      message || undefined,
      buttons.map(({ text, onPress }) => ({ text, onPress })),
    );
  },
  AlertHost: NativeAlertHost,
} satisfies AlertModule;

export const AlertHost = alertModule.AlertHost;
