import type { Page } from '@playwright/test';

import { dayName, MONTHS, tomorrow } from './appointmentRoads';
import { expect, sandboxLog, test } from './fixtures';
import { signIn } from './signIn';
import { branchContinue, continueFromNotice, openTelehealthNotice } from './telehealthRoads';

/** How long the local video session lets the expert take to join (the video layer's local mode). */
const LOCAL_PEER_JOIN_MS = 1_500;

/** Only what is on screen: the stacks keep earlier screens mounted under the current one. */
const visible = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The stack's own back control on web: a link named after the screen below. */
const backLink = (page: Page) => page.getByRole('link', { name: 'Geri', exact: true }).filter({ visible: true });

async function openNotice(page: Page) {
  const notice = await openTelehealthNotice(page);
  await expect(notice.getByText(/^Korvane Sigorta Velunta web uygulamamız üzerinden/)).toBeVisible();
  return notice;
}

test('the home card, the notice and the sharing alert lead to the landing screen alone in its stack', async ({
  page,
}) => {
  await signIn(page);

  // "İptal" leaves the user on the home page; the card offers the notice again.
  const notice = await openNotice(page);
  await continueFromNotice(page);
  let alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Randevu organizasyonu için bilgileriniz iş ortaklarımız ile paylaşılacaktır.')).toBeVisible();
  await alert.getByRole('button', { name: 'İptal' }).click();
  await expect(alert).toBeHidden();
  await expect(notice).toBeHidden();

  await openNotice(page);
  await continueFromNotice(page);
  alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Randevu organizasyonu', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'Tamam' }).click();

  await expect(page.getByText('Doktorunuzla görüşmek istediğiniz zamanı seçin ve randevularınızı yönetin.')).toBeVisible();
  for (const name of ['Randevu Al', 'Randevularıma Git', 'Hemen Görüş']) await expect(visible(page, name)).toBeVisible();

  // The list opens above the landing screen, and going back returns to it.
  await visible(page, 'Randevularıma Git').click();
  await expect(page.getByTestId('appointment-list').filter({ visible: true })).toBeVisible();
  await backLink(page).click();
  await expect(visible(page, 'Hemen Görüş')).toBeVisible();

  // Alone in its stack: nothing of the appointments stack lies below it; any way back leads home.
  await expect(visible(page, 'Randevu Oluştur')).toHaveCount(0);
  if (await backLink(page).count()) {
    await backLink(page).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(visible(page, 'Hemen Görüş')).toHaveCount(0);
  }
});

test('two quick presses on the home card open one notice, which stays gone once left', async ({ page, request }) => {
  await signIn(page);
  // The usable policies take a moment, so the second press comes while the first is still on its way.
  const answer = await request.post('/__sandbox/faults', {
    data: { path: '/api/secure/inquiry/user-usable-policies', delayMs: 800 },
  });
  expect(answer.ok()).toBe(true);
  const card = page.getByTestId('home-page').getByRole('button', { name: '7/24 Sağlık Danışmanım' });
  await card.click();
  await card.click();
  await expect(page.getByTestId('rizuro-approval').getByText('Uyarı!')).toBeVisible();
  expect(await sandboxLog(request, '/api/secure/inquiry/user-usable-policies')).toHaveLength(1);

  await continueFromNotice(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).click();
  await expect(visible(page, 'Hemen Görüş')).toBeVisible();
  await expect(page.getByTestId('rizuro-approval')).toHaveCount(0);
});

