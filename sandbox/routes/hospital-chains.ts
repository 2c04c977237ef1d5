/*
 * Plays the hospital chains' services: hospital, department and doctor lists, free times, bookings
 * and cancellations. One set of handlers is registered per chain, with differences held in
 * CREATE_FIELDS and in branches on the chain name. A booking is pushed onto the hospital
 * appointments that appointmentsOf returns; isTaken reads that same list, so a booked time
 * disappears from the free times and cannot be booked twice, while cancelled entries no longer
 * block it. Online examinations under "bayindir" follow their own path: their slots come from a
 * fixture and their bookings only raise a counter.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { assertOwnsCustomer } from '../auth';
import type { RouteModule } from '../context';
import { ApiError, requireFields } from '../errors';
import { APPOINTMENT_MESSAGES, CHAIN_DEEP_LINKS } from '../fixtures/appointments';
import {
  BAYINDIR_ONLINE,
  buildChainSeeds,
  CHAIN_MESSAGES,
  type ChainSeed,
  type ChainSegment,
  INSTITUTION_STATUS,
  type SeedChainDoctor,
  SLOT_HORIZON_DAYS,
  SLOT_MINUTES,
  SLOT_TIMES,
} from '../fixtures/hospital-chains';
import { dayFrom, istanbulTime } from '../fixtures/seedDates';
import type { SandboxState } from '../state';
import { appointmentsOf, cancelHospitalAppointment } from './appointments';
import { seededStore, textOf } from './areaData';

/**
 * The result is the string "true", not a boolean, as in the booking answers.
 */
const CANCELLED = { result: 'true' } as const;

/** The cancelling customer: the app sends the logged-in user's code, also for a family member's booking. */
function canceller(request: FastifyRequest): string {
  // The cancel routes drop the returned code and call this for its ownership check, so it has to
  // run before cancelHospitalAppointment.
  const code = textOf(request.body, 'externalContactNumber');
  assertOwnsCustomer(request, code);
  return code;
}

/** The booked day and time of a create body: "YYYY-MM-DDTHH:mm:00", Medical Park with ".000Z", all local. */
function slotOf(value: unknown): { date: string; time: string } {
  // "2025-03-04T09:20", "2025-03-04T09:20:00" and "2025-03-04T09:20:00.000Z" all give 2025-03-04
  // and 09:20:00. The "Z" is ignored, not converted, and given seconds are replaced by "00". A
  // missing value becomes an empty string and is refused, as is an offset such as "+03:00".
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})(?::\d{2}(?:\.\d{3})?Z?)?$/.exec(String(value ?? ''));
  if (!match) throw new ApiError(400, APPOINTMENT_MESSAGES.invalidTime);
  return { date: match[1], time: `${match[2]}:00` };
}

/** Where each chain's create body keeps the fields the stored appointment needs. */
const CREATE_FIELDS: Record<ChainSegment, { required: string[]; start: string; end?: string }> = {
  acibadem: {
    required: ['facilityCode', 'hospitalName', 'specialityCode', 'departmentName', 'physicianCode', 'doctorName'],
    start: 'startDateTime',
  },
  florence: {
    required: ['hospitalId', 'hospitalName', 'departmentId', 'departmentName', 'doctorId', 'doctorName'],
    start: 'appointmentDate',
  },
  memorial: {
    required: ['hospitalId', 'hospitalName', 'departmentId', 'departmentName', 'doctorId', 'doctorName'],
    start: 'appointmentDate',
    end: 'appointmentEndDate',
  },
  bayindir: {
    required: [
      'hospitalId',
      'hospitalName',
      'departmentId',
      'departmentName',
      'doctorId',
      'doctorName',
      'ruleDefinitionId',
      'templateDetailId',
    ],
    start: 'startDateTime',
  },
  mlp: {
    required: ['hospitalId', 'hospitalName', 'departmentId', 'departmentName', 'doctorId', 'doctorName'],
    start: 'startDateTime',
    end: 'endDateTime',
  },
  liv: {
    required: ['hospitalId', 'hospitalName', 'departmentId', 'departmentName', 'doctorId', 'doctorName'],
    start: 'startDateTime',
    end: 'endDateTime',
  },
  medicana: {
    required: ['hospitalId', 'hospitalName', 'departmentId', 'departmentName', 'doctorId', 'doctorName'],
    start: 'startDateTime',
    end: 'endDateTime',
  },
};

