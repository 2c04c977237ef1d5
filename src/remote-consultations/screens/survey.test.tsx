/*
 * Follows the user from the star survey through the feedback screen to the hub. The rating travels
 * as a navigation parameter, decides whether problem labels are asked for, and is sent with the
 * label and the message to the evaluation endpoint. Requests are read back from the sandbox,
 * analytics from captured console lines and messages from the mocked Alert, all set up again
 * before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderAppointments, signedInStore, stackNames, stackRoutes } from '@test/areas/appointments';
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../../sandbox/server';
import { postJson } from '../../../sandbox/testClient';

let sb: SandboxHandle;
let token: string;
let lines: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(async () => {
  sb.app.sandbox.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  lines = [];
  // Analytics events reach the tests as console lines, so they have to be captured before a screen
  // renders.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  token = sb.auth.issueTokens('10000002').token;
  await postJson(
    `${sb.url}/api/secure/rizuro/video-interview/create?expertId=501`,
    { policyNumber: '9510000001', policyType: '951' },
    { authorization: `Bearer ${token}` },
  );
});
afterEach(() => jest.restoreAllMocks());

const alerts = (title: string) => (Alert.alert as jest.Mock).mock.calls.filter(([t]) => t === title);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Waits for the thanks heading, so the tests start from a rendered screen. A missing rate is
 * passed on as undefined, the case of a screen opened without a rating.
 */
async function openFeedback(rate?: number) {
  await renderAppointments(signedInStore(token), 'FeedbackIssue', { rate, interviewId: 9001 });
  await screen.findByText('Geri bildiriminiz için teşekkürler!', {}, { timeout: 5000 });
}

it('the survey rates, logs each star and hands the rating on', async () => {
  await renderAppointments(signedInStore(token), 'SatisfactionSurvey', { interviewId: 9001 });
  await screen.findByText('Hizmetimizden memnun kaldınız mı?', {}, { timeout: 5000 });
  // Without a star there is no rating to hand on, so the button stays disabled at first.
  expect(screen.getByRole('button', { name: 'Devam' })).toBeDisabled();
  await press('2 yıldız');
  await press('5 yıldız');
  // Both presses are logged in order, although only the last one counts as the rating: 2 and then
  // 5 hands on 5.
  expect(lines.filter((line) => line.includes('doc_video_call_rated'))).toEqual([
    'analytics: event doc_video_call_rated {"criteria":"2 yıldız"}',
    'analytics: event doc_video_call_rated {"criteria":"5 yıldız"}',
  ]);
  await press('Devam');
  await waitFor(() => expect(stackRoutes().at(-1)).toMatchObject({ name: 'FeedbackIssue', params: { rate: 5, interviewId: 9001 } }));
});

// The limit lies between 3 and 4: a rating up to 3 asks what went wrong, 4 does not, and a missing
// rating is treated like a low one.
it.each([
  [undefined, true],
  [3, true],
  [4, false],
])('rating %s: labels asked %s; without a label the evaluation goes with -1', async (rate, asks) => {
  await openFeedback(rate);
  if (asks) await screen.findByRole('button', { name: 'Bekleme süresi' });
  else expect(screen.queryByText('Lütfen yaşadığınız sorunu paylaşın.')).toBeNull();
  // With a high rating the labels are not merely hidden; they are not requested at all.
  expect(await requestsTo(sb, '/api/secure/rizuro/evaluate/labels')).toHaveLength(asks ? 1 : 0);
  await press('Devam');
  await waitFor(() => expect(alerts('Değerlendirmeniz için teşekkür ederiz')).toHaveLength(1));
  // The last part of the path is the chosen label's id, with -1 when none was chosen.
  const [sent] = await requestsTo(sb, '/api/secure/rizuro/evaluate/9001/-1');
  // A missing rating is sent as 0, so the field is always in the body.
  expect(sent.body).toEqual({ service_evaluation: rate ?? 0, message: '' });
  const [, , buttons] = alerts('Değerlendirmeniz için teşekkür ederiz')[0] as [string, string, AlertButton[]];
  // The mocked Alert shows no dialog, so the test presses its first button by calling the handler.
  // Only that handler leads to the hub.
  await waitFor(() => buttons[0].onPress?.());
  await waitFor(() => expect(stackNames()).toEqual(['AppointmentsRenew']));
});

it('a failed evaluation shows "Hata" and keeps label and message for the retry, which thanks', async () => {
  await openFeedback(2);
  await fireEvent.press(await screen.findByRole('button', { name: 'Uzmanın ilgisi' }));
  fireEvent.changeText(screen.getByLabelText('Detaylar…'), 'Bağlantı koptu');
  // The path ends in the chosen label's id, 2, so the fault meets exactly this evaluation.
  await addFault(sb, { path: '/api/secure/rizuro/evaluate/9001/2', status: 500, body: { errorMessage: 'Servis hatası' } });
  await press('Devam');
  await waitFor(() => expect(alerts('Hata').map(([, text]) => text)).toEqual(['Servis hatası']));
  expect(alerts('Değerlendirmeniz için teşekkür ederiz')).toHaveLength(0);

  // The button has to become usable again after the failure, or the user could not retry.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Devam' })).toBeEnabled());
  await press('Devam');
  await waitFor(() => expect(alerts('Değerlendirmeniz için teşekkür ederiz')).toHaveLength(1));
  const sent = await requestsTo(sb, '/api/secure/rizuro/evaluate/9001/2');
  // The failed request and the retry carry equal bodies, which shows that the typed message and
  // the rating survived the error; the shared path shows the same for the label.
  expect(sent.map((r) => r.body)).toEqual([
    { service_evaluation: 2, message: 'Bağlantı koptu' },
    { service_evaluation: 2, message: 'Bağlantı koptu' },
  ]);
});
