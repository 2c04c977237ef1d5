/*
 * Exercises the document route and the receipt modal through their buttons, and the name and
 * prefix helpers by direct calls. The PDF component and the file sharing are replaced for the
 * whole file: the first exposes the props it was given, the second records what was written,
 * shared and deleted. These mocks are common to all the tests, so their recorded calls are cleared
 * before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fileShare } from '@/core/platform/fileShare';

import { cleanBase64, safeBaseName, shareFileName } from './base64Document';
import { Base64PDFViewer } from './Base64PDFViewer';
import { PDFViewerBase64 } from './PDFViewerBase64';

jest.mock('react-native-pdf', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const MockPdf = (props: object) => jest.requireActual('react').createElement(MockView, { testID: 'pdf', ...props });
  return { __esModule: true, default: MockPdf };
});

jest.mock('@/core/platform/fileShare', () => ({
  fileShare: {
    // A fixed folder, so the full path of a shared file can be compared exactly.
    cacheDirectory: () => '/cache',
    writeBase64File: jest.fn(async () => undefined),
    shareFile: jest.fn(async () => ({ completed: true })),
    deleteFile: jest.fn(async () => undefined),
  },
}));

/**
 * The cast changes only the type: the import is already the mock, and this gives access to methods
 * such as `mockResolvedValueOnce`.
 */
const share = fileShare as jest.Mocked<typeof fileShare>;
const PDF = 'JVBERi0xLjQK';

/**
 * Builds the viewer without rendering it. `calls` is one log that a test's own callbacks can also
 * write to, which makes the order between them and `goBack` visible.
 */
function open(params: object | undefined) {
  const calls: string[] = [];
  const navigation = { goBack: jest.fn(() => calls.push('goBack')) };
  return { calls, navigation, element: <Base64PDFViewer route={{ params }} navigation={navigation} /> };
}

// Clearing drops the recorded calls but keeps the implementations, so the sharing mock goes on
// resolving in later tests.
beforeEach(() => jest.clearAllMocks());

