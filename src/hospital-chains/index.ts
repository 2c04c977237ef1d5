// The hospital-chain area's public face for other areas: the institution status, Bayındır's online endpoints
// and the chain records.
export { bayindirOnline } from './api';
export { getBayindirDoctors } from './state/bayindirHospital';
export { getHospitalList } from './state/hospitalAppointments';
export type * from './types';
export { CHAIN_OF_INSTITUTION, CHAINS } from './chains';
export { ChainLogo, SearchField } from './components/parts';
export type { HospitalChainsHostedParamList } from './hostedScreens';
