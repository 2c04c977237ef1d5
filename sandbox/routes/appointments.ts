/*
 * Serves the appointment side of the sandbox: hospital, laboratory, network and telehealth lists,
 * with booking, cancelling and form upload. The handlers work on one set of seeded lists per
 * sandbox state and change its entries in place, so a cancel or a booking shows up in the next
 * list call. Customer routes check first whom the caller may act for, and lists drop the owner's
 * code before sending. Telehealth bookings live in two lists, and their cancel route keeps both in
 * step.
 */
import type { FastifyRequest } from 'fastify';
import { assertOwnsCustomer, ownsCustomer, requireUser } from '../auth';
import { isMultipartBody } from '../body';
import type { RouteModule } from '../context';
import { ApiError, requireFields } from '../errors';
import {
  APPOINTMENT_MESSAGES,
  buildHospitalAppointments,
  buildLabAppointments,
  buildNetworkAppointments,
  buildTelehealthAppointments,
  IN_PLACE_LABS,
  KELTO_BRANCHES,
  LAB_STATUS,
  type SeedHospitalAppointment,
  type SeedLabAppointment,
} from '../fixtures/appointments';
import { istanbulTime } from '../fixtures/seedDates';
import type { SandboxState } from '../state';
import { foldTurkish, seededStore, textOf } from './areaData';

/**
 * The lead time that a network appointment needs, in milliseconds.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The appointments of this seed; the chain routes book into and cancel from the same lists. */
export const appointmentsOf = seededStore((now) => ({
  hospital: buildHospitalAppointments(now),
  lab: buildLabAppointments(now),
  network: buildNetworkAppointments(now),
  telehealth: buildTelehealthAppointments(now),
  /** Test-request forms received, by reference code. */
  uploads: [] as { refCode: string; filename: string; contentType: string; bytes: number }[],
  nextLabCode: 24100,
}));

/** A lab or network entry without its owner, as the lists send it. */
function wireVisit<T extends { extCode: string }>(entry: T): Omit<T, 'extCode'> {
  const { extCode: _owner, ...wire } = entry;
  return wire;
}

/** The thirteen hourly slots of an in-place visit, 08:00 to 20:00. */
const LAB_HOUR_SLOTS = Array.from({ length: 13 }, (_, index) => `${String(index + 8).padStart(2, '0')}:00`);
/**
 * Anchored at both ends, so a full timestamp such as 2030-05-01T10:00 is refused as a day.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The hospital counterpart of wireVisit: the owner's code is needed for filtering and ownership
 * checks, but the app does not get it.
 */
export function wireAppointment(appointment: SeedHospitalAppointment) {
  const { extCode: _owner, ...wire } = appointment;
  return wire;
}

/**
 * The start as epoch milliseconds, with the stored date and time read as Istanbul local time, so
 * it can be compared with Date.now() whatever zone the server runs in.
 */
export function startOf(appointment: SeedHospitalAppointment): number {
  return istanbulTime(appointment.appointmentDate, appointment.appointmentTime);
}

/** Cancels a hospital or telehealth appointment the caller may act for; 404 for anyone else's. */
export function cancelHospitalAppointment(
  request: FastifyRequest,
  state: SandboxState,
  match: (appointment: SeedHospitalAppointment) => boolean,
): void {
  const appointment = appointmentsOf(state).hospital.find(match);
  // Somebody else's appointment gets the same 404 as an unknown one, so the answer does not reveal
  // that it exists.
  if (!appointment || !ownsCustomer(request, appointment.extCode)) {
    throw new ApiError(404, APPOINTMENT_MESSAGES.notFound);
  }
  // Checked before the date, so an appointment that is both cancelled and past is reported as
  // already cancelled.
  if (appointment.cancelled) throw new ApiError(400, APPOINTMENT_MESSAGES.alreadyCancelled);
  if (startOf(appointment) <= Date.now()) throw new ApiError(400, APPOINTMENT_MESSAGES.past);
  // Changes the stored entry itself; it stays in the list and is sent with cancelled set to true.
  appointment.cancelled = true;
}

/**
 * Handlers that need the lists call appointmentsOf(state) during the request instead of keeping
 * the result from registration, so they work on the data as it stands at that moment.
 */
