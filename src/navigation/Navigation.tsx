import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { AppRatingSlot } from './rating/AppRatingSlot';

/** On web the press of a text field reaches this wrapper too; closing the keyboard there would blur the field. */
function isTextEntry(target: unknown): boolean {
  const element = target as { tagName?: unknown; isContentEditable?: unknown } | null;
  if (!element || typeof element.tagName !== 'string') return false;
  return element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable === true;
}

/** Fills the screen; a tap that no control inside takes closes the on-screen keyboard. */
export function Navigation() {
  return (
    <TouchableWithoutFeedback
      accessible={false}
      focusable={false}
      onPress={(event) => {
        if (!isTextEntry(event.target)) Keyboard.dismiss();
      }}
    >
      <View style={styles.fill}>
        <AppNavigator />
        <AppRatingSlot />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