/** True when someone already holds this doctor's time. */
function isTaken(state: SandboxState, hospitalId: string, doctorName: string, date: string, time: string) {
  // Compares plain strings, so callers must pass the date as YYYY-MM-DD, the time with its seconds
  // and the hospital id as text. The doctor is matched by name because the stored appointment
  // holds no doctor id.
  return appointmentsOf(state).hospital.some(
    (a) =>
      !a.cancelled &&
      a.hospitalId === hospitalId &&
      a.doctorName === doctorName &&
      a.appointmentDate === date &&
      a.appointmentTime === time,
  );
}

/** A booking of any chain lands in the list the appointment screens read. */
function book(request: FastifyRequest, state: SandboxState, chain: ChainSegment) {
  // Runs without any await from the isTaken check to the push, so two requests for one time cannot
  // both pass. Keep it synchronous, or the check and the push can be separated by another booking.
  const fields = CREATE_FIELDS[chain];
  const body = requireFields(
    request.body,
    ...fields.required,
    'extNumber',
    fields.start,
    ...(fields.end ? [fields.end] : []),
  );
  const extNumber = String(body.extNumber);
  assertOwnsCustomer(request, extNumber);
  const slot = slotOf(body[fields.start]);
  // The end is checked for its form and then dropped; the stored appointment keeps the start
  // alone.
  if (fields.end) slotOf(body[fields.end]);
  // chainsOf is declared further down, which works because this line runs on a request, after the
  // module has loaded.
  const seed = chainsOf(state)[chain];
  // "acibadem" sends a facility code where the others send an id. It is translated to the hospital
  // id that slotsOf compares with, otherwise a booked time would still be offered. A code not in
  // the seed is stored as it came.
  const hospitalId =
    chain === 'acibadem'
      ? String(
          seed.hospitals.find((h) => h.hospitalCode === String(body.facilityCode))?.hospitalId ?? body.facilityCode,
        )
      : String(body.hospitalId);
  const doctorName = String(body.doctorName);
  if (isTaken(state, hospitalId, doctorName, slot.date, slot.time)) {
    throw new ApiError(400, APPOINTMENT_MESSAGES.slotTaken);
  }
  // Only the string "7" counts, not the number. The suffix it adds to the type name does not
  // disturb the shared "mlp" cancel, which tests with `includes`.
  const counterless = (chain === 'mlp' || chain === 'liv') && body.mobilePayment === '7';
  const data = appointmentsOf(state);
  // The leading 0 covers an empty list, where Math.max would give -Infinity. With ids 3 and 7
  // stored, the next is 8 and a "liv" booking is named "LIV-800008".
  const id = Math.max(0, ...data.hospital.map((a) => a.id)) + 1;
  const appointmentId = `${chain.toUpperCase()}-${800000 + id}`;
  data.hospital.push({
    extCode: extNumber,
    id,
    appointmentId,
    hospitalId,
    hospitalName: String(body.hospitalName),
    hospitalTypeName: counterless ? `${seed.typeName} Bankosuz` : seed.typeName,
    doctorName,
    departmentName: String(body.departmentName),
    appointmentType: 'Hastane',
    appointmentDate: slot.date,
    appointmentTime: slot.time,
    cancelled: false,
  });
  return { result: 'true', appointmentId };
}

/** The chain lists of this seed. */
const chainsOf = seededStore(() => buildChainSeeds());

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * "09:40" plus 20 gives 580 + 20 = 600 minutes, so "10:00". Hours do not wrap at midnight: "23:50"
 * plus 20 would give "24:10", so slot times must end within the day.
 */
const plusMinutes = (time: string, minutes: number) => {
  const [h, m] = time.split(':').map(Number);
  const total = h * 60 + m + minutes;
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
};

