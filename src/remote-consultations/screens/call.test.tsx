/*
 * Drives the video call and appointment detail screens against a client sandbox that is started
 * once and reset before each test. The call tests create an interview over HTTP, render the screen
 * with its id, end or disturb the call, and then compare the navigation stack with the requests
 * the sandbox recorded. Alerts are read from a mocked Alert and analytics and publishing state
 * from captured console lines, so the text of those log lines is part of what is tested. The
 * token, the captured lines and the sandbox are shared state, set up again in beforeEach before a
 * screen renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import {
  callsAnswered,
  renderAppointments,
  signedInStore,
  stackNames,
  stackRoutes,
  testNavigation,
} from '@test/areas/appointments';
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { endLocalPeerStreams, LOCAL_PEER_JOIN_MS } from '@/core/platform/videoSession/localSession';

import type { SandboxHandle } from '../../../sandbox/server';
import { postJson } from '../../../sandbox/testClient';

let sb: SandboxHandle;
let token: string;
let lines: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  // The reset comes first, so the token below is issued into the sandbox state that the test
  // itself uses.
  sb.app.sandbox.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  lines = [];
  // Keeps just the first argument of each log call, turned into a string; the assertions search
  // these lines for events and for the stream token.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  token = sb.auth.issueTokens('10000002').token;
});
afterEach(() => {
  // Puts the real clock back even when a test fails halfway through openCallAndJoin, which would
  // otherwise leave fake timers to the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the full argument lists of the matching alerts, so callers take the message from position
 * 1 and can also count repeated alerts.
 */
const alerts = (title: string) => (Alert.alert as jest.Mock).mock.calls.filter(([t]) => t === title);
const completions = () => lines.filter((line) => line.includes('live_chat_completed'));
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date and time from local getters, not from toISOString, which gives UTC and can fall
 * on another day. Months count from 0, hence the + 1: 4 March, 09:05 local time, in 2031 gives
 * "2031-03-04" and "09:05".
 */
const localParts = (at: Date) => ({
  appointment_date: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
  appointment_time: `${pad(at.getHours())}:${pad(at.getMinutes())}`,
});

/**
 * Creates the interview with the same token that the rendered store signs in with, so both act for
 * one customer. An answer without data.id throws here, before a screen is rendered.
 */
async function interview(): Promise<number> {
  const answer = await postJson(
    `${sb.url}/api/secure/rizuro/video-interview/create?expertId=501`,
    {
      policyNumber: '9510000001',
      policyType: '951',
    },
    { authorization: `Bearer ${token}` },
  );
  return (JSON.parse(answer.text) as { data: { id: number } }).data.id;
}

/**
 * The default session id has the local prefix, whose expert is played by timers in the app;
 * another id takes the route to a real session. The stream token is a recognisable marker, so a
 * later test can search the log for it.
 */
async function openCall(sessionId = 'local:1') {
  const interviewId = await interview();
  await renderAppointments(signedInStore(token), 'RizuroVideoCallScreen', {
    apiKey: 'k',
    sessionId,
    streamToken: 'T1==secret',
    interviewId,
    doctor: 'Dyt. Selin Acar',
    date: '2031-03-04T12:30:00.000Z',
  });
  // Allows more than the library's default of one second, because the first render of the stack
  // can be slow.
  await screen.findByTestId('video-call', {}, { timeout: 5000 });
  return interviewId;
}

/** The call opened on Jest's clock, which then brings the expert in; the rest runs in real time. */
async function openCallAndJoin() {
  // The fake clock must be on before the render, so that the expert's join timer is created on it.
  // The three named functions stay real because the HTTP request and the promises inside openCall
  // depend on them to finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const id = await openCall();
  // The async form lets promises settle between timers, and act flushes the state updates that the
  // join causes.
  await act(() => jest.advanceTimersByTimeAsync(LOCAL_PEER_JOIN_MS));
  jest.useRealTimers();
  // The overlay is gone only once the expert counts as joined, so this stops the test early if the
  // join did not happen.
  expect(screen.queryByTestId('connecting-rizuro')).toBeNull();
  return id;
}
const finishPath = (id: number) => `/api/secure/rizuro/video-interview/finish/${id}/3`;
const finishes = (id: number) => requestsTo(sb, finishPath(id));

