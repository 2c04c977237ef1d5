/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * Walks the folder recursively and leaves out test files, whose mention of a setting does not mean
 * the app reads it.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

it("the README's settings table names every EXPO_PUBLIC_* setting the app reads", () => {
  const read = new Set(
    sources(path.join(root, 'src')).flatMap((file) => readFileSync(file, 'utf8').match(/EXPO_PUBLIC_\w+/g) ?? []),
  );
  const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
  const table = readme.slice(readme.indexOf('## Build settings'), readme.indexOf('### How a build is made'));
  // A row starts with `|`, so index 0 of the split is empty and index 1 is the name cell.
  const listed = new Set(table.match(/^\|.*$/gm)?.flatMap((row) => row.split('|')[1].match(/EXPO_PUBLIC_\w+/g) ?? []));
  // One-way check: a listed setting that `src` never mentions passes.
  expect([...read].filter((name) => !listed.has(name))).toEqual([]);
});
