/*
 * Serves the app's home area in the sandbox: announcements, menu, notifications, clarification
 * texts, permissions, token refresh and generated SVG images. Routes under "/__sandbox/" write to
 * small stores made by seededStore, and "/api/" routes read the same stores through `state`, so a
 * test sets a control first and then makes the request it wants to shape. Links in the answers are
 * absolute URLs that point at the PDF, icon and picture routes registered here. Invalid fields are
 * thrown as ApiError, while the file routes answer an unknown name with a 404 through sendError.
 */
import jwt from 'jsonwebtoken';
import { assertOwnsCustomer, requireUser } from '../auth';
import type { RouteModule } from '../context';
import { ApiError, requireFields, sendError } from '../errors';
import { buildPdf } from '../fixtures/documents';
import {
  announcements,
  CLARIFICATION_TEXTS_PATH,
  clarificationTexts,
  ICON_GLYPHS,
  ICONS_PATH,
  menuByRole,
  notifications,
  notificationTime,
  PICTURES_PATH,
  ratingDue,
  REFRESH_ERRORS,
} from '../fixtures/home';
import { absoluteUrl, seededStore, textOf } from './areaData';
import { permissionsOf } from './support';

const PAGE_SIZE = 20;

/**
 * One tuple feeds both the runtime check in the control route and the type below, so a new mode is
 * added here only; the announcements route must then handle it too.
 */
const ANNOUNCEMENT_MODES = ['none', 'text', 'image', 'failure'] as const;
type AnnouncementMode = (typeof ANNOUNCEMENT_MODES)[number];
const announcementSwitch = seededStore((): { mode: AnnouncementMode } => ({ mode: 'none' }));

const readState = seededStore(() => ({ readBy: new Set<string>() }));

/** Text types left out of "/api/clarification-texts" until the next reset; set by its test control. */
const omittedTexts = seededStore(() => ({ types: new Set<string>() }));

/** Refresh tokens issued at or before this second (jwt `iat`) are refused; set by the revoke-all control. */
const refreshCutoff = seededStore(() => ({ second: -1 }));

/**
 * The explicit `never` lets the compiler treat `claims` as present after the refusing branch of
 * the refresh route.
 */
function refuseRefresh(): never {
  throw new ApiError(400, REFRESH_ERRORS.refused.message, REFRESH_ERRORS.refused.code);
}

/**
 * Decodes without checking the signature, so call it only on a token that verifyRefresh has
 * accepted. A token without a numeric `iat` counts as 0: it passes the initial cutoff of -1 and is
 * refused once revoke-all has run.
 */
function issuedAt(token: string): number {
  const payload = jwt.decode(token);
  return typeof payload === 'object' && payload !== null && typeof payload.iat === 'number' ? payload.iat : 0;
}

/**
 * The glyph goes into the path's `d` attribute as it is, so it must be plain path data. Focused
 * icons get a blue outline with a 15% fill, others a grey outline only.
 */
function iconSvg(glyph: string, focused: boolean): string {
  const colour = focused ? '#1F5FAE' : '#797E9F';
  const fill = focused ? '#1F5FAE' : 'none';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
    `<path d="${glyph}" fill="${fill}" fill-opacity="${focused ? 0.15 : 0}" stroke="${colour}" ` +
    `stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`
  );
}

/**
 * Keyed by file name without ".svg"; the first colour paints the circle, the second the
 * background. A key may hold only lower-case letters and hyphens, or the picture route's pattern
 * will not match it.
 */
const PICTURE_COLOURS: Record<string, [string, string]> = {
  'tss-campaign': ['#1F5FAE', '#7FB2F0'],
  'online-doctor': ['#308C58', '#9BD8B4'],
};

/**
 * The own-property test matters because a name such as "constructor" fits the route's pattern and
 * would otherwise find an inherited member. Undefined becomes a 404 in the route.
 */
