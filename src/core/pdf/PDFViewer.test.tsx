/*
 * Checks which addresses the PDF screen draws, which it refuses, and how it closes. The native PDF
 * component is replaced by a plain view, so a test can read the props it was given or see that it
 * was not drawn. A shared call list records the order of the close callback and the step back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BASE_URL } from '@/core/config';

import { PDF_REFUSED_TEXT } from './constants';
import { PDFViewer } from './PDFViewer';

// Jest lifts this call above the imports, so the factory fetches React and React Native itself
// when it runs.
jest.mock('react-native-pdf', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const MockPdf = (props: object) => jest.requireActual('react').createElement(MockView, { testID: 'pdf', ...props });
  return { __esModule: true, default: MockPdf };
});

function open(params: object) {
  // One list for both mocks, because separate call counts would not show which ran first.
  const calls: string[] = [];
  const navigation = { goBack: jest.fn(() => calls.push('goBack')) };
  const onClose = jest.fn(() => calls.push('onClose'));
  // `params` is spread after `onClose`, so a test that passes its own `onClose` replaces the
  // recording one.
  return {
    calls,
    navigation,
    onClose,
    element: <PDFViewer route={{ params: { onClose, ...params } }} navigation={navigation} />,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('PDFViewer', () => {
  it('shows an https document with caching and the viewer settings', async () => {
    const { element } = open({ uri: 'https://docs.example.com/aydinlatma.pdf' });
    await render(element);
    expect(screen.getByTestId('pdf').props).toMatchObject({
      source: { uri: 'https://docs.example.com/aydinlatma.pdf', cache: true },
      trustAllCerts: false,
      enablePaging: false,
      horizontal: false,
      fitPolicy: 0,
      spacing: 0,
      scale: 1,
      minScale: 0.5,
      maxScale: 5,
    });
    expect(screen.queryByText(PDF_REFUSED_TEXT)).toBeNull();
  });

  it('opens the sandbox document of an http development build', async () => {
    // Built from the configured backend address, so host and port match what the plain http rule
    // compares against.
    await render(open({ uri: `${BASE_URL}/documents/sample.pdf` }).element);
    expect(screen.getByTestId('pdf')).toBeOnTheScreen();
  });

  it.each([['javascript:alert(document.cookie)'], ['http://evil.example/a.pdf'], ['data:text/html,<b>x</b>']])(
    'refuses %p with its failure text and loads nothing',
    async (uri) => {
      await render(open({ uri }).element);
      expect(screen.getByText(PDF_REFUSED_TEXT)).toBeOnTheScreen();
      expect(screen.queryByTestId('pdf')).toBeNull();
    },
  );

  it('shows an empty view for an empty address', async () => {
    // An empty address is neither a document nor a refusal: the body stays blank.
    await render(open({ uri: '' }).element);
    expect(screen.queryByTestId('pdf')).toBeNull();
    expect(screen.queryByText(PDF_REFUSED_TEXT)).toBeNull();
  });

  it('calls onClose once, before going back one screen, whatever returnScreen says', async () => {
    const { calls, element, navigation } = open({ uri: 'https://docs.example.com/a.pdf', returnScreen: 'Signup' });
    await render(element);
    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    // The mocked `goBack` leaves the screen mounted, so the cross can be pressed again and the
    // screen's own guard has to swallow the second press.
    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(calls).toEqual(['onClose', 'goBack']);
    // No arguments at all, which shows that `returnScreen` is not passed on.
    expect(navigation.goBack).toHaveBeenCalledWith();
  });

  it('goes back without an onClose, and still goes back when onClose throws', async () => {
    const navigation = { goBack: jest.fn() };
    await render(<PDFViewer route={{ params: { uri: 'https://docs.example.com/a.pdf' } }} navigation={navigation} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const failing = { goBack: jest.fn() };
    const onClose = () => {
      throw new Error('caller failed');
    };
    await render(
      <PDFViewer route={{ params: { uri: 'https://docs.example.com/a.pdf', onClose } }} navigation={failing} />,
    );
    // The error still reaches the presser, but the step back has happened by then; both halves are
    // checked.
    await expect(fireEvent.press(screen.getByRole('button', { name: 'Kapat' }))).rejects.toThrow('caller failed');
    expect(failing.goBack).toHaveBeenCalledTimes(1);
  });
});
