/*
 * Looks the requested name up in the document fixtures and answers with a PDF built from its text
 * or with an SVG icon, cacheable for an hour. A name or folder the fixtures do not know ends in a
 * 404.
 */
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { buildPdf, documentTexts, iconSvg } from '../fixtures/documents';

/** What the app opens outside the API: PDF documents for the viewer and the drawer icons before sign-in. */
export const documentRoutes: RouteModule = (app) => {
  app.get('/documents/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // Without the own-property check, `constructor` would yield an inherited function and get past
    // the `undefined` test.
    const text = Object.prototype.hasOwnProperty.call(documentTexts, name) ? documentTexts[name] : undefined;
    if (text === undefined) return sendError(reply, 404);
    return reply.type('application/pdf').header('cache-control', 'public, max-age=3600').send(buildPdf(text));
  });

  app.get('/icons/:folder/:name', async (request, reply) => {
    const { folder, name } = request.params as { folder: string; name: string };
    const svg = iconSvg(folder, name);
    if (svg === undefined) return sendError(reply, 404);
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
};
