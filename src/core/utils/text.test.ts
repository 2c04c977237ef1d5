/*
 * Checks the text helpers by pairs of input and expected output: the search key, the digit filter,
 * the e-mail check and the link splitter. A search folds both the name and the query with the same
 * key, which is how a plain query meets a Turkish name. Empty input is treated differently by
 * each: an empty key, no value, or false.
 */
import { acceptOnlyNumbers, isValidEmail, normalizeString, urlSplitRegex } from './text';

describe('normalizeString', () => {
  // "Kâhta" keeps its â because only the six letters of the fold table change; a query typed as
  // "kahta" would not find it.
  it.each([
    ['İSTANBUL', 'istanbul'],
    ['IĞDIR', 'igdir'],
    ['Çanakkale', 'canakkale'],
    ['ŞANLIURFA', 'sanliurfa'],
    ['Gümüşhane', 'gumushane'],
    ['Muğla Ödemiş', 'mugla odemis'],
    ['Kâhta', 'kâhta'],
    ['', ''],
  ])('%p gives the key %p', (text, key) => {
    expect(normalizeString(text)).toBe(key);
  });

  it('lets a query typed without Turkish letters find the name', () => {
    const provinces = ['İSTANBUL', 'IĞDIR', 'Çanakkale', 'Iğdır'];
    // "IĞDIR" becomes "ığdır" and then "igdir", which contains "igd".
    expect(provinces.filter((name) => normalizeString(name).includes(normalizeString('igd')))).toEqual([
      'IĞDIR',
      'Iğdır',
    ]);
    // The engine's own lower-casing turns "I" into "i" and "İ" into "i" plus a combining dot; the key does not.
    expect(normalizeString('İ')).toHaveLength(1);
  });

  it('gives an empty key for no text', () => {
    expect(normalizeString(undefined)).toBe('');
    expect(normalizeString(null)).toBe('');
  });
});

describe('acceptOnlyNumbers', () => {
  // A text without any digit gives an empty string, unlike an empty input, which gives undefined.
  // Digits of other scripts are dropped too, as only 0 to 9 are kept.
  it.each([
    ['05 32-12a3', '0532123'],
    ['+90 (532) 111 22 33', '905321112233'],
    ['abc', ''],
    ['١٢٣', ''],
  ])('%p keeps %p', (text, digits) => {
    expect(acceptOnlyNumbers(text)).toBe(digits);
  });

  it('gives no value for an empty input', () => {
    expect(acceptOnlyNumbers('')).toBeUndefined();
    expect(acceptOnlyNumbers(undefined)).toBeUndefined();
  });
});

describe('isValidEmail', () => {
  // Capitals pass because the text is lower-cased before matching. The last part needs two or more
  // letters and nothing after them, so ".c" and ".com1" fail, and a leading blank fails because
  // nothing is trimmed.
  it.each([
    ['deniz.aksoylu@example.com', true],
    ['DENIZ@EXAMPLE.COM.TR', true],
    ['a_b%c+d-e@mail-server.co', true],
    ['deniz@example.c', false],
    ['deniz@example', false],
    ['@example.com', false],
    ['deniz@@example.com', false],
    ['deniz aksoylu@example.com', false],
    [' deniz@example.com', false],
    ['deniz@example.com1', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('urlSplitRegex', () => {
  it('cuts a text into plain pieces and every link', () => {
    const text = 'Detaylar https://example.com/kampanya?id=1 ve http://example.org adresinde.';
    // Split keeps the links because the pattern captures them, so plain pieces stand at even
    // positions and links at odd ones.
    expect(text.split(urlSplitRegex)).toEqual([
      'Detaylar ',
      'https://example.com/kampanya?id=1',
      ' ve ',
      'http://example.org',
      ' adresinde.',
    ]);
    expect('ftp://example.com www.example.com'.split(urlSplitRegex)).toHaveLength(1);
  });
});