function pictureSvg(name: string): string | undefined {
  if (!Object.hasOwn(PICTURE_COLOURS, name)) return undefined;
  const colours = PICTURE_COLOURS[name];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="320" viewBox="0 0 600 320">` +
    `<rect width="600" height="320" fill="${colours[1]}"/>` +
    `<circle cx="470" cy="160" r="110" fill="${colours[0]}" fill-opacity="0.8"/>` +
    `<path d="M440 160h60M470 130v60" stroke="#fff" stroke-width="18" stroke-linecap="round"/>` +
    `<rect x="40" y="110" width="300" height="26" rx="13" fill="#fff"/>` +
    `<rect x="40" y="156" width="220" height="18" rx="9" fill="#fff" fill-opacity="0.8"/></svg>`
  );
}

export const homeRoutes: RouteModule = (app, { state, auth }) => {
  // What the announcements answer, switched by the tests: none by default, so the popup covers no other road.
  app.post('/__sandbox/announcements', async (request) => {
    // A null or missing body leaves `mode` undefined, which the next check turns into a 400
    // instead of a type error.
    const mode = (request.body as { mode?: unknown } | null)?.mode;
    if (!ANNOUNCEMENT_MODES.includes(mode as AnnouncementMode)) throw new ApiError(400, 'Geçersiz alan: mode');
    announcementSwitch(state).mode = mode as AnnouncementMode;
    return { ok: true };
  });

  app.get('/api/announcements', async (request, reply) => {
    const { mode } = announcementSwitch(state);
    if (mode === 'failure') return sendError(reply, 500, 'Duyurular alınamadı.');
    if (mode === 'none') return { announcements: [] };
    // Just "text" and "image" get this far. `picture` is always taken out of the entry and comes
    // back as `imageUrl` in image mode alone.
    return {
      announcements: announcements.map(({ picture, ...rest }) => ({
        ...(mode === 'image' ? { imageUrl: absoluteUrl(request, `${PICTURES_PATH}/${picture}.svg`) } : {}),
        ...rest,
      })),
    };
  });

  app.post('/api/secure/menu/items', async (request) => {
    requireUser(request);
    const role = textOf(request.query, 'role');
    // Besides refusing other roles, this narrows `role` to the two keys that may index menuByRole.
    // The menu follows the query's role, not the logged-in user.
    if (role !== 'Fert' && role !== 'Child') throw new ApiError(400, 'Geçersiz alan: role');
    // The body is the entry list itself.
    return menuByRole[role].map(({ name, value, icon }) => ({
      name,
      value,
      icon: absoluteUrl(request, `${ICONS_PATH}/${icon}.svg`),
      focusedIcon: absoluteUrl(request, `${ICONS_PATH}/${icon}-focused.svg`),
    }));
  });

  app.get('/api/secure/notifications/', async (request) => {
    const user = requireUser(request);
    // A missing, non-numeric or zero page falls back to 1 through `|| 1`, and a negative one is
    // raised to 1 by Math.max.
    const page = Math.max(1, Number((request.query as { page?: string }).page ?? 1) || 1);
    const now = Date.now();
    // filter returns a new array, so the in-place sort leaves the shared fixture in its order. The
    // newest come first; page 2 takes indexes 20 to 39, and a page past the end is an empty list.
    const list = notifications
      .filter((n) => n.extCode === user.extCode)
      .sort((a, b) => a.daysAgo - b.daysAgo)
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      .map((n) => ({
        heading: n.heading,
        createdAt: notificationTime(now, n.daysAgo),
        content: n.content,
        notificationType: n.notificationType,
      }));
    return { notifications: list };
  });

  app.post('/api/secure/notifications/mark-as-read', async (request) => {
    readState(state).readBy.add(requireUser(request).extCode);
    return { result: 'true' };
  });

  app.get('/api/secure/device-rating/check-device-rating-popup', async (request) => ({
    status: ratingDue.includes(requireUser(request).extCode),
  }));

  app.get('/api/heart-beat', async () => ({ status: 'UP' }));

  // The sign-up form reads it without a token, the consent section with one.
  app.get('/api/clarification-texts', async (request) => ({
    clarificationTexts: clarificationTexts
      .filter(({ textType }) => !omittedTexts(state).types.has(textType))
      .map(({ textType }) => ({
        textType,
        link: absoluteUrl(request, `${CLARIFICATION_TEXTS_PATH}/${textType}.pdf`),
      })),
  }));

  // Test control: a list lacking some types, e.g. { omit: ["GIZLILIK_SOZLESME"] }, until the next reset.
  app.post('/__sandbox/clarification-texts', async (request) => {
    const { omit } = (request.body ?? {}) as { omit?: unknown };
    if (!Array.isArray(omit) || !omit.every((type) => typeof type === 'string')) {
      throw new ApiError(400, 'Geçersiz alan: omit');
    }
    // Replaces the earlier set instead of adding to it, so an empty array brings all types back. A
    // type that no text has changes nothing.
    omittedTexts(state).types = new Set(omit as string[]);
    return { ok: true, omitted: [...omittedTexts(state).types] };
  });

  app.get(`${CLARIFICATION_TEXTS_PATH}/:file`, async (request, reply) => {
    const match = /^([A-Z_]+)\.pdf$/.exec((request.params as { file: string }).file);
    // Looks in the full fixture, not the filtered list, so a text omitted by the test control can
    // still be opened by its link.
    const text = match ? clarificationTexts.find((entry) => entry.textType === match[1]) : undefined;
    if (!text) return sendError(reply, 404);
    return reply.type('application/pdf').header('cache-control', 'public, max-age=3600').send(buildPdf(text.title));
  });

  app.post('/api/secure/permissions/update', async (request) => {
    const body = requireFields(request.body, 'extNumber');
    const extNumber = textOf(body, 'extNumber');
    assertOwnsCustomer(request, extNumber);
    const { campaignFlag, dataApproval } = body as { campaignFlag?: unknown; dataApproval?: unknown };
    if (campaignFlag === undefined && dataApproval === undefined) throw new ApiError(400, 'Eksik alan: dataApproval');
    // The two fields differ in form: campaignFlag is the number 1 or 2, dataApproval the string
    // "1" or "0". A campaignFlag of "1" is refused.
    if (campaignFlag !== undefined && campaignFlag !== 1 && campaignFlag !== 2) {
      throw new ApiError(400, 'Geçersiz alan: campaignFlag');
    }
    if (dataApproval !== undefined && dataApproval !== '1' && dataApproval !== '0') {
      throw new ApiError(400, 'Geçersiz alan: dataApproval');
    }
    const permissions = permissionsOf(state);
    const current = permissions.get(extNumber) ?? { campaignStatus: 'Hayır', approvedStatus: '0' };
    // A field left out keeps its stored value. For a customer with no entry yet, campaignFlag 1
    // alone stores "Evet" with approvedStatus "0".
    permissions.set(extNumber, {
      campaignStatus: campaignFlag === undefined ? current.campaignStatus : campaignFlag === 1 ? 'Evet' : 'Hayır',
      approvedStatus: dataApproval === undefined ? current.approvedStatus : (dataApproval as string),
    });
    return { status: 'SUCCESS' };
  });

  // Each refresh token buys one new pair: the used one is revoked, so an app that failed to keep the new pair
  // is refused at its next start.
  app.post('/api/auth/create-token-via-refresh', async (request) => {
    const { refreshToken } = requireFields(request.body, 'refreshToken');
    if (typeof refreshToken !== 'string') throw new ApiError(400, 'Geçersiz alan: refreshToken');
    const claims = auth.verifyRefresh(refreshToken);
    // `claims` must be tested first, as the last condition reads from it. The comparison includes
    // the cutoff second itself: with a cutoff of 100, a token issued at 100 is refused and one
    // issued at 101 passes. Each cause gets the same error.
    if (!claims || issuedAt(refreshToken) <= refreshCutoff(state).second || !state.findCustomer(claims.a)) {
      refuseRefresh();
    }
    auth.revokeRefresh(refreshToken);
    return auth.issueTokens(claims.a);
  });

  // Test controls of the refresh: a pair whose refresh token expires soon, and revoking one or all of them.
  app.post('/__sandbox/refresh-tokens', async (request) => {
    const { extCode, refreshTtlSeconds } = requireFields(request.body, 'extCode');
    if (typeof extCode !== 'string' || !state.findCustomer(extCode)) throw new ApiError(404, 'Müşteri bulunamadı.');
    // A numeric string such as "60" fails Number.isInteger and is refused, as are zero and
    // fractions.
    if (
      refreshTtlSeconds !== undefined &&
      !(Number.isInteger(refreshTtlSeconds) && (refreshTtlSeconds as number) > 0)
    ) {
      throw new ApiError(400, 'Geçersiz alan: refreshTtlSeconds');
    }
    return auth.issueTokens(
      extCode,
      refreshTtlSeconds === undefined ? {} : { refreshTtlSeconds: refreshTtlSeconds as number },
    );
  });

  app.post('/__sandbox/refresh-tokens/revoke', async (request) => {
    const { refreshToken } = requireFields(request.body, 'refreshToken');
    if (typeof refreshToken !== 'string') throw new ApiError(400, 'Geçersiz alan: refreshToken');
    auth.revokeRefresh(refreshToken);
    return { ok: true };
  });

  // Token times are whole seconds: the answer waits for the next second, so every refresh token issued before
  // the answer is refused and every one issued after it is not.
  app.post('/__sandbox/refresh-tokens/revoke-all', async () => {
    const second = Math.floor(Date.now() / 1000);
    // The cutoff is set before the wait, so refusal starts at once and also covers tokens issued
    // during the wait, whose `iat` is still this second.
    refreshCutoff(state).second = second;
    // At 5,300 ms the second is 5 and the wait is 6,000 - 5,300 + 5 = 705 ms; the extra 5 ms carry
    // it past the boundary.
    await new Promise((resolve) => setTimeout(resolve, (second + 1) * 1000 - Date.now() + 5));
    return { ok: true };
  });

  app.get(`${ICONS_PATH}/:file`, async (request, reply) => {
    // The name part allows no hyphen, so "abc-focused.svg" splits into "abc" and the suffix, and
    // the suffix alone selects the focused drawing.
    const match = /^([a-z]+)(-focused)?\.svg$/.exec((request.params as { file: string }).file);
    const glyph = match && Object.hasOwn(ICON_GLYPHS, match[1]) ? ICON_GLYPHS[match[1]] : undefined;
    if (!match || !glyph) return sendError(reply, 404);
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(iconSvg(glyph, !!match[2]));
  });

  app.get(`${PICTURES_PATH}/:file`, async (request, reply) => {
    const match = /^([a-z-]+)\.svg$/.exec((request.params as { file: string }).file);
    const svg = match ? pictureSvg(match[1]) : undefined;
    if (!svg) return sendError(reply, 404);
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
};
