import type { FastifyRequest } from 'fastify';
import { assertOwnsCustomer } from '../auth';
import type { RouteModule } from '../context';
import { ApiError, requireFields } from '../errors';
import { APPOINTMENT_MESSAGES, CHAIN_DEEP_LINKS } from '../fixtures/appointments';
import type { SandboxState } from '../state';
import { appointmentsOf, cancelHospitalAppointment } from './appointments';
import { textOf } from './areaData';

const CANCELLED = { result: 'true' } as const;

/** The cancelling customer: the app sends the logged-in user's code, also for a family member's booking. */
function canceller(request: FastifyRequest): string {
  const code = textOf(request.body, 'externalContactNumber');
  assertOwnsCustomer(request, code);
  return code;
}

/** Medical Park sends "YYYY-MM-DDTHH:mm:00.000Z" and Liv "YYYY-MM-DDTHH:mm:00", both in local time. */
function slotOf(value: unknown): { date: string; time: string } {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})(?::\d{2}(?:\.\d{3})?Z?)?$/.exec(String(value ?? ''));
  if (!match) throw new ApiError(400, APPOINTMENT_MESSAGES.invalidTime);
  return { date: match[1], time: `${match[2]}:00` };
}

function book(request: FastifyRequest, state: SandboxState, chain: 'Mlp' | 'Liv') {
  const body = requireFields(
    request.body,
    'hospitalId',
    'hospitalName',
    'departmentId',
    'departmentName',
    'doctorId',
    'doctorName',
    'extNumber',
    'startDateTime',
    'endDateTime',
  );
  const extNumber = String(body.extNumber);
  assertOwnsCustomer(request, extNumber);
  const slot = slotOf(body.startDateTime);
  slotOf(body.endDateTime);
  const data = appointmentsOf(state);
  const taken = data.hospital.some(
    (a) =>
      !a.cancelled &&
      a.hospitalId === body.hospitalId &&
      a.doctorName === body.doctorName &&
      a.appointmentDate === slot.date &&
      a.appointmentTime === slot.time,
  );
  if (taken) throw new ApiError(400, APPOINTMENT_MESSAGES.slotTaken);
  const counterless = body.mobilePayment === '7';
  const id = Math.max(0, ...data.hospital.map((a) => a.id)) + 1;
  data.hospital.push({
    extCode: extNumber,
    id,
    appointmentId: `${chain.toUpperCase()}-${800000 + id}`,
    hospitalId: String(body.hospitalId),
    hospitalName: String(body.hospitalName),
    hospitalTypeName: counterless ? `${chain} Bankosuz` : chain,
    doctorName: String(body.doctorName),
    departmentName: String(body.departmentName),
    appointmentType: 'Hastane',
    appointmentDate: slot.date,
    appointmentTime: slot.time,
    cancelled: false,
  });
  return { result: 'true' };
}

export const hospitalChainsRoutes: RouteModule = (app, { state }) => {
  app.get('/api/secure/mlp/getLink', async () => ({ response: CHAIN_DEEP_LINKS.mlp }));
  app.get('/api/secure/liv/getLink', async () => ({ response: CHAIN_DEEP_LINKS.liv }));

  app.post('/api/secure/memorial/cancel-appointment', async (request) => {
    canceller(request);
    const appointmentId = textOf(request.body, 'appointmentId');
    cancelHospitalAppointment(
      request,
      state,
      (a) => a.appointmentId === appointmentId && a.hospitalTypeName.includes('Memorial'),
    );
    return CANCELLED;
  });

  app.post('/api/secure/medicana/cancel-appointment', async (request) => {
    canceller(request);
    const appointmentId = textOf(request.body, 'appointmentId');
    textOf(request.body, 'hospitalName');
    cancelHospitalAppointment(
      request,
      state,
      (a) => a.appointmentId === appointmentId && a.hospitalTypeName === 'Medicana',
    );
    return CANCELLED;
  });

  app.post('/api/secure/bayindir/cancel-appointment', async (request) => {
    canceller(request);
    const appointmentId = textOf(request.body, 'appointmentId');
    cancelHospitalAppointment(
      request,
      state,
      (a) => a.appointmentId === appointmentId && a.hospitalTypeName === 'Bayındır',
    );
    return CANCELLED;
  });

  // Medical Park and Liv share this cancel; the chain needs the hospital as well as the appointment number.
  app.post('/api/secure/mlp/cancel-appointment', async (request) => {
    canceller(request);
    const appointmentNumber = textOf(request.body, 'appointmentNumber');
    const hospitalId = textOf(request.body, 'hospitalId');
    cancelHospitalAppointment(
      request,
      state,
      (a) =>
        a.appointmentId === appointmentNumber &&
        a.hospitalId === hospitalId &&
        (a.hospitalTypeName.includes('Mlp') || a.hospitalTypeName.includes('Liv')),
    );
    return CANCELLED;
  });

  app.post('/api/secure/mlp/create-appointment', async (request) => {
    requireFields(request.body, 'mobilePayment');
    return book(request, state, 'Mlp');
  });

  app.post('/api/secure/liv/create-appointment', async (request) => book(request, state, 'Liv'));
};
