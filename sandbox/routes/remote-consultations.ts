/*
 * Answers the sandbox's telehealth calls: the expert catalogue, booking a time, and the video
 * interviews with their evaluation. Catalogue answers come straight from fixtures, while bookings
 * and interviews live in a store tied to the app's state. A booking marks the time as taken for
 * that expert and day, then writes one entry to the telehealth list and one to the hospital list,
 * joined by a shared reference. An interview starts either at once with an expert or from a booked
 * appointment near its start time; its id then serves the start, finish and evaluate calls, which
 * accept it from its owner alone.
 */
import { randomBytes } from 'node:crypto';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { ApiError, requireFields } from '../errors';
import {
  type SeedExpert,
  TELEHEALTH_CATEGORY_GROUPS,
  TELEHEALTH_DAY_TIMES,
  TELEHEALTH_EVALUATION_LABELS,
  TELEHEALTH_EXPERTS,
  TELEHEALTH_MESSAGES,
} from '../fixtures/remote-consultations';
import { istanbulTime } from '../fixtures/seedDates';
import { appointmentsOf } from './appointments';
import { seededStore, textOf } from './areaData';

/**
 * An appointment at 14:00 can be joined from 13:50 on; there is no upper limit, so a late join is
 * accepted too.
 */
const JOIN_WINDOW_MS = 10 * 60 * 1000;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const TIME_TEXT = /^\d{2}:\d{2}$/;
/** Session ids of this prefix are run by the app's video layer in its local mode, without the video service. */
export const LOCAL_SESSION_PREFIX = 'local:';

/**
 * Without an appointmentId the interview was started directly with an expert. For a booked one
 * whose appointment holds no expert, expertId is 0.
 */
type Interview = {
  id: number;
  extCode: string;
  expertId: number;
  appointmentId?: number;
  /** The finish status, once finished. */
  finished?: string;
  /**
   * The labelId is -1 or the id of a known label; rate is kept exactly as it was sent.
   */
  evaluation?: { labelId: number; rate: unknown; message: unknown };
};

/**
 * Each counter holds the next number to hand out: the first interview gets 9001 and the second
 * 9002.
 */
export const telehealthOf = seededStore(() => ({
  /** Booked times, by "expertId/date". */
  booked: new Map<string, Set<string>>(),
  interviews: [] as Interview[],
  nextInterview: 9001,
  nextAppointment: 7201,
  nextRef: 3401,
}));

/** The expert as the partner sends it: without the sandbox's filter keys. */
function wireExpert({ categories: _c, serviceTypes: _s, ...expert }: SeedExpert, withContents = false) {
  // The detail route asks for the contents; the list and filter routes leave them out.
  if (withContents) return expert;
  const { contents: _contents, ...listed } = expert;
  return listed;
}

/**
 * Ids are compared as text, so the path parameter must be written exactly like the number: "07"
 * does not find expert 7.
 */
function expertOf(id: string): SeedExpert {
  const expert = TELEHEALTH_EXPERTS.find((e) => String(e.id) === id);
  if (!expert) throw new ApiError(404, 'Uzman bulunamadı.');
  return expert;
}