describe('video consultation endings', () => {
  it('the expert never joined: finish, no event, the hub alone', async () => {
    const id = await openCall();
    // Closing the waiting overlay does not count the expert as joined.
    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    // No expert connected, so this takes the ending without a survey: the interview is still
    // finished at the backend, but no completion event is logged.
    await fireEvent.press(screen.getByRole('button', { name: 'Görüşmeyi Bitir' }));
    // Compares the whole stack, not just its top, so a call screen left underneath the hub would
    // fail.
    await waitFor(() => expect(stackNames()).toEqual(['AppointmentsRenew']));
    await waitFor(async () => expect(await finishes(id)).toHaveLength(1));
    // Read after the finish request has arrived, so an event logged along the way would already be
    // in the lines.
    expect(completions()).toEqual([]);
  });

  it.each([
    ['the button', 'button'],
    ['the expert’s stream end', 'stream'],
  ])(
    'the expert joined, ended by %s and then the other way: one finish, one event, the survey once',
    async (_n, first) => {
      const id = await openCallAndJoin();
      const endByButton = () => fireEvent.press(screen.getByRole('button', { name: 'Görüşmeyi Bitir' }));
      const endByStream = () => act(async () => endLocalPeerStreams());
      if (first === 'button') {
        // The button ends the call first; the stream end that follows meets a call already over
        // and must not cause a second finish request, event or survey.
        await endByButton();
        await endByStream();
      } else {
        await endByStream();
        // An empty async act flushes updates that the stream end has queued before the stack is
        // read.
        await act(async () => undefined);
      }
      await waitFor(() => expect(stackNames().at(-1)).toBe('SatisfactionSurvey'));
      // The survey replaces the call instead of lying on top of it, so going back cannot return to
      // a finished call.
      expect(stackNames()).not.toContain('RizuroVideoCallScreen');
      expect(stackRoutes().at(-1)!.params).toEqual({ interviewId: id });
      await callsAnswered(sb, { [finishPath(id)]: 1 });
      // An exact count, so a duplicate finish fails just as a missing one does.
      expect(await finishes(id)).toHaveLength(1);
      expect(completions()).toHaveLength(1);
      expect(completions()[0]).toContain('"doctor_name":"Dyt. Selin Acar"');
      // The stream token gives access to the session, so it must not appear in a captured log
      // line.
      expect(lines.filter((line) => line.includes('T1==secret'))).toEqual([]);
    },
  );

  it('an unreachable session shows the start error and hides the overlay', async () => {
    await openCall('real-session');
    await waitFor(() =>
      expect(alerts('Hata').map(([, text]) => text)).toEqual(['Görüşme başlatılırken bir hata oluştu.']),
    );
    expect(screen.queryByTestId('connecting-rizuro')).toBeNull();
  });

  it('in the background the camera pauses; back in front it returns to the user’s own choice', async () => {
    // Holds the screen's own AppState handler, so the test can move the app to the background and
    // back by calling it.
    let change: ((state: AppStateStatus) => void) | null = null;
    // Must be in place before openCall, because the screen subscribes when it mounts. Just the
    // 'change' listener is kept, the latest one winning, and the returned subscription has a
    // remove that does nothing.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
      if (type === 'change') change = handler as (state: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await openCall();
    // Reads the latest publish line each time it is called, so the same helper shows the state
    // after each move.
    const publishing = () => lines.filter((line) => line.startsWith('video: publish')).at(-1);
    expect(publishing()).toBe('video: publish {"audio":true,"video":true}');
    await act(async () => change!('background'));
    // Only the video stops in the background; the audio goes on, so the talk is not cut.
    expect(publishing()).toBe('video: publish {"audio":true,"video":false}');
    expect(lines).toContain('backgroundTimer: start {"periodMs":60000}');
    await act(async () => change!('active'));
    expect(publishing()).toBe('video: publish {"audio":true,"video":true}');

    // The user turns the camera off before the moves. Video therefore goes from true to false
    // here, stays false in the background, and must still be false in front: the return restores
    // the user's choice and does not simply switch the camera on.
    await fireEvent.press(screen.getByRole('switch', { name: 'Kamera' }));
    await act(async () => change!('background'));
    await act(async () => change!('active'));
    expect(publishing()).toBe('video: publish {"audio":true,"video":false}');
  });
});

describe('appointment detail', () => {
  it('at its start joins at once without the waiting room and opens the call', async () => {
    // An appointment that starts this very minute lies inside the join window, so the press below
    // goes straight to the backend.
    const now = localParts(new Date());
    // addFault also serves for a canned success: with status 200 it fixes the interview id that
    // the join receives.
    await addFault(sb, {
      path: '/api/secure/rizuro/video-interview/create-with-apointment/7102',
      status: 200,
      body: { data: { id: 9001 } },
    });
    await interview();
    const appointment = {
      id: 7102,
      ...now,
      status: 1,
      expert: { id: 501, title: 'Dyt.', name: 'Selin', surname: 'Acar' },
    };
    await renderAppointments(signedInStore(token), 'RizuroAppointmentDetail', { appointment });
    await screen.findByText('Dyt. Selin Acar', {}, { timeout: 5000 });
    expect(screen.getByTestId('join-in-window')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Randevuya Katıl' }));
    // Checked directly after the press, without waiting, so even a short appearance of the waiting
    // overlay at this point would fail.
    expect(screen.queryByTestId('connecting-rizuro')).toBeNull();
    await waitFor(() => expect(stackNames().at(-1)).toBe('RizuroVideoCallScreen'));
    await screen.findByTestId('video-call');
    // Leaves the call inside act, so the updates of its closing are flushed before the test ends.
    await act(async () => testNavigation.goBack());
  });

  it('the doctor cancels while the user waits: the room closes, the red text, no join', async () => {
    // Thirty minutes ahead (30 × 60,000 ms) is too early to join, so the press opens the waiting
    // room. The sum is made on the timestamp, so 23:45 correctly becomes 00:15 of the next day.
    const soon = localParts(new Date(Date.now() + 30 * 60_000));
    const appointment = {
      id: 7102,
      ...soon,
      status: 1,
      expert: { id: 501, title: 'Dyt.', name: 'Selin', surname: 'Acar' },
    };
    // The list answers with the same appointment, changed only in its status, 6. The screen was
    // opened with status 1, so it can learn of the cancellation only from this answer.
    await addFault(sb, {
      path: '/api/secure/rizuro/appointment/filter',
      status: 200,
      body: { data: [{ ...appointment, status: 6 }] },
    });
    await renderAppointments(signedInStore(token), 'RizuroAppointmentDetail', { appointment });
    await screen.findByText('Dyt. Selin Acar', {}, { timeout: 5000 });
    await fireEvent.press(screen.getByRole('button', { name: 'Randevuya Katıl' }));
    await waitFor(() => expect(screen.getByText('Randevu doktor tarafından iptal edildi')).toBeOnTheScreen());
    expect(screen.queryByTestId('connecting-rizuro')).toBeNull();
    // A cancelled appointment cannot be joined again from this screen: the button itself is gone,
    // not merely disabled.
    expect(screen.queryByRole('button', { name: 'Randevuya Katıl' })).toBeNull();
  });

  it('opened with status 6 shows only the red text', async () => {
    // The time is now, so it is the status and not the clock that decides what the screen shows.
    const appointment = {
      id: 7003,
      ...localParts(new Date()),
      status: 6,
      expert: { title: 'Dyt.', name: 'Selin', surname: 'Acar' },
    };
    await renderAppointments(signedInStore(token), 'RizuroAppointmentDetail', { appointment });
    expect(await screen.findByText('Randevu doktor tarafından iptal edildi', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Randevuyu İptal Et' })).toBeNull();
  });

  it('a join failure shows the backend’s text', async () => {
    // One minute in the past, so the app sees the appointment as started and sends the join
    // request instead of opening the waiting room.
    const later = localParts(new Date(Date.now() - 60_000));
    const appointment = {
      id: 7101,
      ...later,
      status: 1,
      expert: { id: 502, title: 'Psk.', name: 'Melis', surname: 'Uçar' },
    };
    await renderAppointments(signedInStore(token), 'RizuroAppointmentDetail', { appointment });
    await screen.findByText('Psk. Melis Uçar', {}, { timeout: 5000 });
    // The refusal disagrees with the phone's clock, and the alert must carry the backend's own
    // errorMessage, not a general text of the app.
    await addFault(sb, {
      path: '/api/secure/rizuro/video-interview/create-with-apointment/7101',
      status: 400,
      body: { errorMessage: 'Görüşme saatiniz henüz gelmedi.' },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Randevuya Katıl' }));
    await waitFor(() => expect(alerts('Hata').map(([, text]) => text)).toEqual(['Görüşme saatiniz henüz gelmedi.']));
  });
});