describe('the document route', () => {
  it.each([
    ['without the prefix', PDF],
    ['with the prefix, removed once', `data:application/pdf;base64,${PDF}`],
  ])('shows a document %s', async (_name, base64PDF) => {
    await render(open({ base64PDF }).element);
    // Both rows expect the same address: the prefix is added to a bare body and is not doubled on
    // a body that has it.
    expect(screen.getByTestId('pdf').props.source.uri).toBe(`data:application/pdf;base64,${PDF}`);
  });

  it('draws nothing without a document', async () => {
    await render(open(undefined).element);
    expect(screen.toJSON()).toBeNull();
  });

  it('offers sharing only when asked; closing tells onClose first, and without it just goes back', async () => {
    const onClose = jest.fn();
    // Writes to the same log as `goBack`; two separate mocks would prove that both ran, but not
    // which came first.
    const first = open({ base64PDF: PDF, onClose: () => (onClose(), first.calls.push('onClose')) });
    await render(first.element);
    expect(screen.queryByRole('button', { name: 'Paylaş' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(first.calls).toEqual(['onClose', 'goBack']);

    const second = open({ base64PDF: PDF });
    await render(second.element);
    // `screen` follows the latest render, so this press reaches the second viewer and the first
    // one's log is left alone.
    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(second.calls).toEqual(['goBack']);
  });

  it('shares the decoded document as a cache file and deletes it once the share completed', async () => {
    // A fixed clock makes the file name predictable, since the name ends in the current
    // milliseconds.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    await render(open({ base64PDF: `data:application/pdf;base64,${PDF}`, showShare: true }).element);
    await fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    // Deleting is the last step, so once it has been called the write and the share can be checked
    // without further waiting.
    await waitFor(() => expect(share.deleteFile).toHaveBeenCalled());
    expect(share.writeBase64File).toHaveBeenCalledWith('/cache/dokuman_1767225600123.pdf', PDF);
    expect(share.shareFile).toHaveBeenCalledWith({
      title: 'Doküman',
      message: 'Doküman',
      subject: 'Doküman',
      url: 'file:///cache/dokuman_1767225600123.pdf',
      type: 'application/pdf',
      filename: 'dokuman_1767225600123.pdf',
    });
    expect(share.deleteFile).toHaveBeenCalledWith('/cache/dokuman_1767225600123.pdf');
  });

  it('keeps the file when the share sheet is dismissed, and a failure shows nothing', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Applies to the next share alone; after it the mock reports completed shares again.
    share.shareFile.mockResolvedValueOnce({ completed: false });
    await render(open({ base64PDF: PDF, showShare: true, documentName: 'Poliçe' }).element);
    await fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await waitFor(() => expect(share.shareFile).toHaveBeenCalledWith(expect.objectContaining({ title: 'Poliçe' })));
    expect(share.deleteFile).not.toHaveBeenCalled();

    share.writeBase64File.mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await waitFor(() => expect(warnings).toHaveBeenCalledWith('pdf: sharing the document failed'));
    // The count is still the one from the first press: the failed write ends the second attempt
    // before the share sheet is reached.
    expect(share.shareFile).toHaveBeenCalledTimes(1);
  });
});

describe('names and texts', () => {
  // Slashes, backslashes, colons and control characters each become one underscore, so `C:\x:y`
  // turns into `C__x_y`. Dots and separators at the front are dropped, which makes
  // `../../etc/passwd` into `etc_passwd`. Turkish letters, spaces and hyphens stay. A name with
  // nothing left falls back to `dokuman`, and a long one is cut to 80 characters.
  it.each([
    ['Poliçe Dokümanı - 51000123', 'Poliçe Dokümanı - 51000123'],
    ['../../etc/passwd', 'etc_passwd'],
    ['..\\..\\secret', 'secret'],
    ['C:\\x:y', 'C__x_y'],
    ['.hidden', 'hidden'],
    ['a\u0000b\nc', 'a_b_c'],
    ['', 'dokuman'],
    ['///', 'dokuman'],
    [undefined, 'dokuman'],
    ['x'.repeat(200), 'x'.repeat(80)],
  ])('%p is shared as %p', (name, base) => {
    expect(safeBaseName(name)).toBe(base);
  });

  it('a hostile name stays inside the cache folder; two shares in a second differ', () => {
    const name = shareFileName('../../../data/app/token', 1000);
    expect(name).not.toMatch(/[/\\]/);
    expect(name.startsWith('.')).toBe(false);
    // The second argument counts milliseconds, so 1001 and 1002 fall in the same second and must
    // still give different names.
    expect(shareFileName('a', 1001)).not.toBe(shareFileName('a', 1002));
  });

  it('removes the prefix once only', () => {
    const prefix = 'data:application/pdf;base64,';
    // A doubled prefix loses only its first copy, so the result still starts with one; a bare body
    // comes back unchanged.
    expect(cleanBase64(`${prefix}${prefix}${PDF}`)).toBe(`${prefix}${PDF}`);
    expect(cleanBase64(PDF)).toBe(PDF);
  });
});

describe('the receipt modal', () => {
  it('without the receipt header: "Kapat" alone, and the backdrop closes too', async () => {
    const onClose = jest.fn();
    await render(<PDFViewerBase64 isVisible pdfUri={`data:application/pdf;base64,${PDF}`} onClose={onClose} />);
    expect(screen.queryByText('Ödeme Makbuzu')).toBeNull();
    await fireEvent.press(screen.getByText('Kapat'));
    await fireEvent.press(screen.getByTestId('pdf-base64-backdrop'));
    // One call from the button and one from the backdrop. The mock leaves `isVisible` true, so the
    // modal is still there for the second press.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('with it: the title, share and close', async () => {
    const onClose = jest.fn();
    const onSharePress = jest.fn();
    await render(
      <PDFViewerBase64
        isVisible
        isPolicyDetail
        pdfUri={`data:application/pdf;base64,${PDF}`}
        onClose={onClose}
        onSharePress={onSharePress}
      />,
    );
    expect(screen.getByText('Ödeme Makbuzu')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    // One call each shows that sharing does not also close the modal, and closing does not share.
    expect([onSharePress.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
