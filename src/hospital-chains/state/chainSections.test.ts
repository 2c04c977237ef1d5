/*
 * Runs the seven chain slices and the institution list against a sandbox server, checking both the
 * requests sent and the state left behind. A table holds one row per chain with its thunks, action
 * types, key orders and booking arguments, and the first suite runs the same cases on each row.
 * Later suites pick rows by index or dispatch hand-written action types straight to the reducers,
 * with no request. One sandbox serves the whole run, while its reset, a new store and a new token
 * come before each test.
 */
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { type AppStore, RESET, type RootState } from '@/core/store';
import { createAppStore } from '@/app/store';

import { buildChainSeeds } from '../../../sandbox/fixtures/hospital-chains';
import type { SandboxHandle } from '../../../sandbox/server';
import * as acibadem from './acibademHospital';
import * as bayindir from './bayindirHospital';
import * as florence from './florenceHospital';
import { getHospitalList } from './hospitalAppointments';
import * as liv from './livHospital';
import * as medicalPark from './medicalParkHospital';
import * as medicana from './medicanaHospital';
import * as memorial from './memorialHospital';

const DEMO = '10000001';
/**
 * Request ids are taken from these seeds, so they must agree with what the sandbox serves.
 */
const seeds = buildChainSeeds();
/**
 * Formats the local calendar date, where toISOString would give the UTC one. getMonth counts from
 * 0, so 7 March gives 2 + 1 = 3, padded to "03", and the day becomes "07".
 */