/**
 * A doctor's free times on one day, each chain in its own form: clock times for Acıbadem, Florence, Memorial
 * and Bayındır (with its rule and template ids), date-times for Medical Park and Liv (plus one of the next
 * day), and both forms for Medicana, one of them flagged not available. Taken times are left out.
 */
function slotsOf(state: SandboxState, chain: ChainSegment, hospitalId: string, doctor: SeedChainDoctor, date: string) {
  const now = Date.now();
  const first = dayFrom(now, 0);
  const last = dayFrom(now, SLOT_HORIZON_DAYS);
  // Dates in this form sort as text in calendar order, so string comparison is enough. A malformed
  // date, a past one or one beyond the horizon gives an empty list, not an error.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || date < first || date > last) return [];
  // The seconds are added because bookings are stored with them; without ":00" nothing would count
  // as taken.
  const free = SLOT_TIMES.filter((time) => !isTaken(state, hospitalId, doctor.doctorName, date, `${time}:00`));
  // `index` counts the free times, not the whole day's times, so the forms that depend on it below
  // shift when an earlier time is booked.
  const slots = free.map((time, index) => {
    const end = plusMinutes(time, SLOT_MINUTES);
    const base = { availabilityDate: date, available: true, type: chain.toUpperCase() };
    switch (chain) {
      case 'mlp':
      case 'liv':
        return { ...base, availableFromTime: `${date}T${time}:00`, availableToTime: `${date}T${end}:00` };
      case 'medicana': {
        // Every second free time is given as clock times and the others as date-times, so one
        // answer mixes both forms.
        const clock = index % 2 === 1;
        return {
          ...base,
          available: time !== '11:40',
          availableFromTime: clock ? time : `${date}T${time}:00`,
          availableToTime: clock ? end : `${date}T${end}:00`,
        };
      }
      case 'bayindir': {
        // Six doctor digits, eight of the date and four of the time make 18, and the last 14 are
        // kept. A doctor id ending in 000012 on 2025-03-04 at 09:20 gives 12202503040920, so the
        // ids are that number with a 7 or an 8 in front.
        const digits = `${String(doctor.doctorId).slice(-6)}${date.replace(/-/g, '')}${time.replace(':', '')}`;
        // The first free time has an empty end, so a client cannot count on one being there.
        return {
          ...base,
          type: 'BAYINDIR',
          availableFromTime: time,
          availableToTime: index === 0 ? '' : end,
          ruledefinitionid: `7${digits.slice(-14)}`,
          templatedetailid: `8${digits.slice(-14)}`,
        };
      }
      default:
        return { ...base, availableFromTime: time, availableToTime: end };
    }
  });
  if (chain === 'mlp' || chain === 'liv') {
    // A chain answer sometimes runs past midnight into the next day.
    const next = dayFrom(istanbulTime(date, '12:00'), 1);
    // Filed under the requested day although its times lie in the next one. It is added after the
    // filter, so a day with no free times still returns this entry.
    slots.push({
      availabilityDate: date,
      available: true,
      type: chain.toUpperCase(),
      availableFromTime: `${next}T00:30:00`,
      availableToTime: `${next}T00:50:00`,
    });
  }
  return slots;
}

/**
 * A lookup goes by code when one is given and by id otherwise. Ids arrive as text, so the
 * functions below turn the seed's ids into strings before comparing.
 */
type Lookup = { hospitalId?: string; hospitalCode?: string; departmentId?: string; departmentCode?: string };

function hospitalOf(seed: ChainSeed, key: Lookup) {
  const hospital = seed.hospitals.find((h) =>
    key.hospitalCode !== undefined ? h.hospitalCode === key.hospitalCode : String(h.hospitalId) === key.hospitalId,
  );
  if (!hospital) throw new ApiError(400, CHAIN_MESSAGES.unknownHospital);
  return hospital;
}

