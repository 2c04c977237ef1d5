import { AppointmentsList, type ListOptions } from './AppointmentsList';

const MERGED: ListOptions = {
  kinds: ['hospital', 'telehealth', 'lab', 'network'],
  withFilter: true,
  dropHospitalEntries: true,
  recomputeOnEveryTap: false,
  cancelledLabel: true,
};

/** The merged list of the four kinds, route `Appointments`. */
export function Appointments() {
  return <AppointmentsList options={MERGED} />;
}
