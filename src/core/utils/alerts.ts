import { alertModule } from '@/core/platform/alert';

import { GENERIC_ERROR_TEXT } from './errors';

const FAILURE_TITLE = 'Hata';

export type AlertChoice = 'cancel' | 'ok';
// Method signatures, so that the typed navigation objects of every stack fit.
type Navigator = { navigate(route: string): void };
type ResettableNavigator = { reset(state: { index: number; routes: { name: string }[] }): void };

/**
 * The app's one alert entry. Forms, first that applies: a navigator gives one "Tamam" that navigates;
 * a choice callback gives two buttons (cancel first); else one "Tamam" that only closes.
 */
export function displayMessage(
  title: string,
  text?: string,
  navigator?: Navigator | null,
  routeName?: string,
  onChoice?: ((choice: AlertChoice) => void) | null,
  labels: string[] = [],
): void {
  const message = failureText(title, text);
  if (navigator) {
    alertModule.show({
      title,
      message,
      buttons: [{ text: 'Tamam', onPress: () => routeName && navigator.navigate(routeName) }],
    });
    return;
  }
  if (onChoice) {
    alertModule.show({
      title,
      message,
      buttons: [
        { text: labels[0] ?? 'Vazgeç', onPress: () => onChoice('cancel') },
        { text: labels[1] ?? 'İptal Et', onPress: () => onChoice('ok') },
      ],
    });
    return;
  }
  alertModule.show({ title, message, buttons: [{ text: 'Tamam' }] });
}

/** A failure dialog ("Hata") never shows an empty text: the generic one stands in for a missing one. */
function failureText(title: string, message: string | undefined): string | undefined {
  return title === FAILURE_TITLE && (message === undefined || message.trim() === '') ? GENERIC_ERROR_TEXT : message;
}

/** One "Tamam"; with a navigator its press leaves that navigator holding only the named route. */
export function displayMessageManuel(
  title: string,
  message?: string,
  navigator?: ResettableNavigator | null,
  routeName?: string,
): void {
  message = failureText(title, message);
  const onPress =
    navigator && routeName ? () => navigator.reset({ index: 0, routes: [{ name: routeName }] }) : undefined;
  alertModule.show({ title, message, buttons: [{ text: 'Tamam', onPress }] });
}

/** One "Tamam"; the answer completes once the user has pressed it. */
export function displayMessageWithPromise(title: string, message?: string): Promise<void> {
  const shown = failureText(title, message);
  return new Promise((resolve) => {
    alertModule.show({ title, message: shown, buttons: [{ text: 'Tamam', onPress: () => resolve() }] });
  });
}