function departmentOf(seed: ChainSeed, key: Lookup) {
  const department = seed.departments.find((d) =>
    key.departmentCode !== undefined
      ? d.departmentCode === key.departmentCode
      : String(d.departmentId) === key.departmentId,
  );
  if (!department) throw new ApiError(400, CHAIN_MESSAGES.unknownDepartment);
  return department;
}

/**
 * An unknown hospital is reported before an unknown department. Doctors are stored by department
 * only, so each hospital of a chain shows the same ones; the hospital fields are put on copies and
 * the seed stays unchanged. A department without doctors gives an empty list.
 */
function doctorsOf(seed: ChainSeed, key: Lookup) {
  const hospital = hospitalOf(seed, key);
  const department = departmentOf(seed, key);
  return (seed.doctors[department.departmentId] ?? []).map((doctor) => ({
    ...doctor,
    hospitalId: hospital.hospitalId,
    hospitalName: hospital.hospitalName,
    departmentId: department.departmentId,
    departmentName: department.departmentName,
    departmentCode: department.departmentCode,
  }));
}

/** Online examination slots of one day, in Bayındır's form, plus one entry of the next day the chain adds. */
function onlineSlots(date: string, doctorId: string) {
  const next = dayFrom(istanbulTime(date, '12:00'), 1);
  // Both ids are brought to 15 characters. For a doctor id ending in 000001 on 2025-03-04 at 09:00
  // they are 500000120250304 and 620250304090000, the second padded with two zeros. The first is
  // the same for all times of that doctor and day, the second for all doctors at that time.
  const slot = (day: string, time: string, available: boolean) => ({
    availabilityDate: day,
    availableFromTime: time,
    availableToTime: '',
    available,
    type: 'BAYINDIR',
    ruledefinitionid: `5${doctorId.slice(-6)}${day.replace(/-/g, '')}`.padEnd(15, '0').slice(0, 15),
    templatedetailid: `6${day.replace(/-/g, '')}${time.replace(':', '')}`.padEnd(15, '0').slice(0, 15),
  });
  return [...BAYINDIR_ONLINE.times.map((t) => slot(date, t.time, t.available)), slot(next, '09:00', true)];
}

const ONLINE_CREATE_FIELDS = ['ruleDefinitionId', 'templateDetailId', 'startDateTime', 'extNumber'];

