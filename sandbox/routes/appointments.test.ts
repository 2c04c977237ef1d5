/** @jest-environment node */
import { ADULT_CHILD_EXT_CODE, DEMO_EXT_CODE, MINOR_CHILD_EXT_CODE, SPOUSE_EXT_CODE } from '../fixtures';
import { startSandbox, type SandboxHandle } from '../server';
import { clientOf } from './areaTestKit';
import { postJson, request } from '../testClient';

let sb: SandboxHandle;
/**
 * The client takes a getter because sb is still unassigned when this line runs; beforeAll fills it
 * later.
 */
const { get, post, postForm } = clientOf(() => sb);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so a sandbox already running on this machine does not
  // get in the way. Requests must therefore build on sb.url.
  sb = await startSandbox({ port: 0, quiet: true, secret: 'appointments-test' });
});
afterAll(() => sb.close());
// The tests cancel and book in the shared seeded lists and rely on fixed codes such as MEM-90311
// and LAB-24001, which are used in more than one place. Without the reset, a test would depend on
// those run before it.
beforeEach(() => sb.app.sandbox.reset());

type Appointment = {
  appointmentId: string;
  hospitalTypeName: string;
  appointmentType: string;
  appointmentDate: string;
  appointmentTime: string;
  cancelled: boolean;
};

/**
 * Reads the list back through the API, so a test sees a change the way the app would see it.
 */
const appointmentsOf = async (code = DEMO_EXT_CODE) =>
  (await get(`/api/secure/user/hospital/appointments?extCode=${code}`)).json<{ appointments: Appointment[] }>()
    .appointments;

/**
 * Moves the clock three hours ahead and then cuts the day out of the UTC text, which gives the
 * calendar day at UTC+3. At 22:30 UTC on 1 May, istanbulDay(0) is already 2 May.
 */
const istanbulDay = (days: number) => new Date(Date.now() + 3 * 3600000 + days * 86400000).toISOString().slice(0, 10);

