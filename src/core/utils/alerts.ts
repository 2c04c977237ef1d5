import { Alert } from 'react-native';

export type AlertChoice = 'cancel' | 'ok';
type Navigator = { navigate: (route: string) => void };

/**
 * The app's one alert entry. Forms, first that applies: a navigator gives one "Tamam" that navigates;
 * a choice callback gives two buttons (cancel first); else one "Tamam" that only closes.
 */
export function displayMessage(
  title: string,
  message?: string,
  navigator?: Navigator | null,
  routeName?: string,
  onChoice?: ((choice: AlertChoice) => void) | null,
  labels: string[] = [],
): void {
  if (navigator) {
    Alert.alert(title, message, [{ text: 'Tamam', onPress: () => routeName && navigator.navigate(routeName) }]);
    return;
  }
  if (onChoice) {
    Alert.alert(title, message, [
      { text: labels[0] ?? 'Vazgeç', onPress: () => onChoice('cancel') },
      { text: labels[1] ?? 'İptal Et', onPress: () => onChoice('ok') },
    ]);
    return;
  }
  Alert.alert(title, message, [{ text: 'Tamam' }]);
}
