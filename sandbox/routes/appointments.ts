import type { FastifyRequest } from 'fastify';
import { assertOwnsCustomer, ownsCustomer, requireUser } from '../auth';
import type { RouteModule } from '../context';
import { ApiError, requireFields } from '../errors';
import {
  APPOINTMENT_MESSAGES,
  buildHospitalAppointments,
  buildLabAppointments,
  buildNetworkAppointments,
  type SeedHospitalAppointment,
} from '../fixtures/appointments';
import { istanbulTime } from '../fixtures/seedDates';
import type { SandboxState } from '../state';
import { seededStore, textOf } from './areaData';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The appointments of this seed; the chain routes book into and cancel from the same lists. */
export const appointmentsOf = seededStore((now) => ({
  hospital: buildHospitalAppointments(now),
  lab: buildLabAppointments(now),
  network: buildNetworkAppointments(now),
}));

export function wireAppointment(appointment: SeedHospitalAppointment) {
  const { extCode: _owner, ...wire } = appointment;
  return wire;
}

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
  if (!appointment || !ownsCustomer(request, appointment.extCode)) {
    throw new ApiError(404, APPOINTMENT_MESSAGES.notFound);
  }
  if (appointment.cancelled) throw new ApiError(400, APPOINTMENT_MESSAGES.alreadyCancelled);
  if (startOf(appointment) <= Date.now()) throw new ApiError(400, APPOINTMENT_MESSAGES.past);
  appointment.cancelled = true;
}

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

  app.post('/api/secure/in-place-lab/cancel-appointment', async (request) => {
    const query = request.query as Record<string, unknown>;
    const refCode = textOf(query, 'refCode');
    const extCode = textOf(query, 'extCode');
    assertOwnsCustomer(request, extCode);
    const visit = appointmentsOf(state).lab.find((a) => a.refCode === refCode && a.extCode === extCode);
    if (!visit) throw new ApiError(404, APPOINTMENT_MESSAGES.notFound);
    if (visit.cancelled) throw new ApiError(400, APPOINTMENT_MESSAGES.alreadyCancelled);
    visit.cancelled = true;
    return { result: 'true' };
  });

  app.post('/api/secure/advantage-network/cancel-appointment', async (request) => {
    const extCode = textOf(request.body, 'extCode');
    const referenceCode = textOf(request.body, 'referenceCode');
    assertOwnsCustomer(request, extCode);
    const entry = appointmentsOf(state).network.find((a) => a.referenceCode === referenceCode && a.extCode === extCode);
    if (!entry) throw new ApiError(404, APPOINTMENT_MESSAGES.notFound);
    // A network cancellation is a request that the insurer reviews.
    if (entry.cancelRequested) throw new ApiError(400, APPOINTMENT_MESSAGES.cancelPending);
    entry.cancelRequested = true;
    return { result: 'true' };
  });

  app.post('/api/secure/advantage-network/check-date-time', async (request) => {
    requireUser(request);
    const body = requireFields(request.body, 'date', 'timeList');
    const date = String(body.date);
    if (!Array.isArray(body.timeList) || body.timeList.length === 0) throw new ApiError(400, 'Eksik alan: timeList');
    const earliest = Date.now() + DAY_MS;
    for (const time of body.timeList) {
      const at = istanbulTime(date, String(time));
      if (Number.isNaN(at)) throw new ApiError(400, APPOINTMENT_MESSAGES.invalidTime);
      if (at < earliest) throw new ApiError(400, APPOINTMENT_MESSAGES.within24Hours);
    }
    return { status: true };
  });

  app.post('/api/secure/rizuro/appointment/cancel/:appointmentId', async (request) => {
    const { appointmentId } = request.params as { appointmentId: string };
    cancelHospitalAppointment(
      request,
      state,
      (a) => a.hospitalTypeName === 'Rizuro' && (String(a.id) === appointmentId || a.appointmentId === appointmentId),
    );
    return { result: 'true' };
  });

  app.get('/api/secure/interview/check-user-has-appointment', async (request) => {
    const user = requireUser(request);
    const now = Date.now();
    const status = appointmentsOf(state).hospital.some(
      (a) => a.extCode === user.extCode && a.hospitalTypeName === 'Rizuro' && !a.cancelled && startOf(a) > now,
    );
    return { status };
  });
};
