/*
 * Table-driven checks of the pure helpers behind the claim lists: the total of both shares, the
 * staff rule, the letters of an answer and the date tile. Each table row runs as its own test, so
 * a new case is one more row.
 */
import { calculateTotalAmount, dateTileOf, lettersOf, showsEksikEvrakFor } from './claimFiles';

describe('calculateTotalAmount', () => {
  // The fifth row proves that rounding comes after adding: 1234567.891 + 0.004 ends as
  // "1234567,90", while rounding each share first would give "1234567,89".
  it.each([
    ['1.500,00', '200,50', '1700,50'],
    [undefined, undefined, '0,00'],
    ['', '', '0,00'],
    ['abc', '12,5', '12,50'],
    ['1.234.567,891', '0,004', '1234567,90'],
    ['99,99 TL', undefined, '99,99'],
  ])('%j and %j give %j', (insurant, company, total) => {
    expect(calculateTotalAmount({ amountPayableByInsurant: insurant, amountPayableByInsuranceCompany: company })).toBe(
      total,
    );
  });
});

describe('the staff rule for "Ek Belge Bekleniyor"', () => {
  // Hiding needs staff, code 1006 and a listed source together. A null staff flag counts as not
  // staff.
  it.each([
    [1006, 'CONTRACTED_HEALTH_INSTITUTION', true, false],
    [1006, 'CONTRACTED_PHARMACY', true, false],
    [1006, 'TSS_WEB_SISTEMI', true, false],
    [1006, 'TSS_WEB_SISTEMI', false, true],
    [1006, 'CLAIMER_ECP_SISTEMI', true, true],
    [1006, 'ELDEN_HASAR', true, true],
    [1003, 'TSS_WEB_SISTEMI', true, true],
    [1006, 'TSS_WEB_SISTEMI', null, true],
  ])('status %s from %s, staff %s: shown %s', (code, source, employee, shown) => {
    expect(showsEksikEvrakFor(employee, { claimFileStatusCode: code, notiSource: source })).toBe(shown);
  });
});

describe('letters of an answer', () => {
  const letter = { url: 'AAA', documentType: 'Red Mektubu' };
  it.each([
    ['one object', { document: letter }, [letter]],
    ['a list of three', { document: [letter, { url: 'B' }, { url: 'C' }] }, [letter, { url: 'B' }, { url: 'C' }]],
    ['an empty object', { document: {} }, []],
    ['no document', {}, []],
    ['no answer', undefined, []],
  ])('%s', (_name, answer, expected) => {
    expect(lettersOf(answer)).toEqual(expected);
  });
});

it('the date tile reads the day, month and year parts', () => {
  // The year is cut to its last two digits.
  expect(dateTileOf('2024-06-30')).toEqual({ day: '30', month: '06', year: '24' });
  expect(dateTileOf(undefined)).toBeNull();
});