const day = (offset: number) => {
  const d = new Date(Date.now() + offset * 86400000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * Fixed once at load, so requests and expectations name the same date even if the run passes
 * midnight.
 */
const DAY = day(3);

type SectionKey =
  | 'acibademHospital'
  | 'florenceHospital'
  | 'memorialHospital'
  | 'bayindirHospital'
  | 'medicalParkHospital'
  | 'livHospital'
  | 'medicanaHospital';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the rows mix the chains' argument types
type AnyThunk = (args: any) => any;

/**
 * One row of the table. `segment` is both the URL part and the key into the seeds, while `prefix`
 * starts the action types; they differ for Medical Park, which has mlp against medicalPark.
 */
type Chain = {
  key: SectionKey;
  segment: string;
  prefix: string;
  /**
   * The action type without its outcome suffix. It can't be built from `prefix`, because
   * Memorial's is florence/memorialAvailability.
   */
  availabilityType: string;
  availabilityError: 'error' | 'doctorAvailabilityError';
  hospitals: AnyThunk;
  departments: AnyThunk;
  doctors: AnyThunk;
  availability: AnyThunk;
  create: AnyThunk;
  /** Query keys of the availability request, in order; none for Acıbadem's POST. */
  timeQuery?: string[];
  /**
   * A function because the table is built once at load, while the token is issued anew before each
   * test.
   */
  booking: (token: string) => Record<string, unknown>;
  /**
   * Compared with Object.keys of the sent body, so the order counts as well as the names.
   */
  bodyKeys: string[];
};

/**
 * Takes the first hospital, the first department and that department's first doctor. Doctors are
 * keyed by departmentId, so the doctor always belongs to the department sent along.
 */
const ids = (segment: keyof typeof seeds) => {
  const seed = seeds[segment];
  const hospital = seed.hospitals[0];
  const department = seed.departments[0];
  const doctor = seed.doctors[department.departmentId][0];
  return { hospital, department, doctor };
};

/**
 * Booking arguments shared by the chains that work with ids. extNumber is the same number the
 * token is issued for; the family test overrides it to provoke a refusal.
 */
const idBooking = (segment: keyof typeof seeds, time = '10:30') => {
  const { hospital, department, doctor } = ids(segment);
  return {
    hospitalId: hospital.hospitalId,
    hospitalName: hospital.hospitalName,
    departmentId: department.departmentId,
    departmentName: department.departmentName,
    doctorId: doctor.doctorId,
    doctorName: doctor.doctorName,
    extNumber: DEMO,
    time,
  };
};

/**
 * For the three chains that take a finished start and end instead of a separate time: 10:30
 * becomes T10:30:00 to T10:50:00 on DAY.
 */
const slotBooking = (segment: 'mlp' | 'liv' | 'medicana') => (token: string) => {
  // Strips `time` from the copy, since the two date-times below replace it.
  const { time: _time, ...rest } = idBooking(segment);
  return { token, ...rest, startDateTime: `${DAY}T10:30:00`, endDateTime: `${DAY}T10:50:00` };
};

/**
 * The order is part of the contract: later suites pick rows by index, 0 Acıbadem, 1 Florence, 2
 * Memorial, 3 Bayındır, 4 Medical Park, 5 Liv, 6 Medicana. A row inserted in between shifts those
 * cases onto the wrong chain.
 */
const CHAINS: Chain[] = [
  {
    key: 'acibademHospital',
    segment: 'acibadem',
    prefix: 'acibadem',
    availabilityType: 'acibadem/doctorAvailability',
    availabilityError: 'doctorAvailabilityError',
    hospitals: acibadem.getAcibademHospitals,
    departments: acibadem.getAcibademDepartments,
    doctors: acibadem.getAcibademDoctors,
    availability: acibadem.getAcibademDoctorAvailability,
    create: acibadem.createAcibademHospitalAppointment,
    // Works with codes instead of ids. selectedDate and selectedTime go in apart and must come out
    // joined as the body's startDateTime, which is why neither name is in bodyKeys.
    booking: (token) => {
      const { hospital, department, doctor } = ids('acibadem');
      return {
        token,
        facilityCode: hospital.hospitalCode,
        hospitalName: hospital.hospitalName,
        specialityCode: department.departmentCode,
        departmentName: department.departmentName,
        physicianCode: doctor.doctorCode,
        doctorName: doctor.doctorName,
        selectedDate: DAY,
        selectedTime: '10:30',
        extNumber: DEMO,
      };
    },
    bodyKeys: [
      'facilityCode',
      'hospitalName',
      'specialityCode',
      'departmentName',
      'physicianCode',
      'doctorName',
      'startDateTime',
      'extNumber',
    ],
  },
  {
    key: 'florenceHospital',
    segment: 'florence',
    prefix: 'florence',
    availabilityType: 'florence/doctorAvailability',
    availabilityError: 'error',
    hospitals: florence.getFlorenceHospitals,
    departments: florence.getFlorenceDepartments,
    doctors: florence.getFlorenceDoctors,
    availability: florence.getFlorenceDoctorAvailability,
    create: florence.createFlorenceHospitalAppointment,
    timeQuery: ['hospitalId', 'doctorId', 'date', 'extNumber'],
    // Date and time are separate arguments here; the body carries them as one appointmentDate, DAY
    // plus T10:30:00.
    booking: (token) => ({ token, ...idBooking('florence'), date: DAY }),
    bodyKeys: [
      'hospitalId',
      'hospitalName',
      'departmentId',
      'departmentName',
      'doctorId',
      'doctorName',
      'appointmentDate',
      'extNumber',
    ],
  },
  {
    key: 'memorialHospital',
    segment: 'memorial',
    prefix: 'memorial',
    availabilityType: 'florence/memorialAvailability',
    availabilityError: 'error',
    hospitals: memorial.getMemorialHospitals,
    departments: memorial.getMemorialDepartments,
    doctors: memorial.getMemorialDoctors,
    availability: memorial.getMemorialDoctorAvailability,
    create: memorial.createMemorialHospitalAppointment,
    timeQuery: ['hospitalId', 'departmentId', 'doctorId', 'date', 'extNumber'],
    // endTime is joined with the date into appointmentEndDate, T10:50:00. The policy arguments
    // change names on the way: policyCode is sent as userPolicyType and policyNumber as
    // userPolicyNumber.
    booking: (token) => ({
      token,
      ...idBooking('memorial'),
      date: DAY,
      endTime: '10:50',
      policyCode: '951',
      policyNumber: '61000555',
    }),
    bodyKeys: [
      'hospitalId',
      'hospitalName',
      'departmentId',
      'departmentName',
      'doctorId',
      'doctorName',
      'appointmentDate',
      'appointmentEndDate',
      'extNumber',
      'userPolicyType',
      'userPolicyNumber',
    ],
  },
  {
    key: 'bayindirHospital',
    segment: 'bayindir',
    prefix: 'bayindir',
    availabilityType: 'bayindir/doctorAvailability',
    availabilityError: 'doctorAvailabilityError',
    hospitals: bayindir.getBayindirHospitals,
    departments: bayindir.getBayindirDepartments,
    doctors: bayindir.getBayindirDoctors,
    availability: bayindir.getBayindirDoctorAvailability,
    create: bayindir.createBayindirHospitalAppointment,
    timeQuery: ['hospitalId', 'doctorId', 'departmentId', 'date'],
    // Gives a finished start but no end. The rule and template ids are strings and must reach the
    // body as strings.
    booking: (token) => {
      const { time: _time, ...rest } = idBooking('bayindir');
      return {
        token,
        ...rest,
        ruleDefinitionId: '712345678901234',
        templateDetailId: '812345678901234',
        startDateTime: `${DAY}T10:30:00`,
      };
    },
    bodyKeys: [
      'hospitalId',
      'hospitalName',
      'departmentId',
      'departmentName',
      'doctorId',
      'doctorName',
      'ruleDefinitionId',
      'templateDetailId',
      'startDateTime',
      'extNumber',
    ],
  },
  ...(
    [
      ['medicalParkHospital', 'mlp', 'medicalPark', medicalPark, 'MedicalPark', 'createMedicalParkHospitalAppointment'],
      ['livHospital', 'liv', 'liv', liv, 'liv', 'createlivHospitalAppointment'],
      ['medicanaHospital', 'medicana', 'medicana', medicana, 'Medicana', 'createMedicanaHospitalAppointment'],
    ] as const
  ).map(([key, segment, prefix, module, name, create]): Chain => {
    // The cast allows export names to be put together, such as get + Medicana + Hospitals. The
    // compiler no longer checks them, so a renamed export becomes undefined here and fails only
    // when a test calls it.
    const actions = module as unknown as Record<string, AnyThunk>;
    // The bodies of these three rows share nine keys in the same order; mlp adds three more at the
    // end, making twelve.
    return {
      key,
      segment,
      prefix,
      availabilityType: `${prefix}/doctorAvailability`,
      availabilityError: 'error',
      hospitals: actions[`get${name}Hospitals`],
      departments: actions[`get${name}Departments`],
      doctors: actions[`get${name}Doctors`],
      availability: actions[`get${name}DoctorAvailability`],
      create: actions[create],
      timeQuery: ['hospitalId', 'doctorId', 'departmentId', 'date'],
      booking: slotBooking(segment),
      bodyKeys: [
        'hospitalId',
        'hospitalName',
        'departmentId',
        'departmentName',
        'doctorId',
        'doctorName',
        'extNumber',
        'startDateTime',
        'endDateTime',
        ...(segment === 'mlp' ? ['mobilePayment', 'doctorOracleId', 'foundationId'] : []),
      ],
    };
  }),
];

/** The list step arguments of a chain: Acıbadem by codes, the rest by ids. */
function listArgs(chain: Chain, token: string) {
  // `segment` is a plain string in Chain, so the cast restores the seed key type.
  const { hospital, department, doctor } = ids(chain.segment as keyof typeof seeds);
  if (chain.segment === 'acibadem') {
    const codes = { facilityCode: hospital.hospitalCode, specialityCode: department.departmentCode };
    return {
      departments: { token, facilityCode: hospital.hospitalCode },
      doctors: { token, ...codes },
      availability: { token, ...codes, physicianCode: doctor.doctorCode, date: DAY },
    };
  }
  // One generous set of arguments serves the id chains. The exact timeQuery comparison then shows
  // what each request leaves out: Florence's has no departmentId, and Bayındır's has no extNumber.
  const base = { token, hospitalId: hospital.hospitalId };
  return {
    departments: base,
    doctors: { ...base, departmentId: department.departmentId },
    availability: {
      ...base,
      departmentId: department.departmentId,
      doctorId: doctor.doctorId,
      date: DAY,
      extNumber: DEMO,
    },
  };
}

let sb: SandboxHandle;
let store: AppStore;
let token: string;
/**
 * Reads the current state at each call. Redux state is replaced, not changed in place, so a
 * section saved before a dispatch keeps its old values and must be read again afterwards.
 */
const section = (key: SectionKey) => store.getState()[key] as RootState[SectionKey] & Record<string, unknown>;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// Tests look at the first recorded request of a path and book the same 10:30 slot over and over,
// so each one has to begin with a reset sandbox and an empty store.
beforeEach(() => {
  sb.app.sandbox.reset();
  // Keeps expected warnings out of the test output; the restoreAllMocks below undoes it after each
  // test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createAppStore();
  ({ token } = sb.auth.issueTokens(DEMO));
});
afterEach(() => jest.restoreAllMocks());

describe.each(CHAINS)('$key', (chain) => {
  // Used both to plant faults and to find recorded requests, so the two always refer to the same
  // address.
  const path = (op: string) => `/api/secure/${chain.segment}/${op}`;

  it('sends each list request as the chain expects and stores the named lists', async () => {
    const args = listArgs(chain, token);
    // The hospitals thunk takes the bare token, while the other steps take an object that contains
    // it.
    const hospitals = await store.dispatch(chain.hospitals(token));
    expect(hospitals.type).toBe(`${chain.prefix}/hospitals/fulfilled`);
    const departments = await store.dispatch(chain.departments(args.departments));
    expect(departments.type).toBe(`${chain.prefix}/departments/fulfilled`);
    await store.dispatch(chain.doctors(args.doctors));
    const availability = await store.dispatch(chain.availability(args.availability));
    expect(availability.type).toBe(`${chain.availabilityType}/fulfilled`);

    const state = section(chain.key);
    expect(state.hospitals?.length).toBeGreaterThan(0);
    expect(state.departments?.length).toBeGreaterThan(0);
    expect(state.doctors?.length).toBeGreaterThan(0);
    expect(state.doctorAvailability?.length).toBeGreaterThan(0);

    const [sentHospitals] = await requestsTo(sb, path('hospitals'));
    expect([sentHospitals.method, sentHospitals.headers.authorization]).toEqual(['GET', `Bearer ${token}`]);
    const [sentTime] = await requestsTo(sb, path('doctor-time'));
    expect(sentTime.headers.authorization).toBe(`Bearer ${token}`);
    // A row without timeQuery is the POST chain, whose doctors and time arguments travel in the
    // body instead of the query.
    if (chain.timeQuery) {
      expect(sentTime.method).toBe('GET');
      expect(Object.keys(sentTime.query)).toEqual(chain.timeQuery);
      const [sentDoctors] = await requestsTo(sb, path('doctors'));
      expect(Object.keys(sentDoctors.query)).toEqual(['hospitalId', 'departmentId']);
    } else {
      expect(sentTime.method).toBe('POST');
      expect(Object.keys(sentTime.body as object)).toEqual(['facilityCode', 'specialityCode', 'physicianCode', 'date']);
      const [sentDoctors] = await requestsTo(sb, path('doctors'));
      expect(Object.keys(sentDoctors.body as object)).toEqual(['facilityCode', 'specialityCode']);
    }
  });

  it('stores an answer without its list as an empty list, and a failed list step empties it into `error`', async () => {
    // A successful answer lacking hospitalDtoList: listOf finds undefined there and returns [], so
    // the section never holds undefined as its list.
    await addFault(sb, { path: path('hospitals'), status: 200, body: {} });
    await store.dispatch(chain.hospitals(token));
    expect(section(chain.key).hospitals).toEqual([]);
    // This call has no fault and refills the list, so the empty list expected at the end must come
    // from the failing call after it.
    await store.dispatch(chain.hospitals(token));
    await addFault(sb, { path: path('hospitals'), status: 500, body: { errorMessage: 'Liste alınamadı' } });
    await store.dispatch(chain.hospitals(token));
    expect(section(chain.key)).toMatchObject({
      hospitals: [],
      error: { errorMessage: 'Liste alınamadı' },
      loading: false,
    });
  });

  it(`a failed availability sets ${chain.availabilityError} only, and the next start clears it`, async () => {
    const args = listArgs(chain, token).availability;
    await addFault(sb, { path: path('doctor-time'), status: 400, body: { errorMessage: 'Uygun saat yok' } });
    await store.dispatch(chain.availability(args));
    const failed = section(chain.key);
    expect(failed[chain.availabilityError]).toEqual({ errorMessage: 'Uygun saat yok' });
    // Skipped where the availability failure belongs in `error` itself; for the others it proves
    // that the shared field stays untouched.
    if (chain.availabilityError !== 'error') expect(failed.error).toBeNull();
    expect(failed.doctorAvailability).toEqual([]);
    // Deliberately not awaited: the pending action is dispatched before the request is answered,
    // so the cleared error can be seen on the next line. Awaiting it afterwards keeps the request
    // from running on into another test.
    const pending = store.dispatch(chain.availability(args));
    expect(section(chain.key)[chain.availabilityError]).toBeNull();
    await pending;
    expect(section(chain.key).doctorAvailability?.length).toBeGreaterThan(0);
  });

  it('books with the body in order; a failed booking then a good one leaves `appointment` and no error', async () => {
    await addFault(sb, { path: path('create-appointment'), status: 400, body: { errorMessage: 'Randevu alınamadı' } });
    await store.dispatch(chain.create(chain.booking(token)));
    expect(section(chain.key).createAppointmentError).toEqual({ errorMessage: 'Randevu alınamadı' });
    // Memorial's failed booking is written to both error fields, so both are checked here and
    // again after the success.
    if (chain.key === 'memorialHospital')
      expect(section(chain.key).error).toEqual({ errorMessage: 'Randevu alınamadı' });

    const outcome = await store.dispatch(chain.create(chain.booking(token)));
    expect(outcome.type).toBe(`${chain.prefix}/createAppointment/fulfilled`);
    expect(section(chain.key)).toMatchObject({ createAppointmentError: null, appointment: { result: 'true' } });
    if (chain.key === 'memorialHospital') expect(section(chain.key).error).toBeNull();

    // The refused first booking was recorded too, so the successful one is the last entry, not the
    // first.
    const sent = (await requestsTo(sb, path('create-appointment'))).at(-1)!;
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(Object.keys(sent.body as object)).toEqual(chain.bodyKeys);
    // The same time again is taken.
    await store.dispatch(chain.create(chain.booking(token)));
    expect(section(chain.key).createAppointmentError).toMatchObject({
      errorMessage: 'Seçtiğiniz saat için randevu bulunmaktadır.',
    });
    // The second booking had filled this field. Starting the third sets it to null and its
    // rejection does so again, so a refused repeat leaves no earlier booking on show.
    expect(section(chain.key).appointment).toBeNull();
  });

  it('refuses a booking for someone outside the family', async () => {
    // extNumber comes after the spread and so replaces DEMO, while the token still belongs to
    // DEMO. Only the presence of some message is checked, not its wording.
    await store.dispatch(chain.create({ ...chain.booking(token), extNumber: '99999999' }));
    expect(section(chain.key).createAppointmentError).toEqual(
      expect.objectContaining({ errorMessage: expect.any(String) }),
    );
  });
});

describe('create bodies', () => {
  // The number is the row's index in CHAINS. Bayındır's hospitalId is a number and its
  // ruleDefinitionId a string; 15 digits stay below 2^53, about 9.007 × 10^15, so the number
  // survives JSON exactly.
  it.each([
    ['Acıbadem', 0, { startDateTime: `${DAY}T10:30:00` }],
    ['Florence', 1, { appointmentDate: `${DAY}T10:30:00` }],
    [
      'Memorial',
      2,
      {
        appointmentDate: `${DAY}T10:30:00`,
        appointmentEndDate: `${DAY}T10:50:00`,
        userPolicyType: '951',
        userPolicyNumber: '61000555',
      },
    ],
    ['Bayındır, 15-digit ids as given', 3, { hospitalId: 410000000000000, ruleDefinitionId: '712345678901234' }],
    ['Medical Park fills the three fields', 4, { mobilePayment: '0', doctorOracleId: '', foundationId: '' }],
  ])('%s', async (_name, index, expected) => {
    const chain = CHAINS[index];
    await store.dispatch(chain.create(chain.booking(token)));
    const [sent] = await requestsTo(sb, `/api/secure/${chain.segment}/create-appointment`);
    // Compares only the named fields; the complete key list is covered by the per-chain booking
    // test.
    expect(sent.body).toMatchObject(expected);
  });

  it('Liv sends the three fields only as given', async () => {
    const chain = CHAINS[5];
    // Covers three inputs at once: a given value is sent, an explicit null is sent as null, and
    // the omitted doctorOracleId must not appear. Medical Park, by contrast, fills in missing
    // ones.
    await store.dispatch(chain.create({ ...chain.booking(token), mobilePayment: '7', foundationId: null }));
    const [sent] = await requestsTo(sb, '/api/secure/liv/create-appointment');
    expect(sent.body).toMatchObject({ mobilePayment: '7', foundationId: null });
    expect(sent.body).not.toHaveProperty('doctorOracleId');
  });
});

describe('create without an answer body', () => {
  // The last column is the expected error text. Memorial and Medicana supply their own; null for
  // Florence means that no error is stored, as the reducer writes null when a rejection has no
  // payload.
  it.each([
    ['memorialHospital', 2, 'Hastane ile iletişim sırasında bir hata oluştu.'],
    ['medicanaHospital', 6, 'Randevu oluşturulurken bir hata oluştu.'],
    ['florenceHospital', 1, null],
  ] as const)('%s', async (key, index, text) => {
    const chain = CHAINS[index];
    await addFault(sb, { path: `/api/secure/${chain.segment}/create-appointment`, mode: 'drop' });
    const outcome = await store.dispatch(chain.create(chain.booking(token)));
    // Checked separately because Florence's null error alone would look the same as a success.
    expect(outcome.type).toBe(`${chain.prefix}/createAppointment/rejected`);
    expect(section(key).createAppointmentError).toEqual(text === null ? null : { errorMessage: text });
  });
});

describe('synchronous actions', () => {
  const filled = { hospitals: [{ hospitalId: 1, hospitalName: 'H' }], appointment: { result: 'true' } };
  const err = { errorMessage: 'x' };

  it('clearMedicalStore drops the booking and the counter-less choice, keeping links and lists', () => {
    store.dispatch(medicalPark.setDeepLinkUrl('mlp://a'));
    store.dispatch(medicalPark.setLivDeepLinkUrl('liv://b'));
    store.dispatch(medicalPark.setBankosuzHospital(true));
    store.dispatch(medicalPark.setBankosuzHospitalType('liv'));
    // Reducers match on the type string alone, so this fills the list without a request. The
    // payload must have the server's shape, with the list under hospitalDtoList.
    store.dispatch({ type: 'medicalPark/hospitals/fulfilled', payload: { hospitalDtoList: filled.hospitals } });
    store.dispatch({ type: 'medicalPark/createAppointment/fulfilled', payload: filled.appointment });
    store.dispatch(medicalPark.clearMedicalStore());
    expect(section('medicalParkHospital')).toMatchObject({
      hospitals: filled.hospitals,
      appointment: null,
      isBankosuzHospital: false,
      bankosuzSelectionHospital: null,
      deepLinkUrl: 'mlp://a',
      livDeepLinkUrl: 'liv://b',
    });
  });

  // The last column is what remains when a failed booking is followed by the clear: Florence,
  // Bayındır and Liv keep createAppointmentError, while Memorial and Medicana empty it.
  it.each([
    ['Florence', florence.clearFloranceStore, 'florenceHospital', 'florence', { createAppointmentError: err }],
    ['Bayındır', bayindir.clearBayindirStore, 'bayindirHospital', 'bayindir', { createAppointmentError: err }],
    ['Liv', liv.clearLivHospitalStore, 'livHospital', 'liv', { createAppointmentError: err }],
    [
      'Memorial',
      memorial.clearMemorialStore,
      'memorialHospital',
      'memorial',
      { createAppointmentError: null, error: null },
    ],
    ['Medicana', medicana.clearMedicanaHospitalStore, 'medicanaHospital', 'medicana', { createAppointmentError: null }],
  ] as const)('%s clear', (_name, clear, key, prefix, after) => {
    store.dispatch({ type: `${prefix}/hospitals/fulfilled`, payload: { hospitalDtoList: filled.hospitals } });
    store.dispatch({ type: `${prefix}/createAppointment/fulfilled`, payload: filled.appointment });
    store.dispatch(clear());
    expect(section(key)).toMatchObject({ hospitals: filled.hospitals, appointment: null });
    // The rejection comes after the first check because it empties `appointment` itself and would
    // hide whether the clear had done so.
    store.dispatch({ type: `${prefix}/createAppointment/rejected`, payload: err });
    store.dispatch(clear());
    expect(section(key)).toMatchObject({ hospitals: filled.hospitals, ...after });
  });

  it("Acıbadem's reset empties everything; the bare reset only settles the flags", () => {
    store.dispatch({ type: 'acibadem/hospitals/fulfilled', payload: { hospitalDtoList: filled.hospitals } });
    store.dispatch({ type: 'acibadem/createAppointment/rejected', payload: err });
    store.dispatch({ type: 'acibadem/doctorAvailability/rejected', payload: err });
    // Sent last to leave `loading` true, so the false expected below can only come from the reset.
    store.dispatch({ type: 'acibadem/departments/pending' });
    // The bare type, with no slice prefix. It leaves doctorAvailabilityError and the lists alone,
    // unlike the slice's own reset further down.
    store.dispatch({ type: 'reset' });
    expect(section('acibademHospital')).toMatchObject({
      loading: false,
      error: null,
      createAppointmentError: null,
      doctorAvailabilityError: err,
      hospitals: filled.hospitals,
    });
    store.dispatch(acibadem.reset());
    expect(section('acibademHospital')).toEqual(acibadem.initialState);
  });

  it('"RESET" returns all eight sections to their initial values', () => {
    // A second store supplies the untouched values; `store` still refers to the one from
    // beforeEach.
    const initial = createAppStore().getState();
    for (const prefix of ['acibadem', 'florence', 'memorial', 'bayindir', 'medicalPark', 'liv', 'medicana']) {
      store.dispatch({ type: `${prefix}/hospitals/fulfilled`, payload: { hospitalDtoList: filled.hospitals } });
    }
    store.dispatch(medicalPark.setDeepLinkUrl('mlp://a'));
    store.dispatch({ type: 'hospital/getHospitalList/fulfilled', payload: { institutions: [] } });
    store.dispatch({ type: RESET });
    const state = store.getState();
    for (const key of [
      'acibademHospital',
      'florenceHospital',
      'memorialHospital',
      'bayindirHospital',
      'medicalParkHospital',
      'livHospital',
      'medicanaHospital',
      'hospitalAppointments',
    ] as const) {
      // Each section is compared whole, so a field left over from the actions above would fail it.
      expect(state[key]).toEqual(initial[key]);
    }
  });
});

describe('hospitalAppointments', () => {
  const status = '/api/secure/institution/status';

  it('loads the institutions and keeps them through a start and a failure', async () => {
    const first = await store.dispatch(getHospitalList(token));
    expect(first.type).toBe('hospital/getHospitalList/fulfilled');
    // Kept to compare with later states, which must still hold the same institutions.
    const list = store.getState().hospitalAppointments.hospitals;
    expect(list?.map((i) => i.institutionName)).toEqual(expect.arrayContaining(['FngHosp', 'MlpHosp', 'MedicanaHosp']));
    const [sent] = await requestsTo(sb, status);
    expect([sent.method, sent.headers.authorization]).toEqual(['GET', `Bearer ${token}`]);

    await addFault(sb, { path: status, status: 500, body: { errorMessage: 'Kurumlar alınamadı' } });
    const pending = store.dispatch(getHospitalList(token));
    // Read while the request is under way. Here the old list stays during loading, whereas the
    // chain sections empty theirs at the start.
    expect(store.getState().hospitalAppointments).toMatchObject({ loading: true, hospitals: list, error: null });
    await pending;
    expect(store.getState().hospitalAppointments).toMatchObject({
      loading: false,
      hospitals: list,
      error: { errorMessage: 'Kurumlar alınamadı' },
    });

    await addFault(sb, { path: status, mode: 'drop' });
    await store.dispatch(getHospitalList(token));
    // The dropped request brings no message, so `error` is null and the text of the previous
    // failure is gone as well.
    expect(store.getState().hospitalAppointments).toMatchObject({ hospitals: list, error: null });
  });
});
