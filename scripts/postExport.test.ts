/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { FONT_STYLE_ID, FONTS_HELD_MEDIA } from '../src/core/theme/fontsWebFaces';
import { addWebFonts, compressExport } from './postExport';

const HASH = '0123456789abcdef0123456789abcdef';
const FONT_DIR = 'assets/node_modules/@fontsource/nunito-sans/files';
const INDEX = `<html><head><title>Velunta</title><style>${'#root{display:flex}'.repeat(20)}</style></head><body></body></html>`;
const SCRIPT = `console.log(${JSON.stringify('Şifremi Unuttum '.repeat(500))});`;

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
  write(`${FONT_DIR}/nunito-sans-latin-400-normal.${HASH}.woff2`, zlib.brotliCompressSync(Buffer.from(SCRIPT)));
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
    write(`_expo/static/js/web/index-${HASH}.js`, `${SCRIPT}//changed`);
    await compressExport(dir);
    expect(existsSync(file(`_expo/static/js/web/index-${HASH}.js.br.br`))).toBe(false);
    expect(existsSync(file(`_expo/static/js/web/index-${HASH}.js.gz.gz`))).toBe(false);
    expect(zlib.brotliDecompressSync(readFileSync(file(`_expo/static/js/web/index-${HASH}.js.br`))).toString()).toBe(
      `${SCRIPT}//changed`,
    );
  });
});

describe('web fonts', () => {
  test('the files come in under hashed names; the page declares every face, held until the app turns them on', async () => {
    const urls = await addWebFonts(dir);
    expect(urls).toHaveLength(22);
    const bold = urls.find((url) => url.includes('nunito-sans-latin-700-normal'))!;
    expect(bold).toMatch(/^\/assets\/fonts\/nunito-sans-latin-700-normal\.[0-9a-f]{32}\.woff2$/);
    expect(readFileSync(file(bold))).toEqual(
      readFileSync(require.resolve('@fontsource/nunito-sans/files/nunito-sans-latin-700-normal.woff2')),
    );
    const html = readFileSync(file('index.html'), 'utf8');
    // nothing fetched ahead of the start script
    expect(html).not.toMatch(/<link[^>]*preload/);
    expect(html).toContain(`<style id="${FONT_STYLE_ID}" media="${FONTS_HELD_MEDIA}">@font-face`);
    const rules = html.match(/@font-face\{[^}]*\}/g) ?? [];
    expect(rules).toHaveLength(22);
    for (const rule of rules) {
      const href = /url\("([^"]+)"\)/.exec(rule)![1]!;
      expect(existsSync(file(href))).toBe(true);
    }
    expect(html.indexOf('@font-face')).toBeLessThan(html.indexOf('</head>'));
  });

  test('a second run gives the same page', async () => {
    await addWebFonts(dir);
    const once = readFileSync(file('index.html'), 'utf8');
    await addWebFonts(dir);
    expect(readFileSync(file('index.html'), 'utf8')).toBe(once);
  });
});
