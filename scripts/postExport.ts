/**
 * Finishes a web export for serving: `tsx scripts/postExport.ts DIR` (after `expo export -p web --output-dir DIR`).
 *
 * Every script, style, font, page and other text file gets a Brotli (`.br`) and a gzip (`.gz`) copy beside it, for
 * a server that sends the copy the browser accepts (sandbox/static.ts does; the README says what a production host
 * must do). A copy that saves little is not written: WOFF2 is compressed inside already. The web fonts need no step
 * here: the bundle declares them (src/core/theme/fonts.web.ts), and the export copies their files.
 *
 * Running it again on the same folder gives the same result.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export const COMPRESSED_EXTENSIONS = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.woff',
  '.woff2',
  '.wasm',
]);

/** A copy must be at most this share of the original to be worth a second request path. */
const WORTH_IT = 0.9;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(full) : Promise.resolve(entry.isFile() ? [full] : []);
    }),
  );
  return nested.flat();
}

export type CompressionSummary = { files: number; bytes: number; brotliBytes: number; gzipBytes: number };

/** Writes `.br` and `.gz` beside each compressible file of dir; a copy not worth it is removed if present. */
export async function compressExport(dir: string): Promise<CompressionSummary> {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSED_EXTENSIONS.has(path.extname(file).toLowerCase()));
  const summary: CompressionSummary = { files: 0, bytes: 0, brotliBytes: 0, gzipBytes: 0 };
  await Promise.all(
    files.map(async (file) => {
      const original = await fs.readFile(file);
      const [br, gz] = await Promise.all([
        brotli(original, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: original.length,
            [zlib.constants.BROTLI_PARAM_MODE]: /\.(ttf|otf|woff2?)$/i.test(file)
              ? zlib.constants.BROTLI_MODE_FONT
              : zlib.constants.BROTLI_MODE_TEXT,
          },
        }),
        gzip(original, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      const write = async (suffix: string, copy: Buffer) => {
        if (copy.length <= original.length * WORTH_IT) {
          await fs.writeFile(file + suffix, copy);
          return copy.length;
        }
        await fs.rm(file + suffix, { force: true });
        return original.length;
      };
      const [brBytes, gzBytes] = await Promise.all([write('.br', br), write('.gz', gz)]);
      summary.files += 1;
      summary.bytes += original.length;
      summary.brotliBytes += brBytes;
      summary.gzipBytes += gzBytes;
    }),
  );
  return summary;
}

/** The compressed copies; logs what it did. */
export async function finishExport(dir: string): Promise<void> {
  const summary = await compressExport(path.resolve(dir));
  const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
  console.log(
    `${dir}: ${summary.files} files of ${kb(summary.bytes)} compressed ` +
      `(brotli ${kb(summary.brotliBytes)}, gzip ${kb(summary.gzipBytes)})`,
  );
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/postExport.ts EXPORT_DIR');
    process.exit(1);
  }
  finishExport(dir).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
