import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { ApiError, sendError } from '../errors';
import {
  announcements,
  ICON_GLYPHS,
  ICONS_PATH,
  menuByRole,
  notifications,
  notificationTime,
  PICTURES_PATH,
  ratingDue,
} from '../fixtures/home';
import { absoluteUrl, seededStore, textOf } from './areaData';

const PAGE_SIZE = 20;

const readState = seededStore(() => ({ readBy: new Set<string>() }));

function iconSvg(glyph: string, focused: boolean): string {
  const colour = focused ? '#1F5FAE' : '#797E9F';
  const fill = focused ? '#1F5FAE' : 'none';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
    `<path d="${glyph}" fill="${fill}" fill-opacity="${focused ? 0.15 : 0}" stroke="${colour}" ` +
    `stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`
  );
}

const PICTURE_COLOURS: Record<string, [string, string]> = {
  'tss-campaign': ['#1F5FAE', '#7FB2F0'],
  'online-doctor': ['#308C58', '#9BD8B4'],
};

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

export const homeRoutes: RouteModule = (app, { state }) => {
  app.get('/api/announcements', async (request) => ({
    announcements: announcements.map(({ picture, ...rest }) => ({
      imageUrl: absoluteUrl(request, `${PICTURES_PATH}/${picture}.svg`),
      ...rest,
    })),
  }));

  app.post('/api/secure/menu/items', async (request) => {
    requireUser(request);
    const role = textOf(request.query, 'role');
    if (role !== 'Fert' && role !== 'Child') throw new ApiError(400, 'Geçersiz alan: role');
    return {
      data: menuByRole[role].map(({ name, value, icon }) => ({
        name,
        value,
        icon: absoluteUrl(request, `${ICONS_PATH}/${icon}.svg`),
        focusedIcon: absoluteUrl(request, `${ICONS_PATH}/${icon}-focused.svg`),
      })),
    };
  });

  app.get('/api/secure/notifications/', async (request) => {
    const user = requireUser(request);
    const page = Math.max(1, Number((request.query as { page?: string }).page ?? 1) || 1);
    const now = Date.now();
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

  app.get(`${ICONS_PATH}/:file`, async (request, reply) => {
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
