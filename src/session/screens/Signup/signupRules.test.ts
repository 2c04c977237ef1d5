/*
 * Checks the pure functions behind the registration form with tables of typed and expected values.
 * They cover what the id and phone fields accept, how a phone is grouped for display, the two date
 * conversions and the validation messages.
 */
import {
  formatPhone,
  fromDashedDay,
  nextPhone,
  nextTckn,
  prefilledPhone,
  toIsoDay,
  validateSignup,
} from './signupRules';

describe('registration field rules', () => {
  // The second column is not used: an id depends on the typed text alone, so a bad character
  // empties the field instead of restoring the old value.
  it.each([
    ['digits', '', '1234', '1234'],
    ['a non-digit id empties the field', '1234', '12a4', ''],
    ['an id longer than 11 is cut', '', '123456789012', '12345678901'],
  ])('id: %s', (_case, _previous, typed, expected) => {
    expect(nextTckn(typed)).toBe(expected);
  });

  // Here the previous value matters, because refused input returns it unchanged: "053" typed after
  // "53" leaves "53".
  it.each([
    ['a first 5 is taken', '', '5', '5'],
    ['a leading 0 is refused', '53', '053', '53'],
    ['a first digit other than 5 is refused', '', '4', ''],
    ['blanks of the shown groups are dropped', '532', '532 1', '5321'],
    ['13 digits keep the first 10', '', '5321234567890', '5321234567'],
    ['clearing is taken', '532', '', ''],
  ])('phone: %s', (_case, previous, typed, expected) => {
    expect(nextPhone(previous, typed)).toBe(expected);
  });

  it.each([
    ['5321234567', '532 123 45 67'],
    ['53212', '532 12'],
    ['532123456', '532 123 45 6'],
    ['', ''],
  ])('phone %p is shown %p', (digits, shown) => {
    expect(formatPhone(digits)).toBe(shown);
  });

  // A leading 0 is not trimmed off: the whole value is refused, and with nothing typed before it
  // the result is empty.
  it.each([
    ['05321234567', ''],
    ['532123456789', '5321234567'],
    [undefined, ''],
  ])('a pre-filled phone %p becomes %p', (value, expected) => {
    expect(prefilledPhone(value)).toBe(expected);
  });

  // Both conversions keep day and month apart: 05 is the day and 11 the month in each form.
  it('turns the shown day into the request day, and the debug record day into the shown one', () => {
    expect(toIsoDay('05/11/1990')).toBe('1990-11-05');
    expect(fromDashedDay('05-11-1990')).toBe('05/11/1990');
    expect(fromDashedDay(undefined)).toBeNull();
  });

  it('gives one message per failing field', () => {
    expect(validateSignup('1234', '532', null)).toEqual({
      tckn: 'Geçerli bir T.C. Kimlik No giriniz.',
      phone: 'Geçerli bir telefon numarası giriniz.',
      birthDate: 'Doğum tarihi gereklidir.',
    });
    // A fully valid form gives an empty object, which the screen reads as permission to send.
    expect(validateSignup('91364827044', '5321234567', '01/01/1990')).toEqual({});
  });
});
