/** @jest-environment node */
import { ICON_NAMES, SAMPLE_PDF_TEXT } from '../fixtures/documents';
import { startSandbox, type SandboxHandle } from '../server';
import { request } from '../testClient';

let sb: SandboxHandle;
beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sb.close());

describe('documents and icons', () => {
  it('serves the sample as a valid one-page PDF whose cross-reference offsets point at its objects', async () => {
    const res = await request(`${sb.url}/documents/sample.pdf`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    const pdf = res.text;
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(pdf).toContain(`(${SAMPLE_PDF_TEXT}) Tj`);
    expect(pdf).toContain('/Count 1');

    // `startxref` gives a byte offset while `slice` counts characters; the two agree only as long
    // as the PDF text before it takes one byte per character.
    const xrefAt = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // In-use entries end in `n`. The free entry that opens a PDF cross-reference table ends in `f`
    // and is skipped, so index 0 belongs to object 1.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
    // If the pattern does not match, `Number(undefined)` gives `NaN` and the final comparison
    // fails.
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(pdf)?.[1]);
    const streamAt = pdf.indexOf('stream\n') + 'stream\n'.length;
    // `/Length` has to count exactly the bytes between `stream` and the line break before
    // `endstream`; one byte off shifts this slice.
    expect(pdf.slice(streamAt + length, streamAt + length + '\nendstream'.length)).toBe('\nendstream');
  });

  it('serves each drawer icon in its plain and focused folder as SVG', async () => {
    for (const folder of ['hamburger_menu_icons', 'active_menu_icon']) {
      for (const name of ICON_NAMES) {
        const res = await request(`${sb.url}/icons/${folder}/${name}`);
        expect([res.status, res.headers['content-type']]).toEqual([200, 'image/svg+xml']);
        expect(res.text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/);
      }
    }
  });

  // `constructor` is a name plain objects inherit, so a careless lookup would find something there
  // instead of answering 404.
  it.each([
    ['/documents/unknown.pdf'],
    ['/documents/constructor'],
    ['/icons/other/Faq.svg'],
    ['/icons/active_menu_icon/x.svg'],
  ])('answers 404 for %p', async (path) => {
    const res = await request(`${sb.url}${path}`);
    expect(res.status).toBe(404);
    expect(res.json()).toEqual({ errorCode: '404', errorMessage: 'İstenen kaynak bulunamadı.' });
  });
});
