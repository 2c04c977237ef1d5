// The hospital-chain area's public face for other areas: the institution status, Bayındır's online endpoints,
// the chain records and the booking routes' parameters.
export { bayindirOnline } from './api';
export { getBayindirDoctors } from './state/bayindirHospital';
export { DEFAULT_LIV_DEEP_LINK, DEFAULT_MLP_DEEP_LINK, selectChainAppLink } from './state/medicalParkHospital';
export { getHospitalList, selectHospitalListLoading, selectInstitutionStatuses } from './state/hospitalAppointments';
export type * from './types';
export { CHAIN_OF_INSTITUTION, CHAINS } from './chains';
export { ChainLogo, SearchField } from './components/parts';
