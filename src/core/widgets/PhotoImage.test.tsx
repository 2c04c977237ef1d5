/*
 * Checks which image addresses yield SVG markup: each table row pairs an address with the exact
 * string svgMarkupOf must return, or with null when the address is not SVG data, has a broken
 * escape or holds no svg tag.
 */
import { svgMarkupOf } from './PhotoImage';

/**
 * The Ş and the bare % must both be escaped in an address; decoding twice would fail on "%A<".
 */
const MARKUP = '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><text x="48">Ş%A</text></svg>';

// Sized by width and height alone, the drawing gets a view box so that a smaller frame scales it.
const SCALED = MARKUP.replace('<svg ', '<svg viewBox="0 0 96 96" ');

describe('svgMarkupOf', () => {
  it.each([
    ['a percent-encoded utf8 address', `data:image/svg+xml;utf8,${encodeURIComponent(MARKUP)}`, SCALED],
    ['a charset address', `data:image/svg+xml;charset=utf-8,${encodeURIComponent(MARKUP)}`, SCALED],
    ['an address without parameters', `data:image/svg+xml,${encodeURIComponent(MARKUP)}`, SCALED],
    ['a base64 address', `data:image/svg+xml;base64,${btoa('<svg viewBox="0 0 1 1"/>')}`, '<svg viewBox="0 0 1 1"/>'],
    ['an https photo', 'https://cdn.example.test/expert.png', null],
    ['a png data address', 'data:image/png;base64,iVBORw0KGgo=', null],
    ['a broken escape', 'data:image/svg+xml;utf8,%E0%A4%A', null],
    ['an address that holds no SVG', `data:image/svg+xml;utf8,${encodeURIComponent('<html></html>')}`, null],
  ])('%s', (_, uri, expected) => {
    expect(svgMarkupOf(uri)).toBe(expected);
  });
});
