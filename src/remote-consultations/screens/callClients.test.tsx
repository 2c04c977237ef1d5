import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, AppState, type AppStateStatus, PermissionsAndroid, Platform } from 'react-native';

import { renderAppointments, signedInStore, stackNames } from '@test/areas/appointments';
import { permissions } from '@/core/platform/permissions';
import { requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../../sandbox/server';
import { postJson } from '../../../sandbox/testClient';

// The video service's native client and the background service, at their package boundary: what the app hands
// them, and their events as the phones deliver them.
type Handlers = Record<string, (event?: object) => void>;
type SessionProps = { apiKey: string; sessionId: string; token: string; eventHandlers: Handlers; children?: ReactNode };
/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables with that prefix. Sessions and disconnects are lists,
 * so repeats show; publisher holds the latest properties only.
 */
const mockClient = {
  sessions: [] as SessionProps[],
  disconnected: [] as string[],
  publisher: null as { publishAudio?: boolean; publishVideo?: boolean } | null,
};
jest.mock('opentok-react-native', () => {
  // The factory cannot use the file's imports, so it loads the real React and React Native itself.
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class OTSession extends Component<SessionProps> {
    constructor(props: SessionProps) {
      super(props);
      // Recorded in the constructor, so a re-render adds nothing while a remount adds a second
      // entry. The stored props are those of the first render, and events sent later go to the
      // handlers in them.
      mockClient.sessions.push(props);
    }
    componentWillUnmount() {
      // The app leaves a session by unmounting it, so an unmount is what counts as a disconnect
      // here.
      mockClient.disconnected.push(this.props.sessionId);
    }
    render() {
      return createElement(View, { testID: 'ot-session' }, this.props.children);
    }
  }
  // The child function always gets an empty list, so a stream view can appear only from streams
  // the app itself has kept from the session's events.
  const OTSubscriber = ({ children }: { children: (streams: string[]) => ReactNode }) => children([]);
  const OTSubscriberView = ({ streamId }: { streamId: string }) =>
    createElement(View, { testID: `ot-stream-${streamId}` });
  const OTPublisher = ({ properties }: { properties: typeof mockClient.publisher }) => {
    // Overwritten at each render, so the tests see the microphone and camera flags that apply at
    // that moment.
    mockClient.publisher = properties;
    return createElement(View, { testID: 'ot-publisher' });
  };
  return { OTSession, OTSubscriber, OTSubscriberView, OTPublisher };
});
const mockService = {
  start: jest.fn(async (_task: () => Promise<void>, _options: object) => undefined),
  stop: jest.fn(async () => undefined),
};
// The __esModule flag makes a default import resolve to mockService itself and not to an object
// wrapped around it.
jest.mock('react-native-background-actions', () => ({ __esModule: true, default: mockService }));

let sb: SandboxHandle;
let token: string;
let change: ((state: AppStateStatus) => void) | null;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  mockClient.sessions = [];
  mockClient.disconnected = [];
  mockClient.publisher = null;
  mockService.start.mockClear();
  mockService.stop.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Cleared so that a test cannot call the handler of the previous test's screen by mistake.
  change = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    if (type === 'change') change = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  token = sb.auth.issueTokens('10000002').token;
});
afterEach(() => jest.restoreAllMocks());

const SESSION = '2_MX40NzEyfn5-session';

/**
 * Creates a real interview in the sandbox, because its finish request is checked later, and opens
 * the call for it. The key, session id and token are all different, so a mix-up between them would
 * show in the recorded props.
 */
async function openCall(sessionId = SESSION) {
  const answer = await postJson(
    `${sb.url}/api/secure/rizuro/video-interview/create?expertId=501`,
    { policyNumber: '9510000001', policyType: '951' },
    { authorization: `Bearer ${token}` },
  );
  const interviewId = (JSON.parse(answer.text) as { data: { id: number } }).data.id;
  await renderAppointments(signedInStore(token), 'RizuroVideoCallScreen', {
    apiKey: '47120001',
    sessionId,
    streamToken: 'T1==participant',
    interviewId,
    doctor: 'Dyt. Selin Acar',
    date: '2031-03-04T12:30:00.000Z',
  });
  await screen.findByTestId('video-call', {}, { timeout: 5000 });
  return interviewId;
}

