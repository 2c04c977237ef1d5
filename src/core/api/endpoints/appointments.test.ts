/*
 * Compares the booking bodies of the two chains side by side, calling the builder directly with no
 * request sent. One shared slot is extended with different payment, doctor and foundation values,
 * and the later tests cover field order and a Liv booking with most fields absent.
 */
import { slotChainBookingBody } from './appointments';

// The confirmation and the chain sections both send these bodies; what a blank becomes differs by chain.

const SLOT = {
  hospitalId: '10',
  hospitalName: 'Göztepe',
  departmentId: '20',
  departmentName: 'Kardiyoloji',
  doctorId: '30',
  doctorName: 'Ayşe Kaya',
  extNumber: '10000001',
  startDateTime: '2031-03-05T09:30:00',
  endDateTime: '2031-03-05T09:50:00',
};

describe('the Medical Park and Liv booking body', () => {
  // Columns: the row's name, the three fields as given, what Medical Park must be sent for them,
  // and what Liv must be sent. The last row shows that a numeric 0 is a value and not a blank.
  it.each([
    ['missing', {}, { mobilePayment: '0', doctorOracleId: '', foundationId: '' }, {}],
    [
      'empty texts',
      { mobilePayment: '', doctorOracleId: '', foundationId: '' },
      { mobilePayment: '0', doctorOracleId: '', foundationId: '' },
      { mobilePayment: '', doctorOracleId: '', foundationId: '' },
    ],
    [
      'null',
      { mobilePayment: null, doctorOracleId: null, foundationId: null },
      { mobilePayment: '0', doctorOracleId: '', foundationId: '' },
      { mobilePayment: null, doctorOracleId: null, foundationId: null },
    ],
    [
      'given, a number and a zero among them',
      { mobilePayment: '7', doctorOracleId: 0, foundationId: 4411 },
      { mobilePayment: '7', doctorOracleId: 0, foundationId: 4411 },
      { mobilePayment: '7', doctorOracleId: 0, foundationId: 4411 },
    ],
  ])('with the three fields %s', (_name, three, medicalPark, liv) => {
    expect(slotChainBookingBody('medicalPark', { ...SLOT, ...three })).toEqual({ ...SLOT, ...medicalPark });
    expect(slotChainBookingBody('liv', { ...SLOT, ...three })).toEqual({ ...SLOT, ...liv });
  });

  it('keeps the twelve fields in their order whatever order they were given in', () => {
    const { hospitalId, ...rest } = SLOT;
    const body = slotChainBookingBody('medicalPark', { doctorOracleId: '77', ...rest, hospitalId });
    // Comparing key lists makes order count, which toEqual on the bodies would ignore. SLOT must
    // therefore keep its nine keys in sending order. The payment mode and foundation id appear
    // although not given, because Medical Park fills them.
    expect(Object.keys(body)).toEqual([...Object.keys(SLOT), 'mobilePayment', 'doctorOracleId', 'foundationId']);
  });

  it('leaves out of a Liv body what was not given, and keeps a null as it is', () => {
    expect(slotChainBookingBody('liv', { hospitalId: '10', hospitalName: null })).toEqual({
      hospitalId: '10',
      hospitalName: null,
    });
  });
});
