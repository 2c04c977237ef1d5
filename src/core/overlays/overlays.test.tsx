/*
 * Renders the overlays and checks what a user would see after each dispatch, press or passage of
 * time. The store-driven ones get a store from `createAppStore`, so requests travel through its
 * reducers; `LoadingModal` and `InfoModal` take everything from props and are rendered without
 * one. The delayed loader is tested on fake timers, because it answers a change only 500 ms later.
 * The dialog and document tests send a request, press the button or the cross, and then read the
 * section's state back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { showInformationModal, showWebView } from '@/core/sections/informationModal';
import { showForceLoading, showLoading } from '@/core/sections/preLoader';

import { InfoModal } from './InfoModal';
import { InformationModal } from './InformationModal';
import { LoaderModal } from './LoaderModal';
import { LoadingModal } from './LoadingModal';
import { PreLoader } from './PreLoader';
import { WebViewShowModal } from './WebViewShowModal';

// The phone PDF library has no native side here; the stand-in shows which address it was given.
jest.mock('@/core/platform/pdf', () => {
  // Jest lifts this mock above the imports, so the factory must fetch `Text` itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return { PdfView: ({ uri }: { uri: string }) => <Text testID="pdf-view">{uri}</Text> };
});

/**
 * The store comes back with the view so that a test can dispatch to it and read its state. The
 * default is evaluated on each call, so tests that pass no store do not share one.
 */
async function renderWithStore(ui: ReactElement, { store = createAppStore() }: { store?: AppStore } = {}) {
  const view = await render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store };
}