/** One event of the session, as the client delivers it. */
const sessionEvent = (name: string, event: object = {}) =>
  act(async () => mockClient.sessions.at(-1)!.eventHandlers[name]?.({ sessionId: SESSION, ...event }));
const finishes = (id: number) => requestsTo(sb, `/api/secure/rizuro/video-interview/finish/${id}/3`);
const alerts = () => (Alert.alert as jest.Mock).mock.calls.filter(([title]) => title === 'Hata');

describe('a session of the video service on the phones', () => {
  it('joins with the answer’s key and token, publishes, and shows the expert once they connect and stream', async () => {
    const id = await openCall();
    // One entry means that the session was mounted once and was not built again while the screen
    // was loading.
    expect(mockClient.sessions).toHaveLength(1);
    expect(mockClient.sessions[0]).toMatchObject({ apiKey: '47120001', sessionId: SESSION, token: 'T1==participant' });
    expect(mockClient.publisher).toEqual({ publishAudio: true, publishVideo: true });

    // The own connection is no participant: the overlay stays until the expert's.
    await sessionEvent('sessionConnected', { connectionId: 'own' });
    // The same id arrives again as a created connection and has to be ignored, or the user alone
    // would count as a joined expert.
    await sessionEvent('connectionCreated', { connectionId: 'own' });
    expect(screen.getByTestId('connecting-rizuro')).toBeOnTheScreen();
    // An id other than "own" is the expert's. The overlay goes at the connection already, before
    // any stream exists.
    await sessionEvent('connectionCreated', { connectionId: 'expert' });
    expect(screen.queryByTestId('connecting-rizuro')).toBeNull();

    await sessionEvent('streamCreated', { streamId: 'expert-cam', connectionId: 'expert' });
    expect(screen.getByTestId('ot-stream-expert-cam')).toBeOnTheScreen();
    // The switch changes the audio flag alone; the camera keeps publishing.
    await fireEvent.press(screen.getByRole('switch', { name: 'Mikrofon' }));
    expect(mockClient.publisher).toEqual({ publishAudio: false, publishVideo: true });

    // The expert's stream ends: the survey takes the call's place, and the session is left.
    await sessionEvent('streamDestroyed', { streamId: 'expert-cam', connectionId: 'expert' });
    await waitFor(() => expect(stackNames().at(-1)).toBe('SatisfactionSurvey'));
    expect(stackNames()).not.toContain('RizuroVideoCallScreen');
    // Exactly one entry: the session was left once, when the survey replaced the call.
    expect(mockClient.disconnected).toEqual([SESSION]);
    // The client's late events after leaving reach nothing.
    await sessionEvent('streamDestroyed', { streamId: 'expert-cam' });
    await sessionEvent('error', { code: 'x' });
    // Still a single finish, although the stream end was delivered twice.
    await waitFor(async () => expect(await finishes(id)).toHaveLength(1));
    // The late error would have raised the start error if the app had still been listening.
    expect(alerts()).toEqual([]);
  });

  it('the button before the expert joined leaves for the hub and disconnects', async () => {
    await openCall();
    // Only the own connection exists, so nobody has joined and the button leads to the hub, not to
    // the survey.
    await sessionEvent('sessionConnected', { connectionId: 'own' });
    await fireEvent.press(screen.getByRole('button', { name: 'Görüşmeyi Bitir' }));
    await waitFor(() => expect(stackNames()).toEqual(['AppointmentsRenew']));
    expect(mockClient.disconnected).toEqual([SESSION]);
  });

  it('an error of the client shows the start error and hides the overlay; the call goes on', async () => {
    await openCall();
    await sessionEvent('error', { code: 1004, message: 'Authentication error' });
    expect(alerts().map(([, text]) => text)).toEqual(['Görüşme başlatılırken bir hata oluştu.']);
    expect(screen.queryByTestId('connecting-rizuro')).toBeNull();
    // No disconnect: the session component is still mounted after the error, so the client may yet
    // recover.
    expect(mockClient.disconnected).toEqual([]);
  });

  it('the sandbox’s local sessions never reach the client', async () => {
    await openCall('local:1');
    // The call screen is open, yet no session was built: a session id with the local prefix is
    // handled without the native client.
    expect(mockClient.sessions).toEqual([]);
    expect(screen.queryByTestId('ot-session')).toBeNull();
  });
});