function registerBayindirOnline(app: FastifyInstance, state: SandboxState) {
  const root = '/api/secure/bayindir';
  // A function rather than a value, so the seed is taken from `state` on each request.
  const seed = () => chainsOf(state).bayindir;
  const branchDoctors = (departmentId: string) => {
    // Branches and seed departments are paired by position: the second branch shows the doctors of
    // the second entry in `doctors`. Changing the order of either list changes who is shown, and a
    // branch without a counterpart gets an empty list.
    const index = BAYINDIR_ONLINE.branches.findIndex((b) => String(b.departmentId) === departmentId);
    if (index < 0) throw new ApiError(400, CHAIN_MESSAGES.unknownDepartment);
    return Object.values(seed().doctors)[index] ?? [];
  };
  // Belongs to this registration of the routes, not to a store tied to `state`, and is shared by
  // the online and consultant bookings.
  const created = { count: 0 };

  app.get(`${root}/online/hospitals`, async () => ({ hospitalDtoList: BAYINDIR_ONLINE.hospitals }));
  app.get(`${root}/online/departments-without-hospital`, async () => ({ departmentDtoList: BAYINDIR_ONLINE.branches }));
  app.get(`${root}/online/doctors-without-hospital`, async (request) => ({
    doctorDtoList: branchDoctors(textOf(request.query, 'departmentId')),
  }));
  app.get(`${root}/online/departments`, async (request) => {
    const hospitalId = textOf(request.query, 'hospitalId');
    // The hospital only has to exist; the departments returned do not depend on it.
    if (!BAYINDIR_ONLINE.hospitals.some((h) => String(h.hospitalId) === hospitalId)) {
      throw new ApiError(400, CHAIN_MESSAGES.unknownHospital);
    }
    return { departmentDtoList: BAYINDIR_ONLINE.branches };
  });
  app.get(`${root}/online/doctors`, async (request) => {
    textOf(request.query, 'hospitalId');
    return { doctorDtoList: branchDoctors(textOf(request.query, 'departmentId')) };
  });
  app.get(`${root}/online/doctor-time`, async (request) => {
    // The hospital and department are read for the check alone and do not affect the slots.
    textOf(request.query, 'hospitalId');
    textOf(request.query, 'departmentId');
    const doctorId = textOf(request.query, 'doctorId');
    return { doctorAvailabilityDtoList: onlineSlots(textOf(request.query, 'date'), doctorId) };
  });
  // Takes no parameters: the slots are for tomorrow, counted from the time of the request, with
  // one fixed doctor id.
  app.get(`${root}/consultant/doctor-time`, async () => ({
    doctorAvailabilityDtoList: onlineSlots(dayFrom(Date.now(), 1), '430000000000001'),
  }));

  // The counter moves only after all checks have passed, so a refused booking uses no number and
  // the first accepted one is 990001. Nothing is added to the hospital appointments, so these
  // bookings do not show up in isTaken. The id is a number here, while book returns text.
  const createOnline = (request: FastifyRequest, extra: string[]) => {
    const body = requireFields(request.body, ...ONLINE_CREATE_FIELDS, ...extra);
    assertOwnsCustomer(request, String(body.extNumber));
    slotOf(body.startDateTime);
    created.count += 1;
    return { appointmentId: 990000 + created.count, result: 'true' };
  };
  app.post(`${root}/online/create-appointment`, async (request) =>
    createOnline(request, ['hospitalId', 'departmentId', 'doctorId', 'policyNumber']),
  );
  app.post(`${root}/consultant/create-appointment`, async (request) => createOnline(request, ['policyNumber']));

  // Registers one path per kind. The answer is fixed, so remainingCount stays at 3 after bookings.
  for (const kind of ['online', 'consultant']) {
    app.post(`${root}/check-policy-cover-limit-${kind}`, async (request) => {
      assertOwnsCustomer(request, textOf(request.query, 'externalContactNumber'));
      return { coverLimitAvailable: true, remainingCount: 3 };
    });
  }
  app.post(`${root}/check-active-connection`, async (request) => ({
    userInstituteActionId: textOf(request.query, 'userInstituteActionId'),
    active: false,
  }));
  // Only the exact text "true" switches the flag on; "TRUE" or "1" answers false.
  app.post(`${root}/allow-recording`, async (request) => ({
    userInstituteActionId: textOf(request.query, 'userInstituteActionId'),
    allowRecording: textOf(request.query, 'allowRecording') === 'true',
  }));
  // The appointment id is echoed without being looked up or changed anywhere.
  app.post(`${root}/update-interview-status`, async (request) => {
    const body = requireFields(request.body, 'extCode', 'appointmentId');
    assertOwnsCustomer(request, String(body.extCode));
    return { appointmentId: body.appointmentId, status: 'UPDATED' };
  });
  app.post(`${root}/session-details`, async (request) => {
    const body = requireFields(request.body, 'url');
    return { sessionId: 0, url: body.url, status: 'WAITING' };
  });
  app.post(`${root}/check-patient`, async (request) => {
    requireFields(request.body, 'tckn');
    return { registered: true };
  });
}

/**
 * A new ChainSegment is demanded by the compiler in CREATE_FIELDS but not in this list; a chain
 * missing here gets no list routes.
 */
const CHAINS: ChainSegment[] = ['acibadem', 'florence', 'memorial', 'bayindir', 'mlp', 'liv', 'medicana'];

