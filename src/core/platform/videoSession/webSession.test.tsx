/*
 * Renders the web VideoSession over a fake browser client and follows a session from the client's
 * loading through connecting, publishing and subscribing to the leave. Tests reach the fake
 * sessions and publishers through `mockOT`, let a connection finish with `finishConnect`, and
 * raise client events with `emit`. What the layer asked for is read from the recorded calls, and
 * what the screen was told from `seen`.
 */
import { act, render } from '@testing-library/react-native';

import type { VideoSessionEvents, VideoSessionProps } from './types';

// The browser client at its package boundary: sessions and publishers that record what the layer asks of them,
// and emit events as the client does (its disconnect ends the remote streams and then the session).
type Listener = (event: object) => void;
type MockSession = ReturnType<typeof mockSessionOf>;
/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this object. The factory runs when
 * the client is first imported, by which time this is initialised.
 */
const mockOT = {
  loads: 0,
  failConnect: false,
  sessions: [] as MockSession[],
  publishers: [] as { element: unknown; properties: object; calls: string[] }[],
};
/**
 * Typed through its own return value, so the fake session needs no separate type declaration.
 */
function mockSessionOf(apiKey: string, sessionId: string) {
  const listeners: Record<string, Listener[]> = {};
  const emit = (name: string, event: object = {}) => listeners[name]?.forEach((listener) => listener(event));
  const session = {
    apiKey,
    sessionId,
    connection: undefined as { connectionId: string } | undefined,
    calls: [] as string[],
    subscribed: [] as { stream: object; element: unknown }[],
    emit,
    on: (name: string, listener: Listener) => void (listeners[name] ??= []).push(listener),
    // Connecting stays pending until a test calls `finishConnect`, so the state before the answer
    // can be checked. On success the connection is set first, because the layer compares later
    // connection ids with it; then the callback runs, which publishes, and after it the connected
    // event. On failure just the callback runs, with an error.
    connect: (token: string, done: (error?: object) => void) => {
      session.calls.push(`connect ${token}`);
      session.finishConnect = () => {
        if (mockOT.failConnect) return done({ name: 'OT_AUTHENTICATION_ERROR' });
        session.connection = { connectionId: 'own' };
        done();
        emit('sessionConnected');
      };
    },
    // Does nothing until `connect` replaces it.
    finishConnect: () => undefined as void,
    // Records `publish true` when the session is given the newest publisher, and `publish false`
    // for anything else.
    publish: (publisher: unknown) => void session.calls.push(`publish ${publisher === mockOT.publishers.at(-1)}`),
    subscribe: (stream: object, element: unknown) => void session.subscribed.push({ stream, element }),
    // Emits its events synchronously, so they arrive during the component's cleanup. The layer
    // must have marked itself as left before calling this, or they would reach the screen.
    disconnect: () => {
      session.calls.push('disconnect');
      emit('streamDestroyed', { stream: { streamId: 'expert-cam' }, reason: 'clientDisconnected' });
      emit('sessionDisconnected', { reason: 'clientDisconnected' });
    },
  };
  return session;
}
jest.mock('@opentok/client', () => {
  // Jest keeps the module after its first import, so this counts loads of the client, not
  // sessions.
  mockOT.loads += 1;
  return {
    initSession: (apiKey: string, sessionId: string) => {
      const session = mockSessionOf(apiKey, sessionId);
      mockOT.sessions.push(session);
      return session;
    },
    initPublisher: (element: unknown, properties: object) => {
      const calls: string[] = [];
      const publisher = {
        element,
        properties,
        calls,
        publishAudio: (on: boolean) => void calls.push(`audio ${on}`),
        publishVideo: (on: boolean) => void calls.push(`video ${on}`),
        destroy: () => void calls.push('destroy'),
      };
      mockOT.publishers.push(publisher);
      return publisher;
    },
  };
});

// The web module, by its own name: Jest resolves the phones' one.
const { VideoSession } = require('./index.web') as typeof import('./index.web');

/**
 * Has no `local:` prefix, so withLocalMode hands it to the browser client's session.
 */
const SESSION = '2_MX40NzEyfn5-session';

/**
 * Builds full props whose callbacks write their own names into `seen`, in the order they fire.
 * Overrides are spread last and win over the defaults.
 */
