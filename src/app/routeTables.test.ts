import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { MissingScreenError, resolveScreen } from '@/core/navigation/lazyScreen';
import { routeRow, type RouteRow } from '@/core/navigation/routeTable';
import { BASE64_PDF_VIEWER_ROW, PDF_VIEWER_ROW } from '@/core/pdf';

// Every stack is one route table (`routes.ts` of its area): each row names its route, the barrel of the area that
// owns its screen, and its header. A tab press reaches a screen in three steps: the tab's stack, that stack's row,
// the owner's barrel. This walks every row to its barrel.

const src = join(__dirname, '..');

type TableEntry = { name: string; header: unknown; load?: RouteRow['load']; screenName?: string };

function isEntry(value: unknown): value is TableEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<TableEntry>;
  return typeof entry.name === 'string' && 'header' in entry;
}

/** A row through a barrel; the sign-in stack also holds the login screen itself, which is part of start-up. */
const isRow = (entry: TableEntry): entry is TableEntry & RouteRow => typeof entry.load === 'function';

function routeTables(): [string, readonly TableEntry[]][] {
  const tables: [string, readonly TableEntry[]][] = [];
  for (const area of readdirSync(src)) {
    const file = readdirSync(join(src, area)).find((name) => /^routes\.tsx?$/.test(name));
    if (!file) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the tables are found on disk
    const exports = require(join(src, area, file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      if (Array.isArray(value) && value.some(isEntry) && value.every(isEntry) && value.some(isRow)) {
        tables.push([`${area}/${name}`, value]);
      }
    }
  }
  return tables;
}

const tables = routeTables();

describe('the route tables', () => {
  it('are found for every stack', () => {
    expect(tables.length).toBeGreaterThanOrEqual(10);
  });

  it.each(tables)('%s names each route once', (_name, rows) => {
    const names = rows.map((row) => row.name);
    expect(names).toEqual([...new Set(names)]);
  });

  it.each(tables)("%s finds each route's screen in the barrel of its owner", async (_name, rows) => {
    const missing: string[] = [];
    for (const row of rows.filter(isRow)) {
      await resolveScreen(row.load, row.screenName ?? row.name).catch((error: unknown) => {
        if (!(error instanceof MissingScreenError)) throw error;
        missing.push(row.name);
      });
    }
    expect(missing).toEqual([]);
  });

  // A screen many stacks host is declared once: each stack takes its row, never a loader or a screen of its own.
  const shared = new Map<string, RouteRow['load']>(
    [PDF_VIEWER_ROW, BASE64_PDF_VIEWER_ROW].map((row) => [row.name, row.load]),
  );

  it.each(tables)('%s shows the PDF viewers through their shared rows', (_name, rows) => {
    const viewers = rows.filter((row) => shared.has(row.screenName ?? row.name));
    const ownDoors = viewers.filter((row) => row.load !== shared.get(row.screenName ?? row.name));
    expect(ownDoors.map((row) => row.name)).toEqual([]);
  });

  it('refuses a row whose owner is not the area holding the screen', async () => {
    const ownBarrel = () => Promise.resolve({ screens: { Own: () => null } });
    const otherBarrel = () => Promise.resolve({ screens: { Hosted: () => null } });
    // The compiler refuses `routeRow(ownBarrel, 'Hosted', ...)`; a table built around it still fails here.
    const misowned = { ...routeRow(otherBarrel, 'Hosted', {}), load: ownBarrel };
    await expect(resolveScreen(misowned.load, misowned.name)).rejects.toThrow(MissingScreenError);
  });
});