describe('hospital appointments', () => {
  test('the demo user has every chain, counter-less and online ones, past, cancelled and telehealth entries', async () => {
    const list = await appointmentsOf();
    const markers = list.map((a) => a.hospitalTypeName);
    // These names may be part of a longer marker, such as "Mlp Bankosuz", so a substring is
    // enough. The three names checked after them must equal a whole marker.
    for (const marker of ['Mlp', 'Liv', 'Memorial', 'Bankosuz'])
      expect(markers.some((m) => m.includes(marker))).toBe(true);
    for (const marker of ['Medicana', 'Bayındır', 'Rizuro']) expect(markers).toContain(marker);
    expect(list.some((a) => a.appointmentType.includes('Online'))).toBe(true);
    expect(list.some((a) => a.cancelled)).toBe(true);
    // Days written as YYYY-MM-DD sort as text in the same order as in time, so a plain string
    // comparison finds a past one.
    expect(list.some((a) => a.appointmentDate < istanbulDay(0))).toBe(true);
    expect(list[0].appointmentTime).toMatch(/^\d{2}:\d{2}:\d{2}$/);
  });

  test('a cancel marks the appointment; a second cancel and a past one are refused', async () => {
    const cancel = (appointmentId: string) =>
      post('/api/secure/memorial/cancel-appointment', { appointmentId, externalContactNumber: DEMO_EXT_CODE });
    // The result is the text 'true', not a boolean, and toEqual would tell the two apart.
    expect((await cancel('MEM-90311')).json()).toEqual({ result: 'true' });
    expect((await appointmentsOf()).find((a) => a.appointmentId === 'MEM-90311')?.cancelled).toBe(true);
    expect((await cancel('MEM-90311')).status).toBe(400);
    const past = await post('/api/secure/bayindir/cancel-appointment', {
      appointmentId: 'BAY-12007',
      externalContactNumber: DEMO_EXT_CODE,
    });
    expect(past.json()).toMatchObject({ errorMessage: 'Geçmiş tarihli randevular iptal edilemez.' });
  });

  test("the user cancels a family member's appointment with the user's own code", async () => {
    const answer = await post('/api/secure/memorial/cancel-appointment', {
      appointmentId: 'MEM-90402',
      externalContactNumber: DEMO_EXT_CODE,
    });
    expect(answer.status).toBe(200);
    // Read from the spouse's own list, which shows that the cancel reached her entry although the
    // request carried the demo user's code.
    expect((await appointmentsOf(SPOUSE_EXT_CODE)).find((a) => a.appointmentId === 'MEM-90402')?.cancelled).toBe(true);
    // The minor child has no hospital appointment at all.
    expect(await appointmentsOf(MINOR_CHILD_EXT_CODE)).toEqual([]);
  });

  test('the Medical Park cancel needs the hospital the appointment is at', async () => {
    // The appointment number and the customer stay as the demo user's; the hospital is the field
    // under test here, and the answer is "not found" instead of a cancel.
    const answer = await post('/api/secure/mlp/cancel-appointment', {
      appointmentNumber: 'MLP-778201',
      externalContactNumber: DEMO_EXT_CODE,
      hospitalId: 'LIV-ULUS',
    });
    expect(answer.status).toBe(404);
  });

  test('a Medical Park booking appears in the list; the same slot cannot be taken twice', async () => {
    const day = istanbulDay(10);
    const booking = {
      hospitalId: 'MLP-IST-03',
      hospitalName: 'Medical Park Göztepe Hastanesi',
      departmentId: 'D1',
      departmentName: 'Dahiliye',
      doctorId: 'DR1',
      doctorName: 'Dr. Test',
      extNumber: MINOR_CHILD_EXT_CODE,
      startDateTime: `${day}T10:00:00.000Z`,
      endDateTime: `${day}T10:15:00.000Z`,
      mobilePayment: '7',
      doctorOracleId: '',
      foundationId: '4021',
    };
    expect((await post('/api/secure/mlp/create-appointment', booking)).status).toBe(200);
    // The entry is found by its day, which is enough because the minor child starts with an empty
    // hospital list.
    const created = (await appointmentsOf(MINOR_CHILD_EXT_CODE)).find((a) => a.appointmentDate === day);
    // The local time is kept as sent, the ".000Z" notwithstanding.
    expect(created).toMatchObject({ hospitalTypeName: 'Mlp Bankosuz', appointmentTime: '10:00:00', cancelled: false });
    // Exactly the same body as before, so the refusal comes from the slot being taken and not from
    // a bad field.
    expect((await post('/api/secure/mlp/create-appointment', booking)).status).toBe(400);
  });

  test('laboratory and advantage-network cancels by reference code', async () => {
    expect(
      (await post(`/api/secure/in-place-lab/cancel-appointment?refCode=LAB-24001&extCode=${DEMO_EXT_CODE}`, {})).status,
    ).toBe(200);
    // Called twice on purpose: the first call turns cancelRequested from false to true, and the
    // second meets that flag and gets the message about a pending request.
    const network = () =>
      post('/api/secure/advantage-network/cancel-appointment', { extCode: DEMO_EXT_CODE, referenceCode: 'AVN-88001' });
    expect((await network()).status).toBe(200);
    expect((await network()).json()).toMatchObject({
      errorMessage: 'Bu randevu için iptal talebiniz zaten alınmıştır.',
    });
  });

  test('advantage-network times must lie at least 24 hours ahead', async () => {
    const check = (date: string, timeList: string[]) =>
      post('/api/secure/advantage-network/check-date-time', { date, timeList });
    expect((await check(istanbulDay(3), ['10:00', '14:30'])).status).toBe(200);
    // Today at 23:59 is less than 24 hours away at whatever time of day the test runs, so this
    // needs no faked clock.
    const soon = await check(istanbulDay(0), ['23:59']);
    expect(soon.status).toBe(400);
    // The day is far enough ahead, so the impossible hour alone causes this refusal.
    expect((await check(istanbulDay(3), ['25:00'])).status).toBe(400);
  });

  test('telehealth: the spouse has interviews ahead until she cancels them', async () => {
    const ahead = async () =>
      (await get('/api/secure/interview/check-user-has-appointment', SPOUSE_EXT_CODE)).json<{ status: boolean }>()
        .status;
    // She starts with two telehealth bookings ahead. The status stays true after the first cancel
    // and turns false after the second, which shows that it looks at every booking and not at a
    // single one.
    expect(await ahead()).toBe(true);
    expect((await get('/api/secure/interview/check-user-has-appointment')).json()).toEqual({ status: false });
    // RZ-3377 is a booking reference, so the route looks it up among the hospital appointments
    // directly.
    expect((await post('/api/secure/rizuro/appointment/cancel/RZ-3377', {}, SPOUSE_EXT_CODE)).status).toBe(200);
    expect(await ahead()).toBe(true);
    // The one in the join window, by its telehealth id: it leaves her telehealth list too.
    expect((await post('/api/secure/rizuro/appointment/cancel/7102', {}, SPOUSE_EXT_CODE)).status).toBe(200);
    // The status is worked out from the hospital list, so cancelling by the telehealth id must
    // have marked the linked hospital entry too, not just removed the telehealth one.
    expect(await ahead()).toBe(false);
    const listed = (await get('/api/secure/rizuro/appointment/filter', SPOUSE_EXT_CODE)).json<{
      data: { id: number }[];
    }>();
    expect(listed.data).toEqual([]);
  });

  test('the chains hand out links into their own applications', async () => {
    // Just the scheme at the start of the link is pinned; the rest of it may change without
    // breaking the test.
    expect((await get('/api/secure/mlp/getLink')).json()).toEqual({ response: expect.stringMatching(/^medicalpark:/) });
    expect((await get('/api/secure/liv/getLink')).json()).toEqual({ response: expect.stringMatching(/^livhospital:/) });
  });
});

