/**
 * `npm run build:web [-- EXPORT_OPTIONS]`: `expo export -p web` with the options given (`--output-dir DIR`, `dist`
 * when none is named; `--clear`, ...), then scripts/postExport.ts on the same folder, so the options reach the
 * export rather than the step after it.
 */
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { finishExport } from './postExport';

const root = join(__dirname, '..');

/** The folder the export options name (`--output-dir DIR` or `--output-dir=DIR`; the last one wins), else `dist`. */
export function outputDirOf(args: readonly string[]): string {
  let dir = 'dist';
  args.forEach((arg, at) => {
    if (arg === '--output-dir' && args[at + 1] !== undefined) dir = args[at + 1]!;
    else if (arg.startsWith('--output-dir=')) dir = arg.slice('--output-dir='.length);
  });
  return dir;
}

/** The export's arguments: the platform, the options given, and the default folder when they name none. */
export function exportArgs(args: readonly string[]): string[] {
  const named = args.some((arg) => arg === '--output-dir' || arg.startsWith('--output-dir='));
  return ['expo', 'export', '-p', 'web', ...args, ...(named ? [] : ['--output-dir', 'dist'])];
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const exported = spawnSync('npx', exportArgs(args), { cwd: root, stdio: 'inherit' });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  finishExport(resolve(root, outputDirOf(args))).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
