/*
 * Drives hospital appointments in the browser as a signed-in user and judges them on screen and,
 * for one booking, in the sandbox's request log. The first test stops at the doctor list and books
 * nothing; the other two go on to a finished booking. Each step opens the list that the next one
 * picks from, so chain, hospital, department, doctor, day and time must keep their order.
 */
import { expect, sandboxLog, test } from './fixtures';
import {
  bookFlorence,
  openChainPicker,
  pickChainTime,
  pickLaterDay,
  visibleButton as visible,
} from './appointmentRoads';
import { signIn } from './signIn';

test('the chain picker lists the open chains; counter-less Medical Park offers its departments and titled doctors', async ({
  page,
}) => {
  await signIn(page);
  await openChainPicker(page);
  // Given an array, toHaveText checks count and order too: an eighth card, or two cards swapped,
  // fails here.
  const cards = visible(page, /Hastanelerinden randevu almak/, false);
  // The unknown and the online-only entries give no card.
  await expect(cards).toHaveText([
    /Acıbadem/,
    /Bayındır/,
    /Florence Nightingale/,
    /Liv/,
    /Medical Park/,
    /Medicana/,
    /Memorial/,
  ]);
  await visible(page, 'Medical Park Hastanelerinden randevu almak için tıklayınız.').click();
  await visible(page, 'Bankosuz Muayene Randevusu Al').click();
  await visible(page, 'Medical Park Göztepe').click();
  await expect(visible(page, 'KARDİYOLOJİ')).toBeVisible();
  await expect(visible(page, 'GÖZ HASTALIKLARI')).toBeVisible();
  // A count of zero also holds for a list that is not drawn yet, so these two checks must stay
  // behind the two that wait for departments to show.
  await expect(visible(page, 'Kulak Burun Boğaz')).toHaveCount(0);
  await expect(visible(page, 'İç Hastalıkları')).toHaveCount(0);
  await visible(page, 'KARDİYOLOJİ').click();
  await expect(visible(page, 'Prof. Dr. Ayşe Yılmaz')).toBeVisible();
  await expect(visible(page, 'Doç. Dr. Mehmet Demir')).toBeVisible();
});

test('a Florence booking on a later day ends in the hospital appointment list', async ({ page }) => {
  await signIn(page);
  await bookFlorence(page);
  const list = page.getByTestId('appointment-list').filter({ visible: true });
  await expect(list.getByText('Florence Nightingale Kadıköy')).toBeVisible();
});

test('a counter-less Medical Park booking offers the hand-off and books with "7" and the foundation', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openChainPicker(page);
  await visible(page, 'Medical Park Hastanelerinden randevu almak için tıklayınız.').click();
  await visible(page, 'Bankosuz Muayene Randevusu Al').click();
  await visible(page, 'Medical Park Bahçelievler').click();
  await visible(page, 'GÖZ HASTALIKLARI').click();
  await visible(page, 'Doç. Dr. Mehmet Demir').click();
  await pickLaterDay(page, 5);
  await pickChainTime(page, '09:00');
  await visible(page, 'Devam').click();
  await visible(page, 'Onayla').click();
  await expect(page.getByText('Randevunuz Başarıyla Oluşturuldu').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'Hastane Uygulamasına Git')).toBeVisible();
  // The log is read once, without polling. That works because the success text above has already
  // been awaited, so the booking call has been answered.
  const [booking] = await sandboxLog(request, '/api/secure/mlp/create-appointment');
  expect(booking.body).toMatchObject({
    mobilePayment: '7',
    foundationId: '4021',
    hospitalName: 'Medical Park Bahçelievler',
  });
  expect(booking.status).toBe(200);
});
