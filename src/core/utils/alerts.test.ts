/*
 * Drives the three message functions and reads what arrives at React Native's `Alert.alert`, which
 * is replaced by a spy, so no dialog opens. A test shows a message, takes the recorded call apart
 * with one helper, and presses buttons by calling their handlers itself. Nothing happens between
 * showing and pressing, which lets the tests tell effects of the display from effects of the
 * press.
 */
import { Alert, type AlertButton } from 'react-native';

import { displayMessage, displayMessageManuel, displayMessageWithPromise } from './alerts';

// On phones every form ends at the platform's native alert.
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `call` picks the alert by order of display, from 0. `press` tolerates a button without a
 * handler, as a button that only closes has none.
 */
function shown(call = 0) {
  const [title, message, buttons] = alertSpy.mock.calls[call] as [string, string | undefined, AlertButton[]];
  return { title, message, labels: buttons.map((button) => button.text), press: (i: number) => buttons[i].onPress?.() };
}

describe('displayMessage', () => {
  it('with a navigator shows one "Tamam" that navigates, and never asks the choice callback', () => {
    const navigator = { navigate: jest.fn() };
    const onChoice = jest.fn();
    // The navigator, the choice callback and the labels are all given at once, to prove that the
    // navigator form wins and the other two are ignored.
    displayMessage('Uyarı', 'Oturum süresi doldu.', navigator, 'Login', onChoice, ['A', 'B']);
    const alert = shown();
    expect([alert.title, alert.message, alert.labels]).toEqual(['Uyarı', 'Oturum süresi doldu.', ['Tamam']]);
    expect(navigator.navigate).not.toHaveBeenCalled();
    alert.press(0);
    expect(navigator.navigate).toHaveBeenCalledWith('Login');
    expect(onChoice).not.toHaveBeenCalled();
  });

  it('with a choice callback shows cancel then ok, with default or given labels', () => {
    const onChoice = jest.fn();
    displayMessage('Uyarı', 'Randevunuz İptal Edilecektir. Onaylıyormusunuz ?', null, undefined, onChoice);
    displayMessage('Bilgi', 'Talebiniz gönderilsin mi?', undefined, undefined, onChoice, ['Vazgeç', 'Onayla']);
    expect(shown(0).labels).toEqual(['Vazgeç', 'İptal Et']);
    expect(shown(1).labels).toEqual(['Vazgeç', 'Onayla']);
    // Index 1 is the ok button of the first alert and index 0 the cancel button of the second,
    // hence the order ok, cancel below.
    shown(0).press(1);
    shown(1).press(0);
    expect(onChoice.mock.calls).toEqual([['ok'], ['cancel']]);
  });

  it('otherwise shows one "Tamam" that only closes; without a message the title stands alone', () => {
    displayMessage('Uyarı');
    expect(shown()).toMatchObject({ title: 'Uyarı', message: undefined, labels: ['Tamam'] });
    expect(() => shown().press(0)).not.toThrow();
  });

  // The two spaces count as missing because the text is trimmed before the comparison.
  it.each([undefined, '', '  '])('gives a failure dialog without text (%p) the generic text', (message) => {
    displayMessage('Hata', message);
    expect(shown()).toMatchObject({ title: 'Hata', message: 'Bir hata oluştu daha sonra tekrar deneyiniz' });
  });
});

describe('displayMessageManuel', () => {
  it('resets the navigator to the named route alone, or only closes without one', () => {
    const navigator = { reset: jest.fn() };
    displayMessageManuel('Bilgi', 'Onayınız alındı.', navigator, 'HealthHistory');
    displayMessageManuel('Bilgi', 'Onayınız alındı.');
    shown(0).press(0);
    expect(navigator.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HealthHistory' }] });
    expect(shown(1).labels).toEqual(['Tamam']);
    expect(() => shown(1).press(0)).not.toThrow();
  });
});

describe('displayMessageWithPromise', () => {
  it('completes only once "Tamam" is pressed', async () => {
    let done = false;
    const acknowledged = displayMessageWithPromise('Bilgi', 'Belgeleriniz alındı.').then(() => {
      done = true;
    });
    // Lets queued promise callbacks run: had the promise resolved on display, `done` would already
    // be true on the next line.
    await Promise.resolve();
    expect(done).toBe(false);
    expect(shown().labels).toEqual(['Tamam']);
    shown().press(0);
    await acknowledged;
    expect(done).toBe(true);
  });
});