describe('the keep-alive of the call', () => {
  // The endings are functions because the screen can be queried only after it has been rendered
  // inside the test.
  it.each([
    ['the end of the call', async () => fireEvent.press(screen.getByRole('button', { name: 'Görüşmeyi Bitir' }))],
    ['the screen going away', async () => screen.unmount()],
  ])('holds the background service from the call’s start, in front, until %s', async (_name, ending) => {
    // The microphone the service needs on Android is granted.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await openCall();
    // Waits, since the start follows asynchronous permission checks and need not have happened
    // when the screen appears.
    await waitFor(() => expect(mockService.start).toHaveBeenCalledTimes(1));
    // Started before any move to the background, and kept through the moves.
    await act(async () => change!('background'));
    // The camera pauses in the background while the audio goes on, and that audio is what the
    // service keeps alive.
    expect(mockClient.publisher).toEqual({ publishAudio: true, publishVideo: false });
    await act(async () => change!('active'));
    await act(async () => change!('background'));
    // Both counts are compared at once: after three moves there is still one start and no stop, so
    // the service is not restarted at each move.
    expect([mockService.start.mock.calls.length, mockService.stop.mock.calls.length]).toEqual([1, 0]);
    await ending();
    // One stop for each ending. Without it on unmount, the service would outlive the screen that
    // started it.
    await waitFor(() => expect(mockService.stop).toHaveBeenCalledTimes(1));
  });
});

describe('what the call asks, before it joins', () => {
  const P = 'android.permission.';
  // Android asks, one after the other and in front, what the call uses; iOS asks through the video client.
  const expected =
    Platform.OS === 'android'
      ? [`${P}RECORD_AUDIO`, `${P}CAMERA`, `${P}BLUETOOTH_CONNECT`, `${P}POST_NOTIFICATIONS`]
      : [];

  // The second value is the answer to the optional asks only; the microphone and the camera are
  // granted in both rows.
  it.each([
    ['granted', 'granted'],
    ['refused: no headset, no notice, the call goes on', 'denied'],
  ])('%s', async (_case, answer) => {
    // Fixes the Android level at 34, where the Bluetooth and notification permissions are asked at
    // runtime. These asks exist from levels 31 and 33, so a lower level would shorten the list.
    jest.spyOn(permissions, 'androidApiLevel').mockReturnValue(34);
    // Lets check report what request has granted before, as on a phone, so the app sees its own
    // earlier answers.
    const granted = new Set<string>();
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => granted.has(permission));
    const asked: string[] = [];
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
      // Nothing of the session or the keep-alive runs before the asks end.
      expect([mockClient.sessions.length, mockService.start.mock.calls.length]).toEqual([0, 0]);
      asked.push(permission);
      // In the "denied" row RECORD_AUDIO and CAMERA still give "granted", while BLUETOOTH_CONNECT
      // and POST_NOTIFICATIONS give "denied".
      const given = permission.endsWith('RECORD_AUDIO') || permission.endsWith('CAMERA') ? 'granted' : answer;
      if (given === 'granted') granted.add(permission);
      return given as never;
    });
    await openCall();
    // Compares the order as well as the content. Away from Android the expected list is empty, so
    // a single ask through this module would fail.
    expect(asked).toEqual(expected);
    expect(mockClient.sessions).toHaveLength(1);
    // The keep-alive starts in both rows, so a refused notification permission does not prevent
    // it.
    await waitFor(() => expect(mockService.start).toHaveBeenCalledTimes(1));
    expect(alerts()).toEqual([]);
  });
});
