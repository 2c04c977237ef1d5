import { useEffect, useRef } from 'react';

import { logFirebaseScreen } from '@/core/analytics';
import { useAppRating } from '@/core/sections/useAppRating';

import type { AppointmentsScreenProps } from '../types';
import { AppointmentsList, type ListOptions } from './AppointmentsList';
import { ratingTypeOf } from './rating';

const ONE_KIND = { withFilter: false, dropHospitalEntries: false, cancelledLabel: true } as const;

const MERGED: ListOptions = {
  kinds: ['hospital', 'telehealth', 'lab', 'network'],
  withFilter: true,
  dropHospitalEntries: true,
  recomputeOnEveryTap: false,
  cancelledLabel: true,
};
/** The merged list with one flag set, cancelled hospital entries split by start, and inline cancels. */
const ALL_KINDS: ListOptions = {
  ...MERGED,
  cancelledLabel: false,
  oneFlagSet: true,
  splitByStartAlone: true,
  inlineCancel: true,
};
const NETWORK: ListOptions = { ...ONE_KIND, kinds: ['network'], recomputeOnEveryTap: false };
const LAB: ListOptions = { ...ONE_KIND, kinds: ['lab'], recomputeOnEveryTap: false };
const TELEHEALTH: ListOptions = {
  ...ONE_KIND,
  kinds: ['telehealth'],
  recomputeOnEveryTap: true,
  cancelledLabel: false,
};
const HOSPITAL: ListOptions = {
  ...ONE_KIND,
  kinds: ['hospital'],
  recomputeOnEveryTap: true,
  onSegmentTap: () => void logFirebaseScreen('Gelecek Randevularım', 'Randevu İşlemlerim'),
};

/** How long after opening a booking's result list the rating check waits. */
export const RATING_DELAY_MS = 2000;

/** The merged list of the four kinds, route `Appointments`. */
export function Appointments() {
  return <AppointmentsList options={MERGED} />;
}

/** All four kinds with laboratory and network cancels on their cards, route `AppointmentsOnlineHospitalList`. */
export function AllKindsAppointmentsList() {
  return <AppointmentsList options={ALL_KINDS} />;
}

export function AdvantageNetworkAppointmentsList() {
  return <AppointmentsList options={NETWORK} />;
}

export function InLabAppointmentsList() {
  return <AppointmentsList options={LAB} />;
}

export function RizuroAppointmentsList() {
  return <AppointmentsList options={TELEHEALTH} />;
}

/** Hospital appointments; after a Memorial, Medicana or Bayındır booking it asks for a rating check once. */
export function HospitalAppointmentsList({ route }: AppointmentsScreenProps<'AppointmentsNormalHospitalList'>) {
  const hospitalName = route.params?.hospitalName;
  const shouldShowRating = route.params?.shouldShowRating === true;
  const type = ratingTypeOf(hospitalName, shouldShowRating);
  const { activateTrigger } = useAppRating(type);
  // The trigger's function is new at every draw; the timer starts on mount and on new parameters only.
  const trigger = useRef(activateTrigger);
  trigger.current = activateTrigger;

  useEffect(() => {
    if (!shouldShowRating || !type) return;
    // Not cancelled on leaving: an arming once the screen is gone has no effect.
    setTimeout(() => trigger.current(), RATING_DELAY_MS);
  }, [shouldShowRating, type]);

  return <AppointmentsList options={HOSPITAL} />;
}
