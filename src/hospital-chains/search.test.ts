/*
 * Checks the three folds, `filterBy` and `doctorLabel` with tables of typed text and expected
 * entries. Department rows name the fold they run with, so the same text can be compared under
 * both rules, while the doctor searches run on finished labels with the default lower-casing.
 */
import { doctorLabel, filterBy, foldNeutral, foldTurkish, lowerDefault } from './search';

const DEPARTMENTS = ['KARDİYOLOJİ', 'Kardiyoloji', 'GÖZ HASTALIKLARI', 'Göz Hastalıkları', 'Nöroloji', 'Dahiliye'];
const find = (text: string, fold: typeof foldNeutral) => filterBy(DEPARTMENTS, text, (d) => d, fold);

describe('department folding', () => {
  // `filterBy` does not trim, so a lone blank finds just the names holding one. Under
  // `foldTurkish`, "KARDIYOLOJI" becomes "kardıyolojı" and misses "kardiyoloji".
  it.each([
    ['kardiyoloji', foldNeutral, ['KARDİYOLOJİ', 'Kardiyoloji']],
    ['hastalıkları', foldNeutral, ['Göz Hastalıkları']],
    ['hastaliklari', foldNeutral, ['GÖZ HASTALIKLARI']],
    ['hastalıkları', foldTurkish, ['GÖZ HASTALIKLARI', 'Göz Hastalıkları']],
    ['KARDIYOLOJI', foldTurkish, []],
    ['oloji', foldNeutral, ['KARDİYOLOJİ', 'Kardiyoloji', 'Nöroloji']],
    [' ', foldNeutral, ['GÖZ HASTALIKLARI', 'Göz Hastalıkları']],
    ['', foldTurkish, DEPARTMENTS],
  ])('%j (%p) finds %j', (text, fold, expected) => {
    expect(find(text, fold)).toEqual(expected);
  });

  it('never finds a department without a name by a non-empty text', () => {
    // A missing key folds to an empty string, which cannot hold "a".
    expect(filterBy([{ departmentName: undefined }], 'a', (d) => d.departmentName, foldNeutral)).toEqual([]);
  });
});

describe('doctor search and label', () => {
  const ilker = { title: '', doctorName: 'İlker Şahin' };
  const ayse = { title: 'Prof. Dr.', doctorName: 'Ayşe Yılmaz' };
  const labels = [ilker, ayse].map((d) => doctorLabel(d));

  // "i" finds one label because "Yılmaz" is written with the dotless "ı".
  it.each([
    ['prof', ['Prof. Dr. Ayşe Yılmaz']],
    ['ayşe', ['Prof. Dr. Ayşe Yılmaz']],
    // The default lower-casing keeps a combining dot after the "i" of "İ".
    ['ilker şahin', []],
    ['lker', ['İlker Şahin']],
    ['i', ['İlker Şahin']],
  ])('%j finds %j', (text, expected) => {
    expect(filterBy(labels, text, (l) => l, lowerDefault)).toEqual(expected);
  });

  it.each([
    [ayse, true, 'Prof. Dr. Ayşe Yılmaz'],
    [ayse, false, 'Ayşe Yılmaz'],
    [ilker, true, 'İlker Şahin'],
    [{ title: null, doctorName: undefined }, true, ''],
  ])('label of %j (title %p) is %j', (doctor, withTitle, expected) => {
    expect(doctorLabel(doctor, withTitle)).toBe(expected);
  });
});
