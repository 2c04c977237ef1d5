import { apiClient } from '@/core/api/apiClient';

import type { MensupAnswer, PharmacyAnswer } from './types';

const PATHS = {
  mensup: '/api/secure/mensup/',
  pharmacy: '/api/secure/mensup/pharmacy',
} as const;

const headers = (token: string) => ({ 'Content-Type': 'application/json', Authorization: `Bearer ${token}` });

/** The staff member's card record; the backend answers for the owner of the token. */
export async function getMensupData(token: string): Promise<MensupAnswer> {
  return (await apiClient.get<MensupAnswer>(PATHS.mensup, { headers: headers(token) })).data;
}

/** The staff member's prescriptions. */
export async function getPharmacyMensup(token: string): Promise<PharmacyAnswer> {
  return (await apiClient.get<PharmacyAnswer>(PATHS.pharmacy, { headers: headers(token) })).data;
}