async function openLanding(page: Page) {
  await openNotice(page);
  await continueFromNotice(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tamam' }).click();
  await expect(visible(page, 'Randevu Al')).toBeVisible();
}

test('booking an expert: branch, expert, biography without its script, a time, the summary and the list', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openLanding(page);
  await visible(page, 'Randevu Al').click();

  await expect(page.getByText('Lütfen branş seçiniz')).toBeVisible();
  // Family doctor and other keys stay out of a production build.
  await expect(visible(page, 'Diyet ve Beslenme')).toBeVisible();
  await expect(visible(page, 'Aile Hekimi')).toHaveCount(0);
  await visible(page, 'Psikolog').click();
  await expect(page.getByRole('textbox', { name: 'Arama Yap...' })).toHaveValue('Psikolog');
  await branchContinue(page).click();

  await visible(page, 'Psk. Melis Uçar').click();
  const frame = page.frameLocator('iframe[title="Özgeçmiş"]');
  await expect(frame.getByText('bilişsel davranışçı terapi', { exact: false })).toBeVisible();
  expect(await page.evaluate(() => (window as { __biographyScriptRan?: boolean }).__biographyScriptRan)).toBeUndefined();
  await expect(page.locator('iframe[title="Özgeçmiş"]')).toHaveAttribute('sandbox', '');

  await visible(page, 'Randevu Al').click();
  await expect(page.getByText('SABAH', { exact: true })).toBeVisible();
  await expect(page.getByText('ÖĞLEDEN SONRA', { exact: true })).toBeVisible();
  const { day, nextMonth } = tomorrow();
  if (nextMonth) await visible(page, 'Sonraki ay').click();
  await visible(page, dayName(day)).click();
  await expect(visible(page, '15:30')).toBeEnabled();
  await visible(page, '15:30').click();
  await visible(page, 'Devam').click();

  const [year, month, date] = day.split('-');
  await expect(page.getByTestId('booking-summary').filter({ visible: true })).toHaveText(
    `Doktorumuzla online görüşme randevunuz ${date} ${MONTHS[Number(month) - 1]} ${year} tarih ve 15:30 saatine oluşturulacaktır.`,
  );
  await visible(page, 'Randevuyu Onayla').click();
  await expect(page.getByText('Randevunuz Başarıyla Oluşturuldu.')).toBeVisible();
  await visible(page, 'Tamam').click();

  const card = page.getByTestId('appointment-card-telehealth').filter({ visible: true }).filter({ hasText: 'Psk. Melis Uçar' });
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('15:30');
  // The partner's plain reads carry the JSON type they are asked with, in the browser too.
  for (const path of ['/api/secure/rizuro/category/list', '/api/secure/rizuro/appointment/filter']) {
    const calls = await sandboxLog(request, path);
    expect(calls.length, path).toBeGreaterThan(0);
    for (const call of calls) expect(call.headers['content-type'], path).toBe('application/json');
  }

  const [booking] = await (await request.get('/__sandbox/requests?path=%2Fapi%2Fsecure%2Frizuro%2Fappointment%2Fcreate')).json();
  expect(booking.body).toMatchObject({ appointmentDate: day, appointmentTime: '15:30', expertId: 502 });
});

/** The spouse's appointment, joined in its window: five minutes before the start the waiting room, then the call. */
async function joinAsSpouse(page: Page) {
  await page.clock.install();
  await signIn(page, '38492017510', '112233');

  await page.getByRole('tab', { name: /Randevularım/ }).click();
  await visible(page, 'Randevu Görüntüle').click();
  await visible(page, '7/24 Sağlık Danışmanı Randevularım').click();
  const card = page.getByTestId('appointment-card-telehealth').filter({ visible: true }).filter({ hasText: 'Dyt. Selin Acar' });
  await card.first().click();
  await expect(page.getByTestId('join-in-window')).toBeVisible();
  await visible(page, 'Randevuya Katıl').click();

  await expect(page.getByText("Dyt. Selin Acar 'ın toplantıya katılması bekleniyor.")).toBeVisible();
  await page.clock.fastForward('06:00');
  await expect(page.getByTestId('video-call')).toBeVisible();
}