export const appointmentsRoutes: RouteModule = (app, { state }) => {
  app.get('/api/secure/user/hospital/appointments', async (request) => {
    const extCode = textOf(request.query, 'extCode');
    assertOwnsCustomer(request, extCode);
    return {
      appointments: appointmentsOf(state)
        .hospital.filter((a) => a.extCode === extCode)
        .map(wireAppointment),
    };
  });

  app.post('/api/secure/in-place-lab/find-appointment', async (request) => {
    // The customer code comes from the query string although this is a POST; the body is not read.
    const extCode = textOf(request.query, 'extCode');
    assertOwnsCustomer(request, extCode);
    return {
      findAppointmentResponseList: appointmentsOf(state)
        .lab.filter((a) => a.extCode === extCode)
        .map(wireVisit),
    };
  });

  app.post('/api/secure/advantage-network/find-appointment', async (request) => {
    const extCode = textOf(request.query, 'extCode');
    assertOwnsCustomer(request, extCode);
    return {
      findAppointmentResponseList: appointmentsOf(state)
        .network.filter((a) => a.extCode === extCode)
        .map(wireVisit),
    };
  });

  app.post('/api/secure/in-place-lab/create-appointment', async (request) => {
    // The required fields sit on two levels, so the outer body is checked first and then
    // appointmentInfo within it.
    const body = requireFields(request.body, 'appointmentInfo', 'insuredCardNo', 'policyNumber', 'extcode');
    const info = requireFields(
      body.appointmentInfo,
      'address',
      'appointmentDate',
      'appointmentHour',
      'organizationSkrs',
      'organizationName',
    );
    const extCode = textOf(body, 'extcode');
    assertOwnsCustomer(request, extCode);
    const day = String(info.appointmentDate);
    const hour = String(info.appointmentHour);
    // The hour must equal a slot as text: "08:00" passes, while "8:00" and "08:30" do not.
    if (!DAY_TEXT.test(day) || !LAB_HOUR_SLOTS.includes(hour))
      throw new ApiError(400, APPOINTMENT_MESSAGES.invalidTime);
    const data = appointmentsOf(state);
    // One visit per person and hour, as the chains keep one booking per slot: a second request for it (a retry
    // after a lost answer, say) is refused.
    const booked = data.lab.some(
      (a) =>
        a.extCode === extCode &&
        a.appointmentDate === day &&
        a.appointmentHour?.slice(0, 5) === hour &&
        a.appointmentStatus !== LAB_STATUS.cancelled,
    );
    // Stored hours carry seconds, so "20:00:00" is cut to "20:00" before it is compared with the
    // request. Cancelled visits are skipped in the search, which frees their hour for a new
    // booking.
    if (booked) throw new ApiError(400, APPOINTMENT_MESSAGES.slotTaken);
    // Raised before use and after all checks: from 24100 the first new visit becomes LAB-24101,
    // and a refused request uses up no code.
    data.nextLabCode += 1;
    const visit: SeedLabAppointment = {
      extCode,
      organizationName: String(info.organizationName),
      appointmentStatus: LAB_STATUS.booked,
      appointmentDate: day,
      appointmentHour: `${hour}:00`,
      policyNo: String(body.policyNumber),
      referenceCode: `LAB-${data.nextLabCode}`,
      skrs: String(info.organizationSkrs),
      specialty: 'Biyokimya',
    };
    data.lab.push(visit);
    return { refCode: visit.referenceCode };
  });

  app.post('/api/secure/in-place-lab/upload-document', async (request) => {
    requireUser(request);
    const body = request.body;
    if (!isMultipartBody(body)) throw new ApiError(400, APPOINTMENT_MESSAGES.noFile);
    // The part needs a file name as well as the name "file"; a plain text field called "file" does
    // not count as an upload.
    const file = body.parts.find((part) => part.name === 'file' && part.filename !== undefined);
    if (!file || file.data.length === 0) throw new ApiError(400, APPOINTMENT_MESSAGES.noFile);
    const refCode = textOf(body.fields, 'refCode');
    const data = appointmentsOf(state);
    const visit = data.lab.find((a) => a.referenceCode === refCode);
    // The form can be attached by anyone who may act for the visit's owner; for others the code is
    // as good as unknown.
    if (!visit || !ownsCustomer(request, visit.extCode)) throw new ApiError(404, APPOINTMENT_MESSAGES.refCodeUnknown);
    // Keeps a record of the upload, with its size in bytes, but not the content.
    data.uploads.push({
      refCode,
      filename: file.filename ?? '',
      contentType: file.contentType ?? '',
      bytes: file.data.length,
    });
    return { result: 'true' };
  });

  // Outside /api/secure/: the searches need no token.
  app.post('/api/find-institutions/in-place-lab-institutions', async (request) => {
    const body = requireFields(request.body, 'cityName');
    // Without a networkCodes array the list is empty, no laboratory can match, and the answer is
    // an empty data list rather than an error.
    const networks = Array.isArray(body.networkCodes) ? body.networkCodes.map(String) : [];
    // The service runs in İstanbul only.
    if (foldTurkish(String(body.cityName)) !== 'istanbul') return { data: [] };
    // One shared network code is enough for a laboratory to be listed.
    const labs = IN_PLACE_LABS.filter((lab) => lab.networks.some((code) => networks.includes(code)));
    return { data: labs.map(({ networks: _networks, ...lab }) => lab) };
  });

  app.get('/api/kelto-common/branch-list', async () => ({ keltoBranches: KELTO_BRANCHES }));

  app.get('/api/secure/rizuro/appointment/filter', async (request) => {
    const user = requireUser(request);
    // Always the token owner's, whatever profile the app acts for.
    return {
      data: appointmentsOf(state)
        .telehealth.filter((a) => a.extCode === user.extCode)
        .map(wireVisit),
    };
  });

  app.post('/api/secure/in-place-lab/cancel-appointment', async (request) => {
    const query = request.query as Record<string, unknown>;
    const refCode = textOf(query, 'refCode');
    const extCode = textOf(query, 'extCode');
    assertOwnsCustomer(request, extCode);
    // Both code and owner must match, so a relative's visit sent with the caller's own extCode is
    // not found.
    const visit = appointmentsOf(state).lab.find((a) => a.referenceCode === refCode && a.extCode === extCode);
    if (!visit) throw new ApiError(404, APPOINTMENT_MESSAGES.notFound);
    if (visit.appointmentStatus === LAB_STATUS.cancelled)
      throw new ApiError(400, APPOINTMENT_MESSAGES.alreadyCancelled);
    // A cancelled visit stays listed under its new status.
    visit.appointmentStatus = LAB_STATUS.cancelled;
    return { result: 'true' };
  });

  app.post('/api/secure/advantage-network/cancel-appointment', async (request) => {
    const extCode = textOf(request.body, 'extCode');
    const referenceCode = textOf(request.body, 'referenceCode');
    assertOwnsCustomer(request, extCode);
    const entry = appointmentsOf(state).network.find((a) => a.referenceCode === referenceCode && a.extCode === extCode);
    if (!entry) throw new ApiError(404, APPOINTMENT_MESSAGES.notFound);
    // A network cancellation is a request that the insurer reviews.
    // A missing flag counts as under review.
    if (entry.cancelRequested !== false) throw new ApiError(400, APPOINTMENT_MESSAGES.cancelPending);
    // The entry stays in the list with the flag set, and that flag turns the next cancel into the
    // pending message.
    entry.cancelRequested = true;
    return { result: 'true' };
  });

  app.post('/api/secure/advantage-network/check-date-time', async (request) => {
    requireUser(request);
    const body = requireFields(request.body, 'date', 'timeList');
    const date = String(body.date);
    if (!Array.isArray(body.timeList) || body.timeList.length === 0) throw new ApiError(400, 'Eksik alan: timeList');
    // Taken once before the loop, so every time in the list is measured against the same moment.
    const earliest = Date.now() + DAY_MS;
    for (const time of body.timeList) {
      const at = istanbulTime(date, String(time));
      // Must come before the comparison: NaN < earliest is false, so an unreadable time would
      // otherwise pass as far enough ahead.
      if (Number.isNaN(at)) throw new ApiError(400, APPOINTMENT_MESSAGES.invalidTime);
      // One time that is too early refuses the whole list; a time exactly 24 hours ahead is
      // accepted.
      if (at < earliest) throw new ApiError(400, APPOINTMENT_MESSAGES.within24Hours);
    }
    return { status: true };
  });

  app.post('/api/secure/rizuro/appointment/cancel/:appointmentId', async (request) => {
    const { appointmentId } = request.params as { appointmentId: string };
    const user = requireUser(request);
    // The telehealth list's own id, or the booking's entry of the hospital list.
    const consultations = appointmentsOf(state).telehealth;
    const consultation = consultations.find((a) => a.extCode === user.extCode && String(a.id) === appointmentId);
    // A consultation without a booking reference has no hospital entry to cancel, so the past
    // check is made here. In the other cases cancelHospitalAppointment makes it, along with the
    // ownership check.
    if (consultation && !consultation.bookingRef) {
      if (istanbulTime(consultation.appointment_date, consultation.appointment_time) <= Date.now())
        throw new ApiError(400, APPOINTMENT_MESSAGES.past);
    } else {
      // For a consultation found by its id, such as 7102, the linked booking is looked up; an id
      // that matched no consultation is itself taken as the booking's id or number.
      const ref = consultation?.bookingRef ?? appointmentId;
      cancelHospitalAppointment(
        request,
        state,
        (a) => a.hospitalTypeName === 'Rizuro' && (String(a.id) === ref || a.appointmentId === ref),
      );
    }
    // Reached only when nothing above threw, so a refused cancel leaves the telehealth list as it
    // was. The second condition covers a cancel by booking number, where consultation is undefined
    // and the linked entry has to be found by its bookingRef.
    const listed = consultations.findIndex(
      (a) => a === consultation || (a.bookingRef !== undefined && a.bookingRef === appointmentId),
    );
    // A booking may have no telehealth entry; findIndex then gives -1, and splice(-1, 1) would
    // remove the last consultation instead.
    if (listed >= 0) consultations.splice(listed, 1);
    return { result: 'true' };
  });

  app.get('/api/secure/interview/check-user-has-appointment', async (request) => {
    const user = requireUser(request);
    const now = Date.now();
    // Only the token owner's bookings count, and one that starts at this very moment is no longer
    // ahead, in line with the past check used when cancelling.
    const status = appointmentsOf(state).hospital.some(
      (a) => a.extCode === user.extCode && a.hospitalTypeName === 'Rizuro' && !a.cancelled && startOf(a) > now,
    );
    return { status };
  });
};
