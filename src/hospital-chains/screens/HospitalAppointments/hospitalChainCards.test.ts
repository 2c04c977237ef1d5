/*
 * Checks buildChainCards on its own, with hand-made institution entries: the card order, the
 * entries it drops or keeps, and the route and tag each card carries.
 */
import { buildChainCards } from './hospitalChainCards';

/**
 * One flag drives both booking types, so open('FngHosp', false) is an active entry that can be
 * booked online only.
 */
const open = (institutionName: string, hospital = true, activeStatus = true) => ({
  institutionName,
  activeStatus,
  hospitalAppointmentType: { hospital, online: !hospital },
});

describe('buildChainCards', () => {
  it('sorts the seven by card name whatever order they come in', () => {
    const keys = ['MemorialHosp', 'FngHosp', 'MedicanaHosp', 'LivHosp', 'AcibademHosp', 'MlpHosp', 'BayindirHosp'];
    // Running the list forwards and reversed shows that the order comes from the sort and not from
    // the input.
    for (const order of [keys, [...keys].reverse()]) {
      expect(buildChainCards(order.map((k) => open(k))).map((c) => c.name)).toEqual([
        'Acibadem',
        'Bayindir',
        'Florence',
        'Liv',
        'MedicalPark',
        'Medicana',
        'Memorial',
      ]);
    }
  });

  // 'toString' exists on every plain object, so only an own-property check drops it. Duplicates
  // are kept as two cards.
  it.each([
    ['an unknown key', [open('DunyaHosp')], []],
    ['online only', [open('FngHosp', false)], []],
    ['inactive', [open('FngHosp', true, false)], []],
    ['no booking types', [{ institutionName: 'FngHosp', activeStatus: true }], []],
    ['a prototype key', [open('toString')], []],
    ['a duplicate', [open('LivHosp'), open('LivHosp')], ['Liv', 'Liv']],
    ['nothing', [], []],
  ])('%s', (_name, list, expected) => {
    expect(buildChainCards(list as never).map((c) => c.name)).toEqual(expected);
  });

  it('sends Medical Park and Liv to the type choice with their tag', () => {
    expect(buildChainCards([open('MlpHosp'), open('LivHosp'), open('AcibademHosp')])).toEqual([
      expect.objectContaining({ target: 'AcibademHospitals' }),
      expect.objectContaining({ target: 'MedicalParkHospitalType', hospital: 'liv' }),
      expect.objectContaining({ target: 'MedicalParkHospitalType', hospital: 'medical' }),
    ]);
  });
});