test('joining the consultation in its window as the spouse: the call, the survey and the thanks', async ({
  page,
  request,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const events: string[] = [];
  page.on('request', (sent) => events.push(sent.url()));
  await joinAsSpouse(page);
  await expect(page.getByRole('tab')).toHaveCount(0);
  // The expert joins after a short wait in the local session, moved on by the clock rather than waited out.
  await page.clock.fastForward(LOCAL_PEER_JOIN_MS);
  await expect(page.getByText("'ın toplantıya katılması bekleniyor.", { exact: false }).filter({ visible: true })).toHaveCount(0);
  await visible(page, 'Görüşmeyi Bitir').click();

  await expect(page.getByText('Hizmetimizden memnun kaldınız mı?')).toBeVisible();
  // No tab bar under the evaluation: a tab press would drop it.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await visible(page, '2 yıldız').click();
  await visible(page, 'Devam').click();
  await expect(page.getByText('Lütfen yaşadığınız sorunu paylaşın.')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await visible(page, 'Bekleme süresi').click();
  await page.getByRole('textbox', { name: 'Detaylar…' }).fill('Görüntü donuyordu.');
  await visible(page, 'Devam').click();
  const thanks = page.getByRole('alertdialog');
  await expect(thanks.getByText('Değerlendirmeniz için teşekkür ederiz')).toBeVisible();
  await thanks.getByRole('button', { name: 'Tamam' }).click();
  await expect(visible(page, 'Randevu Oluştur')).toBeVisible();

  const log = async (path: string) =>
    (await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`)).json() as Promise<
      { path: string; body: unknown }[]
    >;
  const [started] = await log('/api/secure/rizuro/video-interview/start/9001');
  expect(started).toBeDefined();
  expect(await log('/api/secure/rizuro/video-interview/finish/9001/3')).toHaveLength(1);
  const [evaluation] = await log('/api/secure/rizuro/evaluate/9001/3');
  expect(evaluation.body).toEqual({ service_evaluation: 2, message: 'Görüntü donuyordu.' });

  // The token handed to the call went into no address and no console line.
  const answer = await request.get('/__sandbox/requests?path=%2Fapi%2Fsecure%2Frizuro%2Fvideo-interview%2Fstart%2F9001');
  expect(answer.ok()).toBe(true);
  const sessionLines = lines.filter((line) => line.includes('T1=='));
  expect(sessionLines).toEqual([]);
  expect(events.filter((url) => url.includes('T1=='))).toEqual([]);
  expect(page.url()).not.toContain('T1==');
  expect(lines.some((line) => line.startsWith('video: join session'))).toBe(true);
});

test('the browser video client comes as a chunk of its own with a session of the service, never at start', async ({
  page,
}) => {
  // The video service is not reachable here: whatever the page asks outside the sandbox is refused in the browser.
  await page.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('connectionrefused'));
  await page.routeWebSocket(/.*/, (socket) => socket.close());
  // Scripts that carry the client, known by its licence line, and whether the call screen was open when they came.
  const clientScripts: { name: string; inCall: boolean }[] = [];
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('@license OpenTok.js')) {
      const inCall = (await page.getByTestId('video-call').count()) > 0;
      clientScripts.push({ name: new URL(route.request().url()).pathname.split('/').pop() ?? '', inCall });
    }
    return route.fulfill({ response, body });
  });
  // The backend hands out a session of the service in place of the sandbox's local one.
  await page.route('**/api/secure/rizuro/video-interview/start/*', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { data: Record<string, string> };
    const data = { ...answer.data, streamSession: '2_MX4tc2VydmljZX5-e2e' };
    return route.fulfill({ response, json: { ...answer, data } });
  });

  await joinAsSpouse(page);
  await expect.poll(() => clientScripts.length).toBe(1);
  expect(clientScripts[0].inCall).toBe(true);
  expect(clientScripts[0].name).not.toMatch(/^(index|__common)-/);

  // Unreachable, the session fails as any failed start does: the error, no waiting overlay, the end button.
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Görüşme başlatılırken bir hata oluştu.').first()).toBeVisible();
  const waiting = page.getByText("'ın toplantıya katılması bekleniyor.", { exact: false }).filter({ visible: true });
  await expect(waiting).toHaveCount(0);
  await expect(async () => {
    if (await alert.count()) await alert.getByRole('button', { name: 'Tamam' }).first().click({ timeout: 1000 });
    await expect(alert).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await visible(page, 'Görüşmeyi Bitir').click();
  await expect(visible(page, 'Randevu Oluştur')).toBeVisible();
});
