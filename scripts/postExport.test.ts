/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { compressExport } from './postExport';

/**
 * Runs the compression on a small export written to a temporary folder and reads the copies back
 * from disk. The files are chosen to fall on both sides of its two rules: the extension must be
 * listed, and a copy must be at most 90% of the original.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const FONT_DIR = 'assets/node_modules/@fontsource/nunito-sans/files';
/**
 * The repeated style makes the page shrink well below the 90% limit, so its copies are written.
 */
const INDEX = `<html><head><title>Velunta</title><style>${'#root{display:flex}'.repeat(20)}</style></head><body></body></html>`;
const SCRIPT = `console.log(${JSON.stringify('Şifremi Unuttum '.repeat(500))});`;

/**
 * Set anew before each test; file and write read it when called, so they follow the current
 * folder.
 */
let dir: string;
const file = (rel: string) => path.join(dir, rel);
const write = (rel: string, content: string | Buffer) => {
  mkdirSync(path.dirname(file(rel)), { recursive: true });
  writeFileSync(file(rel), content);
};

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'post-export-'));
  write('index.html', INDEX);
  write(`_expo/static/js/web/index-${HASH}.js`, SCRIPT);
  write(`_expo/static/css/app-${HASH}.css`, 'body{margin:0}'.repeat(100));
  write(`assets/icons/Icons.${HASH}.ttf`, Buffer.alloc(20000, 'glyf'));
  // The content is Brotli output already, so a second pass saves too little and no copy is kept,
  // although the extension is listed.
  write(`${FONT_DIR}/nunito-sans-latin-400-normal.${HASH}.woff2`, zlib.brotliCompressSync(Buffer.from(SCRIPT)));
  // 5000 equal bytes would compress very well, so a missing copy here shows that the extension
  // alone excludes images.
  write(`assets/logo.${HASH}.png`, Buffer.alloc(5000, 1));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('compressed copies', () => {
  test('scripts, styles, fonts and the page get a Brotli and a gzip copy with the same content', async () => {
    await compressExport(dir);
    for (const rel of [
      'index.html',
      `_expo/static/js/web/index-${HASH}.js`,
      `_expo/static/css/app-${HASH}.css`,
      `assets/icons/Icons.${HASH}.ttf`,
    ]) {
      const original = readFileSync(file(rel));
      const br = readFileSync(file(`${rel}.br`));
      const gz = readFileSync(file(`${rel}.gz`));
      expect(br.length).toBeLessThan(original.length);
      expect(zlib.brotliDecompressSync(br)).toEqual(original);
      expect(zlib.gunzipSync(gz)).toEqual(original);
    }
  });

  test('no copy where compression saves nothing (WOFF2) or the kind is not text or font (images)', async () => {
    await compressExport(dir);
    for (const rel of [`${FONT_DIR}/nunito-sans-latin-400-normal.${HASH}.woff2`, `assets/logo.${HASH}.png`]) {
      expect([existsSync(file(`${rel}.br`)), existsSync(file(`${rel}.gz`))]).toEqual([false, false]);
    }
  });

  test('a second run leaves the same files: no copies of copies, copies of the new content', async () => {
    await compressExport(dir);
    // Same name, new content: the second run has to overwrite the old copies.
    write(`_expo/static/js/web/index-${HASH}.js`, `${SCRIPT}//changed`);
    await compressExport(dir);
    // The copies end in .br and .gz, which are not listed extensions, so a second run passes them
    // over.
    expect(existsSync(file(`_expo/static/js/web/index-${HASH}.js.br.br`))).toBe(false);
    expect(existsSync(file(`_expo/static/js/web/index-${HASH}.js.gz.gz`))).toBe(false);
    expect(zlib.brotliDecompressSync(readFileSync(file(`_expo/static/js/web/index-${HASH}.js.br`))).toString()).toBe(
      `${SCRIPT}//changed`,
    );
  });
});