describe('laboratory and network lists, creation and upload', () => {
  const find = (kind: 'in-place-lab' | 'advantage-network', code: string, as?: string) =>
    post(`/api/secure/${kind}/find-appointment?extCode=${code}`, {}, as);
  type Visit = {
    referenceCode: string;
    appointmentStatus: string;
    appointmentDate?: string;
    cancelRequested?: boolean;
    extCode?: string;
  };
  const listOf = async (kind: 'in-place-lab' | 'advantage-network', code = DEMO_EXT_CODE) =>
    (await find(kind, code)).json<{ findAppointmentResponseList: Visit[] }>().findAppointmentResponseList;

  test('list the asked customer alone, refuse a stranger, and keep a cancelled visit listed', async () => {
    const network = await listOf('advantage-network');
    // The three seeded visits cover the three states of the flag: open to cancel, already
    // requested, and no flag at all. The order is that of the seed, since the route filters
    // without sorting.
    expect(network.map((v) => v.cancelRequested)).toEqual([false, true, undefined]);
    // The owner's code is stripped before sending, so it must not appear even though the list was
    // filtered by it.
    expect(network[0]).not.toHaveProperty('extCode');
    expect((await find('in-place-lab', MINOR_CHILD_EXT_CODE)).status).toBe(200);
    // The adult child is family, yet the demo user may not act for this account, so the ownership
    // check answers 403 and not an empty list.
    expect((await find('in-place-lab', ADULT_CHILD_EXT_CODE)).status).toBe(403);

    await post(`/api/secure/in-place-lab/cancel-appointment?refCode=LAB-24001&extCode=${DEMO_EXT_CODE}`, {});
    expect((await listOf('in-place-lab')).find((v) => v.referenceCode === 'LAB-24001')?.appointmentStatus).toBe(
      'İptal Edildi',
    );
  });

  test('a creation checks its body, answers the new code and lists the visit; its form is recorded', async () => {
    // A valid body at 20:00, the last slot of the day. The cases below change one field each, so a
    // refusal can be traced to that field.
    const body = {
      appointmentInfo: {
        address: 'İSTANBUL, KADIKÖY, Moda',
        alternativeDate: true,
        appointmentDate: istanbulDay(5),
        appointmentHour: '20:00',
        organizationSkrs: '34LAB001',
        organizationName: 'Kadıköy Yerinde Laboratuvar Hizmetleri',
      },
      groupPolicy: true,
      insuredCardNo: '510001230111',
      policyNumber: '51000123',
      extcode: DEMO_EXT_CODE,
    };
    expect((await post('/api/secure/in-place-lab/create-appointment', { ...body, extcode: undefined })).status).toBe(
      400,
    );
    // 21:00 is well formed but one hour past the last slot.
    const late = { ...body, appointmentInfo: { ...body.appointmentInfo, appointmentHour: '21:00' } };
    expect((await post('/api/secure/in-place-lab/create-appointment', late)).status).toBe(400);
    const created = await post('/api/secure/in-place-lab/create-appointment', body);
    const { refCode } = created.json<{ refCode: string }>();
    // The code from the answer must be the one the list shows, since later calls such as the
    // upload refer to the visit by it.
    expect((await listOf('in-place-lab')).map((v) => v.referenceCode)).toContain(refCode);
    // The same person, day and hour once more is refused; another hour is not.
    const again = await post('/api/secure/in-place-lab/create-appointment', body);
    expect([again.status, again.json<{ errorMessage: string }>().errorMessage]).toEqual([
      400,
      'Seçtiğiniz saat için randevu bulunmaktadır.',
    ]);
    // An answer lost on its way: the visit is made all the same, and the retry is refused.
    const later = { ...body, appointmentInfo: { ...body.appointmentInfo, appointmentHour: '18:00' } };
    // No count is given, so the fault is used up by one request. The retry further down therefore
    // reaches the route and gets its real answer.
    await postJson(`${sb.url}/__sandbox/faults`, { path: '/api/secure/in-place-lab/create-appointment', mode: 'lose' });
    // Sent without the post helper so that a short timeout can be set: the held answer never
    // arrives, and the client has to give up by itself.
    const lost = request(`${sb.url}/api/secure/in-place-lab/create-appointment`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${sb.auth.issueTokens(DEMO_EXT_CODE).token}`,
      },
      body: JSON.stringify(later),
      timeoutMs: 300,
    });
    await expect(lost).rejects.toThrow('client timeout');
    // This 400 is the proof that the lost call did its work: 18:00 was free before it.
    expect((await post('/api/secure/in-place-lab/create-appointment', later)).status).toBe(400);
    // Two visits are left on that day, 20:00 and 18:00; neither of the refused repeats added one.
    expect((await listOf('in-place-lab')).filter((v) => v.appointmentDate === istanbulDay(5))).toHaveLength(2);

    const upload = (code: string) =>
      postForm('/api/secure/in-place-lab/upload-document', [
        { name: 'file', value: Buffer.from('%PDF'), filename: 'istek.pdf', type: 'application/pdf' },
        { name: 'refCode', value: code },
      ]);
    // The upload is tied to a visit, so a code that no visit has is refused even with a proper
    // file.
    expect((await upload('LAB-00000')).status).toBe(404);
    expect((await upload(refCode)).status).toBe(200);
  });
});
