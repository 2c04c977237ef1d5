/*
 * Checks which appointment kinds are offered for a policy's code, its two flags and whether the
 * usable policies are loaded. Each case runs the whole menu through shouldShowAppointment and
 * compares the keys left, in menu order.
 */
import { AppointmentKind, shouldShowAppointment } from './kinds';

/**
 * Filtering the real menu ties the expected lists to its order as well as to the rule.
 */
const shown = (params: Parameters<typeof shouldShowAppointment>[1], loaded = true) =>
  AppointmentKind.filter((kind) => shouldShowAppointment(kind.key, params, loaded)).map((kind) => kind.key);

const policy = (policyCode: string, inPlaceLab: boolean, advantageAppointment: boolean) => ({
  policyNumber: '1',
  policyCode,
  inPlaceLab,
  advantageAppointment,
});

describe('the kinds offered', () => {
  // The codes stand for three groups: 951 and 952 open the online kind, 956 is excluded so its
  // flags count for nothing, and 958 is in neither list, so its flags count but the online kind
  // stays hidden.
  it.each([
    ['no parameters', undefined, true, ['healthConsultation', 'hospitalExamination']],
    [
      '951 with both flags',
      policy('951', true, true),
      true,
      ['healthConsultation', 'onlineAppointment', 'hospitalExamination', 'networkAppointment', 'labAppointment'],
    ],
    [
      '952 without flags',
      policy('952', false, false),
      true,
      ['healthConsultation', 'onlineAppointment', 'hospitalExamination'],
    ],
    [
      '952 with the laboratory',
      policy('952', true, false),
      true,
      ['healthConsultation', 'onlineAppointment', 'hospitalExamination', 'labAppointment'],
    ],
    ['956, flags notwithstanding', policy('956', true, true), true, ['healthConsultation', 'hospitalExamination']],
    [
      'a code outside both lists with flags',
      policy('958', true, true),
      true,
      ['healthConsultation', 'hospitalExamination', 'networkAppointment', 'labAppointment'],
    ],
    [
      '951 before the usable policies are loaded',
      policy('951', true, true),
      false,
      ['healthConsultation', 'hospitalExamination'],
    ],
  ])('%s', (_name, params, loaded, keys) => {
    expect(shown(params, loaded)).toEqual(keys);
  });
});
