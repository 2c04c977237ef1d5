/**
 * Finishes a web export for serving: `tsx scripts/postExport.ts DIR` (after `expo export -p web --output-dir DIR`).
 *
 * 1. The tokens' web fonts: their WOFF2 files are copied in under hashed names, and index.html declares them
 *    (`@font-face` with `unicode-range` and `font-display: swap`), held back until the first screen has painted
 *    so that no font file shares the link with the start script (src/core/theme/fontsWebFaces.ts).
 * 2. Every script, style, font, page and other text file gets a Brotli (`.br`) and a gzip (`.gz`) copy beside it,
 *    for a server that sends the copy the browser accepts (sandbox/static.ts does; the README says what a
 *    production host must do). A copy that saves little is not written: WOFF2 is compressed inside already.
 *
 * Running it again on the same folder gives the same result.
 */
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import {
  FONT_STYLE_ID,
  fontFaceRules,
  FONTS_HELD_MEDIA,
  WEB_FACES,
  webFontFiles,
} from '../src/core/theme/fontsWebFaces';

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

const toUrl = (dir: string, file: string) => `/${path.relative(dir, file).split(path.sep).join('/')}`;

const FONTS_START = '<!-- web fonts -->';
const FONTS_END = '<!-- /web fonts -->';

/**
 * Copies the WOFF2 files of the tokens' faces into `assets/fonts/` under names with their content's hash, and puts
 * their `@font-face` rules into index.html's head (in place of what an earlier run put there), under the media that
 * holds them until the app turns them on. Returns the files' addresses.
 */
export async function addWebFonts(dir: string): Promise<string[]> {
  const urls = new Map<string, string>();
  await fs.mkdir(path.join(dir, 'assets', 'fonts'), { recursive: true });
  for (const file of webFontFiles()) {
    const family = Object.values(WEB_FACES).find((face) => file.startsWith(`${face.family}-`))!.family;
    const content = await fs.readFile(require.resolve(`@fontsource/${family}/files/${file}`));
    const hash = createHash('md5').update(content).digest('hex');
    const target = path.join(dir, 'assets', 'fonts', file.replace(/\.woff2$/, `.${hash}.woff2`));
    await fs.writeFile(target, content);
    urls.set(file, toUrl(dir, target));
  }
  const indexFile = path.join(dir, 'index.html');
  let html = await fs.readFile(indexFile, 'utf8');
  const earlier = html.indexOf(FONTS_START);
  if (earlier >= 0) html = html.slice(0, earlier) + html.slice(html.indexOf(FONTS_END) + FONTS_END.length + 1);
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  const block =
    FONTS_START +
    `<style id="${FONT_STYLE_ID}" media="${FONTS_HELD_MEDIA}">${fontFaceRules((file) => urls.get(file))}</style>` +
    `${FONTS_END}\n`;
  await fs.writeFile(indexFile, html.replace('</head>', `${block}</head>`));
  return [...urls.values()];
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

/** Fonts into index.html, then the compressed copies (of the page too); logs what it did. */
export async function finishExport(dir: string): Promise<void> {
  const root = path.resolve(dir);
  const fonts = await addWebFonts(root);
  const summary = await compressExport(root);
  const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
  console.log(
    `${dir}: ${fonts.length} font files declared; ${summary.files} files of ${kb(summary.bytes)} compressed ` +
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
