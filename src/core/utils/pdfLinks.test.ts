/*
 * Checks how a document link is picked from the clarification texts and handed to the "PDFViewer"
 * screen, and how other links go to the platform. Navigation is a plain object with a mocked
 * navigate, and Linking is spied on, so nothing really opens. The recurring rule is that missing
 * input leads to no call instead of an error.
 */
import { Linking } from 'react-native';

import { getPdfUrl, openPdfFromClarificationTexts, openPdfViewer, redirectionUrl } from './pdfLinks';

/**
 * Each entry serves a case: an empty link, two links under one type to show that the first wins,
 * and a type that has a link but must still give nothing.
 */
const texts = [
  { textType: 'KULLANICI_SOZLESME', link: '' },
  { textType: 'AYDINLATMA_METNI', link: 'https://docs.example.com/aydinlatma.pdf' },
  { textType: 'AYDINLATMA_METNI', link: 'https://docs.example.com/ikinci.pdf' },
  { textType: 'MESAFELI_SATIS_SOZLESMESI', link: 'https://docs.example.com/mesafeli.pdf' },
];

describe('getPdfUrl', () => {
  it.each([
    ['the first link of the type', texts, 'AYDINLATMA_METNI', 'https://docs.example.com/aydinlatma.pdf'],
    ['nothing for a type outside the four', texts, 'MESAFELI_SATIS_SOZLESMESI', undefined],
    ['nothing for an empty link', texts, 'KULLANICI_SOZLESME', undefined],
    ['nothing when no entry has the type', texts, 'GIZLILIK_SOZLESME', undefined],
    ['nothing without a list', undefined, 'AYDINLATMA_METNI', undefined],
  ])('answers %s', (_case, list, type, link) => {
    expect(getPdfUrl(list, type)).toBe(link);
  });
});

describe('opening documents', () => {
  it('opens "PDFViewer" with the link, return screen and close notice, or does nothing', () => {
    const navigator = { navigate: jest.fn() };
    const onClose = jest.fn();
    openPdfFromClarificationTexts(navigator, texts, 'AYDINLATMA_METNI', 'Signup', onClose);
    expect(navigator.navigate).toHaveBeenCalledWith('PDFViewer', {
      uri: 'https://docs.example.com/aydinlatma.pdf',
      returnScreen: 'Signup',
      onClose,
    });
    // These four calls each lack one thing: a matching entry, the list, the link, the navigator.
    // The count therefore stays at 1, from the call above.
    openPdfFromClarificationTexts(navigator, texts, 'GIZLILIK_SOZLESME', 'Signup');
    openPdfFromClarificationTexts(navigator, null, 'AYDINLATMA_METNI', 'Settings');
    openPdfViewer(navigator, '', 'Settings');
    openPdfViewer(null, 'https://docs.example.com/a.pdf', 'Settings');
    expect(navigator.navigate).toHaveBeenCalledTimes(1);
    openPdfViewer(navigator, 'https://docs.example.com/a.pdf', 'Settings');
    // This matcher treats an undefined property as absent, so it holds whether or not an `onClose`
    // key is passed along.
    expect(navigator.navigate).toHaveBeenLastCalledWith('PDFViewer', {
      uri: 'https://docs.example.com/a.pdf',
      returnScreen: 'Settings',
    });
  });
});

describe('redirectionUrl', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens a link the platform can handle and only writes a line for one it cannot', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Only "tel:" links count as supported here, which makes the second link below the refused
    // one.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url.startsWith('tel:'));

    await redirectionUrl('tel:4440000');
    expect(open).toHaveBeenCalledWith('tel:4440000');
    await redirectionUrl('unknown-app://x');
    expect(open).toHaveBeenCalledTimes(1);
    // The line must reach console.log under test; logger.debug stays silent when NODE_ENV is
    // "test", so it would not satisfy this.
    expect(log).toHaveBeenCalledWith("can't handle url");
  });
});