export const remoteConsultationsRoutes: RouteModule = (app, { state }) => {
  // Looked up at each use instead of once at registration, so no handler keeps a store object of
  // its own.
  const store = () => telehealthOf(state);

  app.get('/api/secure/rizuro/category/list', async () => ({ data: TELEHEALTH_CATEGORY_GROUPS }));

  app.get('/api/secure/rizuro/evaluate/labels', async () => ({ labels: TELEHEALTH_EVALUATION_LABELS }));

  app.get('/api/secure/rizuro/expert/list', async () => ({ data: TELEHEALTH_EXPERTS.map((e) => wireExpert(e)) }));

  app.get('/api/secure/rizuro/expert/filter', async (request) => {
    const query = request.query as Record<string, unknown>;
    const category = Number(textOf(query, 'categories'));
    // Left out, the service type does not narrow the result; the category has to match in either
    // case.
    const serviceType = query.serviceType === undefined ? undefined : Number(query.serviceType);
    const experts = TELEHEALTH_EXPERTS.filter(
      (e) => e.categories.includes(category) && (serviceType === undefined || e.serviceTypes.includes(serviceType)),
    );
    return { data: experts.map((e) => wireExpert(e)) };
  });

  app.get('/api/secure/rizuro/expert/detail/:expertId', async (request) => {
    const { expertId } = request.params as { expertId: string };
    return { data: wireExpert(expertOf(expertId), true) };
  });

  app.get('/api/secure/rizuro/expert/calendar/:expertId/:date', async (request) => {
    const { expertId, date } = request.params as { expertId: string; date: string };
    // Called just for its 404. It also proves that the path text equals the expert's id, so the
    // key below is the one that booking writes.
    expertOf(expertId);
    if (!DAY_TEXT.test(date)) throw new ApiError(400, 'Geçersiz tarih.');
    const booked = store().booked.get(`${expertId}/${date}`);
    // A booked slot is copied before its status changes, because the fixture's slots are shared by
    // all experts and days.
    return {
      data: {
        times: TELEHEALTH_DAY_TIMES.map((slot) => (booked?.has(slot.timeAt) ? { ...slot, status: false } : slot)),
      },
    };
  });

  // The checks all come before the first change, so a refused request books nothing. There is no
  // await between looking at the slot and taking it, so two requests cannot both get the same
  // time.
  app.post('/api/secure/rizuro/appointment/create', async (request) => {
    const user = requireUser(request);
    const body = requireFields(request.body, 'appointmentDate', 'appointmentTime', 'expertId', 'appointmentDetails');
    const details = requireFields(body.appointmentDetails, 'policyNumber', 'policyType');
    if (!/^\d{10}$/.test(String(details.policyNumber))) throw new ApiError(400, TELEHEALTH_MESSAGES.badPolicy);
    const date = String(body.appointmentDate);
    const time = String(body.appointmentTime);
    const expert = expertOf(String(body.expertId));
    if (!DAY_TEXT.test(date) || !TIME_TEXT.test(time)) throw new ApiError(400, 'Geçersiz tarih veya saat.');
    const slot = TELEHEALTH_DAY_TIMES.find((s) => s.timeAt === time);
    const key = `${expert.id}/${date}`;
    const booked = store().booked.get(key) ?? new Set<string>();
    // The fixture's status may be a boolean or the text 'true', and both mean open. A time that is
    // not in the day's list finds no slot and is refused like a taken one.
    const free = slot && (slot.status === true || slot.status === 'true') && !booked.has(time);
    // The partner refuses a taken time in a 200 answer.
    if (!free || istanbulTime(date, time) <= Date.now()) return { type: 'error', message: TELEHEALTH_MESSAGES.slotTaken };
    booked.add(time);
    // The set may have been created just above, so it has to be put into the map or the booking
    // would be lost.
    store().booked.set(key, booked);
    const lists = appointmentsOf(state);
    const id = store().nextAppointment++;
    const ref = `RZ-${store().nextRef++}`;
    const { categories: _c, serviceTypes: _s, contents: _t, videocallStatus: _v, onlineStatus: _o, image: _i, ...listed } =
      expert;
    // The id is what the client later sends to start the interview; bookingRef, such as RZ-3401,
    // equals the appointmentId of the hospital entry below.
    lists.telehealth.push({
      extCode: user.extCode,
      id,
      appointment_date: date,
      appointment_time: time,
      status: 1,
      user_name: `${user.name} ${user.surname}`,
      bookingRef: ref,
      expert: { ...listed, title: expert.title ?? '' },
    });
    // This list has its own numbering, one above the highest id: 4 and 9 give 10, and an empty
    // list gives 1 thanks to the 0.
    lists.hospital.push({
      extCode: user.extCode,
      id: Math.max(0, ...lists.hospital.map((a) => a.id)) + 1,
      appointmentId: ref,
      hospitalId: 'RZ',
      hospitalName: 'Rizuro Online',
      hospitalTypeName: 'Rizuro',
      doctorName: String(details.doctorName ?? ''),
      departmentName: String(details.branchName ?? ''),
      appointmentType: 'Online',
      appointmentDate: date,
      appointmentTime: `${time}:00`,
      cancelled: false,
    });
    return { type: 'success', data: { id } };
  });

  // Both ways of starting end here. Nothing looks for an earlier interview, so starting twice from
  // one appointment gives two ids.
  const startInterview = (extCode: string, expertId: number, appointmentId?: number) => {
    const interview: Interview = { id: store().nextInterview++, extCode, expertId, appointmentId };
    store().interviews.push(interview);
    return { data: { id: interview.id } };
  };

  app.post('/api/secure/rizuro/video-interview/create', async (request) => {
    const user = requireUser(request);
    const expert = expertOf(textOf(request.query, 'expertId'));
    const details = requireFields(request.body, 'policyNumber', 'policyType');
    if (!/^\d{10}$/.test(String(details.policyNumber))) throw new ApiError(400, TELEHEALTH_MESSAGES.badPolicy);
    return startInterview(user.extCode, expert.id);
  });

  app.get('/api/secure/rizuro/video-interview/create-with-apointment/:appointmentId', async (request) => {
    const user = requireUser(request);
    const { appointmentId } = request.params as { appointmentId: string };
    // The owner is part of the search, so another user's appointment answers 404 as if it did not
    // exist.
    const appointment = appointmentsOf(state).telehealth.find(
      (a) => a.extCode === user.extCode && String(a.id) === appointmentId,
    );
    if (!appointment) throw new ApiError(404, TELEHEALTH_MESSAGES.notFound);
    if (appointment.status === 6) throw new ApiError(400, TELEHEALTH_MESSAGES.cancelledByDoctor);
    const start = istanbulTime(appointment.appointment_date, appointment.appointment_time);
    // Written as a negated comparison so that a start that is not a number (NaN) is refused as
    // well; "start - window > now" would let it through.
    if (!(start - JOIN_WINDOW_MS <= Date.now())) throw new ApiError(400, TELEHEALTH_MESSAGES.tooEarly);
    return startInterview(user.extCode, appointment.expert?.id ?? 0, appointment.id);
  });

  const interviewOf = (extCode: string, id: string) => {
    const interview = store().interviews.find((i) => i.extCode === extCode && String(i.id) === id);
    if (!interview) throw new ApiError(404, TELEHEALTH_MESSAGES.notFound);
    return interview;
  };

  app.get('/api/secure/rizuro/video-interview/start/:interviewId', async (request) => {
    const user = requireUser(request);
    const interview = interviewOf(user.extCode, (request.params as { interviewId: string }).interviewId);
    // The token is made anew on each call and is not stored. Interview 9001 gets the session
    // "local:9001", whose prefix selects the local mode.
    return {
      data: {
        apiKey: 'sandbox-project',
        streamSession: `${LOCAL_SESSION_PREFIX}${interview.id}`,
        streamToken: `T1==${randomBytes(24).toString('hex')}`,
      },
    };
  });

  app.get('/api/secure/rizuro/video-interview/finish/:interviewId/:status', async (request) => {
    const user = requireUser(request);
    const { interviewId, status } = request.params as { interviewId: string; status: string };
    // The status is stored as it stands in the path, and a repeated finish overwrites the former
    // one.
    interviewOf(user.extCode, interviewId).finished = status;
    return { status: true };
  });

  app.post('/api/secure/rizuro/evaluate/:interviewId/:labelId', async (request) => {
    const user = requireUser(request);
    const { interviewId, labelId } = request.params as { interviewId: string; labelId: string };
    const interview = interviewOf(user.extCode, interviewId);
    const body = requireFields(request.body, 'service_evaluation');
    const label = Number(labelId);
    // The value -1 is accepted although it need not be among the labels; other ids must be, and
    // text that is no number becomes NaN and matches none.
    if (label !== -1 && !TELEHEALTH_EVALUATION_LABELS.some((l) => l.id === label))
      throw new ApiError(400, 'Geçersiz etiket.');
    interview.evaluation = { labelId: label, rate: body.service_evaluation, message: body.message ?? '' };
    return { status: true };
  });
};

