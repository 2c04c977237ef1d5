/*
 * Tests the announcement popup against a sandbox server: first the plain mapping from an
 * announcement to its display record, then the mounted popup together with store, navigation and
 * requests. The signed-in cases prepare the server's answer, mount two copies of the popup under
 * one store, and check what is drawn, which route is open or how many requests were made. The last
 * case stays logged out and expects no request. One server serves the whole group, so its state is
 * reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { navigationRef } from '@/core/navigation/navigationRef';
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { renderWidget } from '@test/renderWidget';
import { setAuthenticated } from '@/session';

import type { SandboxHandle } from '../../../../sandbox/server';
import { postJson } from '../../../../sandbox/testClient';
import { ApplicationInformationModal, toDisplayRecord } from './ApplicationInformationModal';

/**
 * The endpoint whose requests are counted and whose answer some tests replace.
 */
const PATH = '/api/announcements';

// Each row holds a name, the announcement and the complete expected record. The last row pins down
// that missing fields become empty strings and that the type falls back to text.
it.each([
  [
    'a text announcement',
    { title: 'Duyuru', description: 'Metin', deeplinkUrl: 'Policeler' },
    { type: 'text', url: '', title: 'Duyuru', content: 'Metin', redirection: 'Policeler' },
  ],
  [
    'an image: its description is kept but not shown',
    { imageUrl: 'https://cdn.test/a.png', description: 'Metin' },
    { type: 'image', url: 'https://cdn.test/a.png', title: '', content: 'Metin', redirection: '' },
  ],
  ['nothing given', {}, { type: 'text', url: '', title: '', content: '', redirection: '' }],
])('the display record of %s', (_name, entry, record) => {
  expect(toDisplayRecord(entry)).toEqual(record);
});

describe('the announcement popup', () => {
  let sb: SandboxHandle;
  // Assigned anew in each test, so the mark one test takes in the store cannot keep the popup of
  // the next from asking.
  let store: AppStore;
  beforeAll(async () => {
    sb = await startClientSandbox();
  });
  afterAll(() => stopClientSandbox(sb));
  beforeEach(() => {
    // The tests compare exact request counts, so the shared server has to start each one from a
    // reset state.
    sb.app.sandbox.reset();
    // Console warnings and errors are silenced until `restoreAllMocks` runs, so a failing test may
    // lack hints that would otherwise be printed.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const Stack = createNativeStackNavigator();
  // The routes need only their names: the tests read the current route and not its content.
  const Blank = () => <View />;

  /** Two home pages mounted at once, as two stacks register it, under a signed-in store; back once answered. */
  async function mountTwo(mode: string) {
    // Set before the render, because the popup sends its request from its mount effect.
    await postJson(`${sb.url}/__sandbox/announcements`, { mode });
    store = createAppStore();
    // Signed in before the render too, so both popups see the login in their first effect.
    store.dispatch(setAuthenticated(true));
    await renderWidget(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="TSSSatisNavigator" component={Blank} />
        </Stack.Navigator>
        <ApplicationInformationModal />
        <ApplicationInformationModal />
      </NavigationContainer>,
      store,
    );
    // Waits for a request that has a status, not merely one that was sent. The popup may still
    // have to process the answer, so the tests wait separately for what they expect to see.
    await waitFor(async () => expect((await requestsTo(sb, PATH)).some((call) => call.status !== null)).toBe(true));
  }

  it('asks once for two home pages, shows one popup, and "Detaylar" opens its route', async () => {
    await mountTwo('text');
    await screen.findByTestId('announcement');
    // The first popup's effect marks the store synchronously; the second one's effect then finds
    // the mark and returns.
    expect(await requestsTo(sb, PATH)).toHaveLength(1);
    expect(screen.getAllByTestId('announcement')).toHaveLength(1);
    expect(screen.getByText('Tamamlayıcı Sağlık Sigortası')).toBeOnTheScreen();
    expect(screen.getByText(/Ailenizle birlikte/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Detaylar'));
    expect(screen.queryByTestId('announcement')).toBeNull();
    // The deeplink in the sandbox's text announcement has to name this registered route.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TSSSatisNavigator');
  });

  it('an image hides its description; a name that is no route navigates nowhere', async () => {
    // This planted body is what the popup receives, although the mode set afterwards is `none`.
    await addFault(sb, {
      path: PATH,
      status: 200,
      body: {
        announcements: [
          { imageUrl: 'https://cdn.test/a.png', title: 'Görsel', description: 'Gizli', deeplinkUrl: 'Yok' },
        ],
      },
    });
    await mountTwo('none');
    await screen.findByTestId('announcement');
    expect(screen.getByTestId('announcement-image').props.source).toEqual({ uri: 'https://cdn.test/a.png' });
    expect(screen.queryByText('Gizli')).toBeNull();
    await fireEvent.press(screen.getByText('Detaylar'));
    expect(screen.queryByTestId('announcement')).toBeNull();
    // `Yok` is not registered, so the popup closes as usual and the user stays on the same page.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('without a deeplink no button; the close cross hides it', async () => {
    await addFault(sb, {
      path: PATH,
      status: 200,
      body: { announcements: [{ title: 'Bilgi', description: 'Yalnız metin' }] },
    });
    await mountTwo('none');
    await screen.findByTestId('announcement');
    // The missing deeplink became an empty `redirection`, which the popup treats as no button.
    expect(screen.queryByText('Detaylar')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByTestId('announcement')).toBeNull();
  });

  it.each([['none'], ['failure']])('%s: the mark is taken and nothing shows', async (mode) => {
    await mountTwo(mode);
    // The mark is set before the answer arrives, so a failing request has taken it as well and is
    // not repeated.
    await waitFor(() => expect(store.getState().informationModal.descriptionCallService).toBe(true));
    expect(screen.queryByTestId('announcement')).toBeNull();
    expect(await requestsTo(sb, PATH)).toHaveLength(1);
  });

  it('logged out: no request', async () => {
    store = createAppStore();
    await renderWidget(<ApplicationInformationModal />, store);
    // The request would leave from the mount itself, which takes the mark first.
    expect(await requestsTo(sb, PATH)).toEqual([]);
    // The mark is still free, so a later login in the same store can ask.
    expect(store.getState().informationModal.descriptionCallService).toBe(false);
  });
});