/** Hospitals, departments, doctors and times of one chain; Acıbadem asks with codes in POST bodies. */
function registerChainLists(app: FastifyInstance, state: SandboxState, chain: ChainSegment) {
  const root = `/api/secure/${chain}`;
  const seedOf = () => chainsOf(state)[chain];
  app.get(`${root}/hospitals`, async () => ({ hospitalDtoList: seedOf().hospitals }));

  if (chain === 'acibadem') {
    app.post(`${root}/departments`, async (request) => {
      // Called for its error on an unknown code; the departments are the same for each hospital of
      // the chain.
      hospitalOf(seedOf(), { hospitalCode: textOf(request.body, 'facilityCode') });
      return { departmentDtoList: seedOf().departments };
    });
    app.post(`${root}/doctors`, async (request) => ({
      doctorDtoList: doctorsOf(seedOf(), {
        hospitalCode: textOf(request.body, 'facilityCode'),
        departmentCode: textOf(request.body, 'specialityCode'),
      }),
    }));
    app.post(`${root}/doctor-time`, async (request) => {
      const key = {
        hospitalCode: textOf(request.body, 'facilityCode'),
        departmentCode: textOf(request.body, 'specialityCode'),
      };
      const physicianCode = textOf(request.body, 'physicianCode');
      const doctor = doctorsOf(seedOf(), key).find((d) => d.doctorCode === physicianCode);
      if (!doctor) throw new ApiError(400, CHAIN_MESSAGES.unknownDoctor);
      const date = textOf(request.body, 'date');
      // The doctor carries the hospital id that doctorsOf put on it, the same id that book stores
      // for this facility code.
      return { doctorAvailabilityDtoList: slotsOf(state, chain, String(doctor.hospitalId), doctor, date) };
    });
    // Ends here so that the id-based GET routes below are not registered for this chain; only its
    // hospital list is a GET.
    return;
  }

  app.get(`${root}/departments`, async (request) => {
    hospitalOf(seedOf(), { hospitalId: textOf(request.query, 'hospitalId') });
    return { departmentDtoList: seedOf().departments };
  });
  app.get(`${root}/doctors`, async (request) => ({
    doctorDtoList: doctorsOf(seedOf(), {
      hospitalId: textOf(request.query, 'hospitalId'),
      departmentId: textOf(request.query, 'departmentId'),
    }),
  }));
  app.get(`${root}/doctor-time`, async (request) => {
    const hospitalId = textOf(request.query, 'hospitalId');
    const hospital = hospitalOf(seedOf(), { hospitalId });
    // Florence asks without the department; its doctor is looked up across the hospital's departments.
    const departmentId = chain === 'florence' ? undefined : textOf(request.query, 'departmentId');
    if (chain === 'florence' || chain === 'memorial') assertOwnsCustomer(request, textOf(request.query, 'extNumber'));
    const doctorId = textOf(request.query, 'doctorId');
    // Without a department the doctors of all departments are put in one list and the first with a
    // matching id is taken, so doctor ids should be unique within a chain.
    const candidates = departmentId
      ? (seedOf().doctors[departmentOf(seedOf(), { departmentId }).departmentId] ?? [])
      : Object.values(seedOf().doctors).flat();
    const doctor = candidates.find((d) => String(d.doctorId) === doctorId);
    if (!doctor) throw new ApiError(400, CHAIN_MESSAGES.unknownDoctor);
    const date = textOf(request.query, 'date');
    return { doctorAvailabilityDtoList: slotsOf(state, chain, String(hospital.hospitalId), doctor, date) };
  });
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
    // The hospital name must be sent but is not compared with the appointment.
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
    // The type name is part of the match, so an appointment number of another chain finds nothing
    // through this route.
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
    // The body's appointmentNumber is compared with the stored appointmentId, and the hospital id
    // as text, which is how book stores it.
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

  app.get('/api/secure/institution/status', async () => ({ institutions: INSTITUTION_STATUS }));

  for (const chain of CHAINS) registerChainLists(app, state, chain);
  registerBayindirOnline(app, state);

  // Registered apart from the loop below because this chain must also send mobilePayment, which
  // book reads but does not demand.
  app.post('/api/secure/mlp/create-appointment', async (request) => {
    requireFields(request.body, 'mobilePayment');
    return book(request, state, 'mlp');
  });
  // Leaving "mlp" out avoids declaring its path twice, which Fastify rejects at registration.
  for (const chain of CHAINS.filter((c) => c !== 'mlp')) {
    app.post(`/api/secure/${chain}/create-appointment`, async (request) => book(request, state, chain));
  }
};
