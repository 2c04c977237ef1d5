/*
 * Answers the health institution finder and two appointment eligibility checks from fixture data.
 * The finder routes need no login: they hand the body to a search that validates it, filters by
 * place and returns copies. Both position searches share one distance function that works in
 * kilometres, so a radius in metres is converted first. The eligibility checks require a user and
 * compare the policy's network codes with a fixed list. No handler here changes any data.
 */
import type { FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { ApiError } from '../errors';
import { ADVANTAGE_NETWORK_CODES, LAB_NETWORK_CODES } from '../fixtures/appointments';
import { buildInstitutions, ON_DUTY_PHARMACIES, type SeedInstitution } from '../fixtures/institutions';
import { foldTurkish } from './areaData';

/**
 * Built once when the module loads and shared by all requests, which only filter it and answer
 * with copies.
 */
const INSTITUTIONS = buildInstitutions();

/**
 * Great-circle distance in kilometres by the haversine formula. One degree of latitude along a
 * meridian gives 2 × 6371 × 0.00873, about 111 km. A NaN coordinate gives NaN.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/**
 * Takes out the fields used only for filtering. What is not named here is sent, so a new internal
 * seed field must be added to this list.
 */
function wire(institution: SeedInstitution) {
  const { cityName: _city, countyName: _county, networks: _networks, staffOnly: _staff, ...rest } = institution;
  return rest;
}

/** Province and district when given, else a radius around the position; then networks and kinds. */
function search(request: FastifyRequest, advantageOnly: boolean) {
  const query = request.body as Record<string, unknown> | undefined;
  if (!query || typeof query !== 'object') throw new ApiError(400, 'Geçersiz istek.');
  // A null or empty province becomes undefined, which switches the search to the radius.
  const city = typeof query.cityName === 'string' && query.cityName ? foldTurkish(query.cityName) : undefined;
  const county = typeof query.countyName === 'string' && query.countyName ? foldTurkish(query.countyName) : undefined;
  const lat = Number(query.parallel);
  const lon = Number(query.meridian);
  const radius = Number(query.distanceInKm ?? 3);
  if (!city && (!Number.isFinite(lat) || !Number.isFinite(lon))) {
    throw new ApiError(400, 'Eksik alan: parallel');
  }
  const networks = Array.isArray(query.networkCodes) ? query.networkCodes.map(String) : [];
  // Pharmacies are left out only on an explicit false; a missing field keeps them.
  const withPharmacies = query.includepharmacies !== false;
  const staff = query.mensup === true;
  // A province takes precedence over a position sent with it. The distance test is a negated `<=`
  // because comparisons with NaN are false: `> radius` would let entries without coordinates
  // through.
  const found = INSTITUTIONS.filter((i) => {
    if (i.staffOnly && !staff) return false;
    if (city) {
      if (foldTurkish(i.cityName) !== city) return false;
      if (county && foldTurkish(i.countyName) !== county) return false;
    } else if (!(distanceKm(lat, lon, Number(i.parallel), Number(i.meridian)) <= radius)) {
      // An entry without coordinates has no distance and is found by province only.
      return false;
    }
    // One shared code is enough, and an empty list switches the filter off.
    if (networks.length > 0 && !i.networks.some((n) => networks.includes(n))) return false;
    if (!withPharmacies && i.type === 'eczane') return false;
    if (advantageOnly && !i.avnwProtocol) return false;
    return true;
  });
  return { data: found.map(wire) };
}

/** On-duty pharmacies within `radius` metres of the position; −1, −1 (no fix) finds none. */
function onDuty(request: FastifyRequest) {
  const body = request.body as Record<string, unknown> | undefined;
  const lat = Number(body?.latitude);
  const lon = Number(body?.longitude);
  const radius = Number(body?.radius);
  // A missing body or field has become NaN by now and is refused here.
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || !Number.isFinite(radius)) {
    throw new ApiError(400, 'Eksik alan: latitude, longitude, radius');
  }
  const radiusKm = radius / 1000;
  return {
    pharmacyOnDutyInfoList: ON_DUTY_PHARMACIES.filter(
      (p) => distanceKm(lat, lon, Number(p.latitude), Number(p.longitude)) <= radiusKm,
    ).map((p) => ({ ...p })),
  };
}

/**
 * One allowed code among those sent is enough; anything but an array counts as no codes and gives
 * false.
 */
function networkStatus(request: FastifyRequest, allowed: readonly string[]) {
  requireUser(request);
  const codes = (request.body as { networkCodes?: unknown } | undefined)?.networkCodes;
  const list = Array.isArray(codes) ? codes.map(String) : [];
  return { status: list.some((code) => allowed.includes(code)) };
}

export const institutionsRoutes: RouteModule = (app) => {
  // Outside /api/secure/: the finder works for visitors too.
  app.post('/api/find-institutions/network-institutions', async (request) => search(request, false));
  app.post('/api/find-institutions/advantage-network-institutions', async (request) => search(request, true));
  app.post('/api/find-institutions/pharmacy-on-duty', async (request) => onDuty(request));

  app.post('/api/secure/in-place-lab/check-user-status', async (request) => networkStatus(request, LAB_NETWORK_CODES));
  app.post('/api/secure/advantage-network/check-user-status', async (request) =>
    networkStatus(request, ADVANTAGE_NETWORK_CODES),
  );
};
