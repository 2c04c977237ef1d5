/*
 * Checks what the availability screen shows when the server answers with no free times, for one
 * Florence, one Medical Park and one Medicana route. Each case overrides the doctor-time answer in
 * a sandbox server, renders the screen as a signed-in user, and looks at headings and the continue
 * button once loading is over. The sandbox is shared by the cases and reset before each.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderAppointments, signedInStore } from '@test/areas/appointments';
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import { buildChainSeeds } from '../../../../sandbox/fixtures/hospital-chains';
import type { SandboxHandle } from '../../../../sandbox/server';

let sb: SandboxHandle;
const seeds = buildChainSeeds();

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => sb.app.sandbox.reset());

/**
 * Builds route parameters from the first hospital, the first department and that department's
 * first doctor, so the seeds must hold at least one of each.
 */
function doctorOf(segment: 'florence' | 'mlp' | 'medicana') {
  const { hospitals, departments, doctors } = seeds[segment];
  const doctor = doctors[departments[0].departmentId][0];
  return {
    hospitalId: hospitals[0].hospitalId,
    hospitalName: hospitals[0].hospitalName,
    departmentId: departments[0].departmentId,
    departmentName: departments[0].departmentName,
    doctorId: doctor.doctorId,
    doctorName: doctor.doctorName,
  };
}

describe('a day without free times', () => {
  it.each([
    ['FlorenceDoctorAvailability', 'florence', true],
    ['MedicalParkDoctorAvailability', 'mlp', false],
    ['MedicanaHospitalDoctorAvailability', 'medicana', false],
  ] as const)('%s (%s) keeps its headings: %s; no "Devam"', async (route, segment, headings) => {
    const path = `/api/secure/${segment}/doctor-time`;
    // Has to be in place before rendering, because the screen asks for today's times as soon as it
    // opens.
    await addFault(sb, { path, status: 200, body: { doctorAvailabilityDtoList: [] } });
    await renderAppointments(signedInStore(sb.auth.issueTokens('10000001').token), route, doctorOf(segment));
    await waitFor(async () => expect(await requestsTo(sb, path)).toHaveLength(1));
    // The absence checks below would pass too early while the request is still running, so the
    // test waits for the loading modal to go.
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());

    for (const title of ['SABAH', 'ÖĞLEDEN SONRA']) expect(screen.queryByText(title) !== null).toBe(headings);
    expect(screen.queryByRole('button', { name: 'Devam' })).toBeNull();
  });
});
