import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import type { PDFViewer as Viewer } from './PDFViewer';

jest.mock('react-native-pdf', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const MockPdf = (props: object) => jest.requireActual('react').createElement(MockView, { testID: 'pdf', ...props });
  return { __esModule: true, default: MockPdf };
});

// The viewer and the safe area read the platform and the status-bar height once, when they load.
jest.replaceProperty(Platform, 'OS', 'android');
jest.replaceProperty(StatusBar, 'currentHeight', 24);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the platform is set
const { PDFViewer } = require('./PDFViewer') as { PDFViewer: typeof Viewer };

describe('PDFViewer on Android', () => {
  it('lies in a modal layer whose backdrop closes it, its header one status-bar height down', async () => {
    const calls: string[] = [];
    const navigation = { goBack: () => calls.push('goBack') };
    await render(
      <PDFViewer
        route={{ params: { uri: 'https://docs.example.com/a.pdf', onClose: () => calls.push('onClose') } }}
        navigation={navigation}
      />,
    );
    // Header → white container of the window's size → safe area, which starts one status-bar height down.
    const container = screen.getByTestId('pdf-viewer-close').parent?.parent;
    const safeArea = container?.parent;
    const window = Dimensions.get('window');
    expect(StyleSheet.flatten(container?.props.style)).toMatchObject({ width: window.width, height: window.height });
    expect(StyleSheet.flatten(safeArea?.props.style)).toMatchObject({ paddingTop: 24 });
    expect(safeArea?.props.edges).toMatchObject({ top: 'off' });
    await fireEvent.press(screen.getByTestId('pdf-viewer-backdrop'));
    expect(calls).toEqual(['onClose', 'goBack']);
  });
});