/**
 * Moving the clock inside `act` lets the state update of a fired timer be rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A hidden overlay returns null, so being absent from the tree is what counts as not shown.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('delayed and blocking loaders', () => {
  // Must run before the component mounts: `PreLoader` starts its first timer in its mount effect,
  // and a real timer would not follow `advance`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row: how long `loading` stays true, then when (ms after it turned true) the loader is seen.
  it.each([
    {
      period: 200,
      checks: [
        [499, false],
        [500, true],
        [699, true],
        [700, false],
      ],
    },
    {
      period: 2000,
      checks: [
        [499, false],
        [500, true],
        [2499, true],
        [2500, false],
      ],
    },
  ] as const)('follows a $period ms wait 500 ms late, showing and hiding', async ({ period, checks }) => {
    const store = createAppStore();
    await renderWithStore(<PreLoader />, { store });
    await advance(1000); // the timer started on mount has run out
    expect(shown('pre-loader')).toBe(false);

    await act(() => store.dispatch(showLoading(true)));
    let elapsed = 0;
    let hidden = false;
    for (const [at, expected] of checks) {
      // Turns the flag off exactly at `period`, before the first check at or after it. For 200 ms,
      // the check at 499 first runs 200 ms, dispatches false, then runs the other 299. The show
      // timer still fires at 500, and the hide timer started at 200 fires at 700.
      if (!hidden && at >= period) {
        await advance(period - elapsed);
        elapsed = period;
        await act(() => store.dispatch(showLoading(false)));
        hidden = true;
      }
      await advance(at - elapsed);
      elapsed = at;
      // The time sits in both objects so that a failing check names the moment it failed.
      expect({ at, shown: shown('pre-loader') }).toEqual({ at, shown: expected });
    }
  });

  it('hides 500 ms after showLoading without a flag, and shows beside the blocking loader', async () => {
    const store = createAppStore();
    await renderWithStore(
      <>
        <LoaderModal />
        <PreLoader />
      </>,
      { store },
    );
    await act(() => {
      store.dispatch(showLoading(true));
      store.dispatch(showForceLoading(true));
    });
    // The blocking loader is there at once, the delayed one only later.
    expect([shown('loader-modal'), shown('pre-loader')]).toEqual([true, false]);
    await advance(500);
    expect([shown('loader-modal'), shown('pre-loader')]).toEqual([true, true]);
    // Each overlay draws its own wait text, so two matches prove that neither loader suppresses
    // the other.
    expect(screen.getAllByText('Lütfen Bekleyiniz...')).toHaveLength(2);

    await act(() => {
      store.dispatch(showLoading());
      store.dispatch(showForceLoading(false));
    });
    // `showLoading()` stores undefined, not false. The change from true still runs the loader's
    // effect, which converts the value to false before it starts the timer.
    expect(store.getState().preLoader.loading).toBeUndefined();
    expect([shown('loader-modal'), shown('pre-loader')]).toEqual([false, true]);
    // 499 ms and then 1 ms pin the hiding to the 500th millisecond: one expectation just before
    // it, one on it.
    await advance(499);
    expect(shown('pre-loader')).toBe(true);
    await advance(1);
    expect(shown('pre-loader')).toBe(false);
  });

  it('shows a screen loader only while its property is true', async () => {
    const view = await render(<LoadingModal loading />);
    expect(screen.getByText('Lütfen Bekleyiniz...')).toBeOnTheScreen();
    // Leaving the property out falls back to its default of false, so the overlay goes away on
    // this render with no timer involved.
    await view.rerender(<LoadingModal />);
    expect(screen.queryByText('Lütfen Bekleyiniz...')).toBeNull();
  });
});

describe('information dialog', () => {
  it('hands the follow-up key on from its button and keeps it from its cross', async () => {
    const { store } = await renderWithStore(<InformationModal />);
    // A function, not a saved value: every call reads the state as it is after the latest
    // dispatch.
    const dialog = () => store.getState().informationModal;

    await act(() =>
      store.dispatch(
        showInformationModal({ message: 'Pazarlama izni gerekli.', btnLabel: 'Tamam', actionInfo: 'appointment' }),
      ),
    );
    expect(screen.getByText('Pazarlama izni gerekli.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByTestId('information-modal')).toBeNull();
    // The button hides the dialog first and sets `page` second, so an area watching both finds the
    // key once `visible` is false.
    expect(dialog().page).toBe('appointment');

    // The cross closes without touching `page`, whatever the new request carried.
    await act(() => store.dispatch(showInformationModal({ message: 'İkinci', btnLabel: 'Tamam' })));
    await fireEvent.press(screen.getByLabelText('Kapat'));
    expect(dialog()).toMatchObject({ visible: false, page: 'appointment' });

    // A request without a key clears `page` through its button.
    await act(() => store.dispatch(showInformationModal({ message: 'Üçüncü', btnLabel: 'Tamam' })));
    await fireEvent.press(screen.getByText('Tamam'));
    expect(dialog()).toMatchObject({ visible: false, page: null });
  });

  it('replaces its content in place and closes on RESET', async () => {
    const { store } = await renderWithStore(<InformationModal />);
    await act(() => store.dispatch(showInformationModal({ message: 'Birinci', btnLabel: 'Tamam' })));
    await act(() => store.dispatch(showInformationModal({ message: 'Yeni metin', btnLabel: 'Tamam' })));
    // Both requests write to the same state and one component draws it, so the second replaces the
    // first; nothing is queued behind it.
    expect(screen.getAllByTestId('information-modal')).toHaveLength(1);
    expect(screen.getByText('Yeni metin')).toBeOnTheScreen();
    expect(screen.queryByText('Birinci')).toBeNull();

    // The dialog section must answer this store-wide action too, or an open dialog would outlive
    // the reset.
    await act(() => store.dispatch({ type: 'RESET' }));
    expect(screen.queryByTestId('information-modal')).toBeNull();
  });
});

describe('InfoModal', () => {
  it.each([
    { showIcon: true, cross: true },
    { showIcon: false, cross: false },
  ])('with showIcon $showIcon reports $cross from the cross and true from its button', async ({ showIcon, cross }) => {
    const onDismiss = jest.fn();
    await render(
      <InfoModal
        visible
        message="En uygun fiyatlı kurumlar"
        buttonText="Tamam"
        onDismiss={onDismiss}
        showIcon={showIcon}
      />,
    );
    // The badge is `aria-hidden`, so the query has to include hidden elements; otherwise it would
    // miss the badge even when it is drawn.
    expect(screen.queryByTestId('best-price-badge', { includeHiddenElements: true }) !== null).toBe(showIcon);
    await fireEvent.press(screen.getByLabelText('Kapat'));
    await fireEvent.press(screen.getByText('Tamam'));
    // The calls are listed in press order: the cross passes on `showIcon`, the button passes true
    // in both rows.
    expect(onDismiss.mock.calls).toEqual([[cross], [true]]);
    // It never hides itself: the owner decides.
    expect(screen.getByTestId('info-modal')).toBeOnTheScreen();
  });
});

describe('document overlay', () => {
  it.each([
    ['https://belgeler.example.com/police.pdf', true],
    ['data:application/pdf;base64,JVBERi0xLjQK', true],
    ['javascript:alert(1)', false],
    ['http://baska-bir-sunucu.example/police.pdf', false],
    ['file:///data/user/0/police.pdf', false],
  ])('%s: shown %s', async (url, opened) => {
    const { store } = await renderWithStore(<WebViewShowModal />);
    await act(() => store.dispatch(showWebView(url)));
    // The `javascript:` and `file:` rows already fail the overlay's scheme pattern. The `http:`
    // row passes that pattern, so its refusal has to come from `isOpenablePdfAddress`.
    if (opened) expect(await screen.findByTestId('pdf-view')).toHaveTextContent(url);
    else expect(await screen.findByText('Bu belge görüntülenemiyor.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Kapat'));
    expect(screen.queryByTestId('webview-modal')).toBeNull();
    // Closing clears the visible flag alone. The address stays in the store, which draws nothing
    // because the overlay checks the flag first.
    expect(store.getState().informationModal).toMatchObject({ webViewModalVisible: false, url });
  });
});
