/*
 * Pins down the rules of the claim helpers: sorting, document kinds, upload names, chip colours
 * and picture addresses. Most cases are tables of an input and its expected result, and the picker
 * and permission modules are replaced by doubles.
 */
import {
  documentKindOf,
  getStatusStyle,
  isOpenableImageAddress,
  sortedByInvoiceDate,
  uploadNameOf,
} from './expenseClaims';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the test doubles */
jest.mock('@/core/platform/imagePicker', () => require('@test/areas/claimsPickers').imagePickerModule);
// Jest lifts these mock calls above the imports, which is why the factories load their doubles
// with require instead of using an imported name.
jest.mock('@/core/platform/documentPicker', () => require('@test/areas/claimsPickers').documentPickerModule);
jest.mock('@/core/platform/permissions', () => require('@test/areas/claimsPickers').permissionsModule);
/* eslint-enable @typescript-eslint/no-require-imports */

describe('sortedByInvoiceDate', () => {
  it('puts later invoices first, keeps equal dates in the answer order and leaves the stored list alone', () => {
    // Frozen, so a sort in place would throw instead of quietly reordering the stored list.
    const stored = Object.freeze([
      { provisionNo: 'may23', invoiceDate: '2023-05-15' },
      { provisionNo: 'jan24-a', invoiceDate: '2024-01-01' },
      { provisionNo: 'mar24', invoiceDate: '2024-03-03' },
      { provisionNo: 'jan24-b', invoiceDate: '2024-01-01' },
      { provisionNo: 'unreadable', invoiceDate: 'yarın' },
    ]);
    // The two January claims tie and keep their input order; "yarın" is no readable date and sorts
    // as the earliest time.
    expect(sortedByInvoiceDate(stored).map((c) => c.provisionNo)).toEqual([
      'mar24',
      'jan24-a',
      'jan24-b',
      'may23',
      'unreadable',
    ]);
    expect(stored[0].provisionNo).toBe('may23');
  });

  it('an absent list gives an empty one', () => {
    expect(sortedByInvoiceDate(undefined)).toEqual([]);
  });
});

describe('documentKindOf', () => {
  it.each([
    ['https://x.test/docs/file_1712_42.PDF', 'pdf'],
    ['https://x.test/docs/scan.jpeg?x=1', 'image'],
    ['https://x.test/docs/a.GIF', 'image'],
    ['https://x.test/docs/a.png/download', 'image'],
    ['https://x.test/docs/download', null],
    ['https://x.test/other?name=a.pdf', 'pdf'],
    ['https://x.test/file_7/.JPG', 'image'],
    ['https://x.test/file_7/.pdf', 'pdf'],
    ['https://x.test/other/.pdf', null],
    ['https://x.test/docs/a.txt', null],
  ])('%s opens %s', (url, kind) => {
    // The extension needs a name before it within the same path segment but need not end the
    // address, hence "a.png/download" is an image. "/.JPG" has no such name and counts only
    // because "/file_" occurs in the address.
    expect(documentKindOf(url)).toBe(kind);
  });
});

describe('the upload name', () => {
  it.each([
    ['fatura.final.pdf', /^file_1700000000000_\d{1,4}\.pdf$/],
    ['rapor', /^file_1700000000000_\d{1,4}\.rapor$/],
    ['../../etc/passwd', /^file_1700000000000_\d{1,4}\.etcpasswd$/],
  ])('%s is sent as %s', (name, pattern) => {
    // The time is passed in to fix the prefix, while the random part can only be checked for its
    // one to four digits.
    expect(uploadNameOf(name, 1700000000000)).toMatch(pattern);
  });
});

it.each([
  ['İşlem Bekliyor', '#ffc107'],
  ['Sonuçlandı', '#20c997'],
  ['Eksik Evrak', '#ff6347'],
  ['İptal Edildi', '#6c757d'],
])('the status %s gets the chip %s', (status, colour) => {
  // "İptal Edildi" has no case of its own and gets the default grey.
  expect(getStatusStyle(status)).toBe(colour);
});

it.each([
  ['https://docs.example.com/a.png', true],
  ['javascript:alert(1)', false],
  ['http://elsewhere.example.com/a.png', false],
  ['data:image/png;base64,AAAA', true],
  ['data:text/html;base64,AAAA', false],
  ['data:application/pdf;base64,AAAA', false],
])('the image viewer opens %s: %s', (uri, allowed) => {
  // A "data:" address is judged by its picture type alone, so PDF data is refused here.
  expect(isOpenableImageAddress(uri)).toBe(allowed);
});