function props(overrides: Partial<VideoSessionProps> = {}) {
  const seen: string[] = [];
  const names = [
    'onConnected',
    'onPeerConnected',
    'onStreamCreated',
    'onPeerStreamDestroyed',
    'onDisconnected',
    'onError',
  ];
  const events = Object.fromEntries(names.map((name) => [name, () => seen.push(name)])) as VideoSessionEvents;
  const all: VideoSessionProps = {
    apiKey: '47120001',
    sessionId: SESSION,
    token: 'T1==participant',
    publishAudio: true,
    publishVideo: true,
    events,
    ...overrides,
  };
  return { seen, props: all };
}

/**
 * The client arrives through a dynamic import, so the session exists only after pending promises
 * have settled; an empty async act waits for that and for the effects.
 */
const flush = () => act(async () => undefined);

// `loads` is not reset: the cached module would not run its factory again, and the first test
// relies on starting from 0.
beforeEach(() => {
  mockOT.failConnect = false;
  mockOT.sessions = [];
  mockOT.publishers = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a session of the video service in the browser', () => {
  it('fetches the client only when such a session starts; the sandbox’s sessions never do', async () => {
    const local = await render(<VideoSession {...props({ sessionId: 'local:7' }).props} />);
    await flush();
    expect(mockOT.loads).toBe(0);
    // The local session goes first, while the client is still unloaded; rendered after the other
    // one, it could not show that it loads nothing.
    await local.unmount();
    await render(<VideoSession {...props().props} />);
    await flush();
    expect(mockOT.loads).toBe(1);
    expect(mockOT.sessions.map(({ apiKey, sessionId }) => [apiKey, sessionId])).toEqual([['47120001', SESSION]]);
  });

  it('connects with the token, publishes once connected, subscribes to the expert’s stream and reports by role', async () => {
    const { seen, props: first } = props();
    const view = await render(<VideoSession {...first} />);
    await flush();
    const session = mockOT.sessions[0];
    const publisher = mockOT.publishers[0];
    // The publisher is created before the connection is made, with the two flags as they stood at
    // that moment.
    expect(publisher.properties).toEqual({
      insertMode: 'append',
      width: '100%',
      height: '100%',
      publishAudio: true,
      publishVideo: true,
    });
    // The publisher already exists, yet publishing waits for the connect callback.
    expect(session.calls).toEqual(['connect T1==participant']);
    await act(async () => session.finishConnect());
    expect(session.calls).toEqual(['connect T1==participant', 'publish true']);

    await act(async () => {
      // The layer's own connection is announced too and must be filtered out: `own` equals the
      // session's connection id, `expert` does not, so onPeerConnected is reported once.
      session.emit('connectionCreated', { connection: { connectionId: 'own' } });
      session.emit('connectionCreated', { connection: { connectionId: 'expert' } });
      session.emit('streamCreated', { stream: { streamId: 'expert-cam' } });
    });
    expect(session.subscribed).toEqual([{ stream: { streamId: 'expert-cam' }, element: expect.anything() }]);
    // The two slots are different elements: the expert does not land in the own camera's frame.
    expect(session.subscribed[0].element).not.toBe(publisher.element);

    // Session, key and token are unchanged, so the joining effect does not run again and the same
    // publisher is switched. Both flags are sent even though one changed, hence `audio true` next
    // to `video false`.
    await view.rerender(<VideoSession {...first} publishVideo={false} />);
    expect(publisher.calls.slice(-2)).toEqual(['audio true', 'video false']);

    // This stream end comes while the layer is still in the session, so it is the one that gets
    // reported; the fake's disconnect emits a second one on unmount.
    await act(async () => session.emit('streamDestroyed', { stream: { streamId: 'expert-cam' } }));
    await view.unmount();
    expect(session.calls.at(-1)).toBe('disconnect');
    expect(publisher.calls.at(-1)).toBe('destroy');
    // The stream ends and the disconnect that follow the leave report nothing.
    expect(seen).toEqual(['onConnected', 'onPeerConnected', 'onStreamCreated', 'onPeerStreamDestroyed']);
  });

  // The callback's error leads to onError and skips the publish branch. No connected event
  // follows, so `seen` holds one entry and the calls stop at `connect`.
  it('a refused connection reports an error and publishes nothing', async () => {
    mockOT.failConnect = true;
    const { seen, props: refused } = props();
    await render(<VideoSession {...refused} />);
    await flush();
    await act(async () => mockOT.sessions[0].finishConnect());
    expect(seen).toEqual(['onError']);
    expect(mockOT.sessions[0].calls).toEqual(['connect T1==participant']);
  });
});
