/*
 * Drives shareBase64Pdf down to a mocked file system and share sheet and checks the order and
 * arguments of what reaches them. Both mocks append to one list, so write, share and delete
 * compare as a single sequence; the list, the failure switch and the clock are set afresh before
 * each test.
 */
import { Platform } from 'react-native';

import { shareBase64Pdf } from '@/core/pdf/Base64PDFViewer';

// The file system and the share sheet at their package boundary, recording in one list what reaches them.
const mockCalls: unknown[][] = [];
/**
 * The mock prefix matters: jest hoists the jest.mock calls above these lines and lets their
 * factories refer only to outside names that start with it.
 */
const mockFailShare = { next: false };
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: '/data/user/0/com.korvanesigorta.velunta/cache/' },
      writeFile: async (...args: unknown[]) => void mockCalls.push(['write', ...args]),
      unlink: async (...args: unknown[]) => void mockCalls.push(['delete', ...args]),
    },
  },
}));
jest.mock('expo-sharing', () => ({
  shareAsync: async (...args: unknown[]) => {
    mockCalls.push(['share', ...args]);
    if (mockFailShare.next) throw new Error('Sharing in progress');
  },
}));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));

const PDF = 'JVBERi0xLjQK';
/**
 * Has no trailing slash while the mocked CacheDir ends in one, so the expected paths also test
 * that the slash is stripped.
 */
const CACHE = '/data/user/0/com.korvanesigorta.velunta/cache';

beforeEach(() => {
  mockCalls.length = 0;
  mockFailShare.next = false;
  // Fixed because the time becomes part of the file name, as in "Poliçe
  // Dokümanı_1767225600123.pdf".
  jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
});
afterEach(() => jest.restoreAllMocks());

describe('sharing a PDF on the phones', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ])(
    'on %s writes the file to the cache folder and shares the file itself (deleted after: %p)',
    async (os, deleted) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      await shareBase64Pdf(PDF, 'Poliçe Dokümanı');
      const path = `${CACHE}/Poliçe Dokümanı_1767225600123.pdf`;
      expect(mockCalls).toEqual([
        ['write', path, PDF, 'base64'],
        [
          'share',
          `file://${path}`,
          { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'Poliçe Dokümanı' },
        ],
        // Android's receiver may still read the file once the chooser has returned.
        ...(deleted ? [['delete', path]] : []),
      ]);
    },
  );

  it('a failed share keeps the file and only logs', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockFailShare.next = true;
    await shareBase64Pdf(PDF, undefined);
    // No delete follows the failed share, although the call itself resolves.
    expect(mockCalls.map(([what]) => what)).toEqual(['write', 'share']);
    expect(warnings.mock.calls).toEqual([['pdf: sharing the document failed']]);
  });
});
