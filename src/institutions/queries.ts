import { getAppStore } from '@/core/store/storeRef';
import { showForceLoading } from '@/core/sections/preLoader';
import { displayMessage } from '@/core/utils/alerts';
import { selectUserInformation } from '@/session';

import { postInstitutions } from './api';
import { coversNoPharmacy, getTssNetworkCodes } from './networkCodes';
import { fetchPharmacyOnDutyInstituesHandler, setData, setResponseFailed } from './state/institutions';
import { institutionQueries } from './state/sequence';
import type { InstitutionQuery } from './types';
import { NO_FIX } from './useLocation';

export const ON_DUTY_RADIUS = 5000;
export const FILTER_CLOSE_DELAY_MS = 500;
export const NOTHING_FOUND_TITLE = 'Uyarı';
export const NOTHING_FOUND_TEXT = 'Aradığınız kriterlere uygun kurum bulunamamıştır.';

/** What the result header holds when it sends a query. */
export type HeaderInputs = {
  lat: number;
  long: number;
  /** The screen's codes from the way; null or absent when it has none. */
  networkCodes: string[] | null | undefined;
  /** The header's radius in km. */
  dist: number;
  /** The best-price mode of way 2. */
  suitablePrice: boolean;
  productCode: string | null | undefined;
  /** Hides the Filter; called 500 ms after a filter query. */
  closeFilter?: () => void;
  /** Runs `run` after `ms`, on a timer its owner clears when it goes away. */
  later?: (run: () => void, ms: number) => void;
};

function store() {
  return getAppStore();
}

function isStaff(): boolean {
  return selectUserInformation(store().getState())?.employee === true;
}

/** The newest queries as sent, for "Tekrar Dene" after a failure. */
let lastQuery: InstitutionQuery | null = null;
let lastOnDuty: { latitude: number; longitude: number; radius: number } | null = null;

function requestOnDuty(lat: number, long: number) {
  lastOnDuty = { latitude: lat, longitude: long, radius: ON_DUTY_RADIUS };
  void store().dispatch(fetchPharmacyOnDutyInstituesHandler(lastOnDuty));
}

function scheduleClose(inputs: HeaderInputs) {
  if (!inputs.closeFilter) return;
  const later = inputs.later ?? ((run: () => void, ms: number) => void setTimeout(run, ms));
  later(inputs.closeFilter, FILTER_CLOSE_DELAY_MS);
}

/**
 * Sends a search and stores its list, unless a newer search has been sent meanwhile: its answer is the one
 * the user is waiting for. Resolves with whether the answer was stored and found something, or null when it
 * failed or was dropped.
 */
async function send(query: InstitutionQuery): Promise<{ stored: boolean; found: boolean } | null> {
  const ticket = institutionQueries.next();
  lastQuery = query;
  store().dispatch(showForceLoading(true));
  try {
    const answer = await postInstitutions(query);
    if (!institutionQueries.isNewest(ticket)) return { stored: false, found: false };
    store().dispatch(setData(answer?.data));
    store().dispatch(showForceLoading(false));
    return { stored: true, found: Array.isArray(answer?.data) && answer.data.length > 0 };
  } catch {
    if (!institutionQueries.isNewest(ticket)) return { stored: false, found: false };
    store().dispatch(showForceLoading(false));
    store().dispatch(setResponseFailed());
    return null;
  }
}

/** Sends the newest institution query again, as it was sent (its list replaces the failure). */
export async function retryInstitutions(): Promise<void> {
  if (lastQuery) await send(lastQuery);
}

/** Sends the newest on-duty query again. */
export function retryOnDuty(): void {
  if (lastOnDuty) void store().dispatch(fetchPharmacyOnDutyInstituesHandler(lastOnDuty));
}

/** The search around the header's fix; without a fix it stores an empty list and asks nothing. */
export async function getInitialInstituations(inputs: HeaderInputs): Promise<void> {
  const { lat, long, networkCodes, dist, suitablePrice, productCode } = inputs;
  if (lat === NO_FIX || long === NO_FIX) {
    // Counts as the newest search, so an earlier one still under way cannot replace this empty list.
    institutionQueries.next();
    store().dispatch(showForceLoading(false));
    store().dispatch(setData([]));
    return;
  }
  const query: InstitutionQuery = {
    parallel: lat,
    meridian: long,
    networkCodes: networkCodes ?? getTssNetworkCodes(),
    mensup: isStaff(),
    distanceInKm: dist,
  };
  if (coversNoPharmacy(productCode)) query.includepharmacies = false;
  if (query.mensup && !suitablePrice) delete query.networkCodes;
  const sent = send(query);
  requestOnDuty(lat, long);
  await sent;
}

/** The Filter's query; its seven arguments come in the Filter's order. */
export async function filterHandler(
  inputs: HeaderInputs,
  cityName: string | null | undefined,
  countyName: string | null | undefined,
  allKinds: boolean,
  radius: number,
  advantageNetwork: boolean,
  clear: boolean,
  staff: boolean,
): Promise<void> {
  if (clear) {
    const first = getInitialInstituations(inputs);
    scheduleClose(inputs);
    await first;
    return;
  }
  const { lat, long, networkCodes, suitablePrice } = inputs;
  const query: InstitutionQuery = {
    cityName,
    countyName: countyName ?? null,
    networkCodes: networkCodes ?? null,
    mensup: staff,
    distanceInKm: radius,
    parallel: lat,
    meridian: long,
  };
  if (!cityName) {
    delete query.cityName;
    delete query.countyName;
  } else {
    delete query.parallel;
    delete query.meridian;
  }
  if (allKinds) {
    delete query.networkCodes;
    if (networkCodes) query.networkCodes = networkCodes;
  }
  if (advantageNetwork) {
    query.filterAdvantageNetworks = true;
    query.networkCodes = store().getState().institutions.advantageNetworkCodes;
  }
  if (staff && !suitablePrice) delete query.networkCodes;

  const sent = send(query);
  requestOnDuty(lat, long);
  scheduleClose(inputs);
  const outcome = await sent;
  if (outcome === null || (outcome.stored && !outcome.found)) displayMessage(NOTHING_FOUND_TITLE, NOTHING_FOUND_TEXT);
}
