import { CHAINS } from '../../chains';
import type { ChainHospitalsRoute, CounterlessChain, InstitutionStatus } from '../../types';

/** One card of the picker: the chain's key, its card name (order and target) and its text. */
export type HospitalChain = { key: string; name: string; desc: string } & (
  | { target: ChainHospitalsRoute; hospital?: undefined }
  /** Medical Park and Liv open the examination type choice with their chain. */
  | { target: 'MedicalParkHospitalType'; hospital: CounterlessChain }
);

/** The picker's card of each chain, by institution name; Medical Park and Liv open the type choice first. */
export const HOSPITAL_CHAINS: Readonly<Record<string, HospitalChain>> = Object.fromEntries(
  Object.values(CHAINS).map((chain) => [
    chain.institution,
    {
      key: chain.institution,
      ...chain.card,
      ...(chain.typeChoice
        ? { target: 'MedicalParkHospitalType', hospital: chain.typeChoice }
        : { target: chain.routes.hospitals }),
    },
  ]),
);

/** The cards of an institution list: known, active and open for hospital booking, by card name. */
export function buildChainCards(list: readonly InstitutionStatus[] | null | undefined): HospitalChain[] {
  if (!Array.isArray(list)) return [];
  const rows = list
    .filter(
      (entry) =>
        Object.prototype.hasOwnProperty.call(HOSPITAL_CHAINS, entry?.institutionName) &&
        entry.activeStatus === true &&
        entry.hospitalAppointmentType?.hospital === true,
    )
    .map((entry) => HOSPITAL_CHAINS[entry.institutionName]);
  return rows.sort((a, b) => (a.name.toLowerCase() > b.name.toLowerCase() ? 1 : -1));
}
