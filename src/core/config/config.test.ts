/*
 * Checks how build settings turn into values: which texts switch debug mode on, when the prefill
 * account exists, and where the version comes from.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appManifest, buildTestCase, isDebugMode } from './config';

describe('build settings', () => {
  // Any non-empty text counts, so "0" and a single space turn debug on as well.
  it.each([
    ['true', true],
    ['0', true],
    [' ', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('DEBUG_MODE %p turns debug %p', (value, expected) => {
    expect(isDebugMode(value)).toBe(expected);
  });

  it('carries the test account only in debug builds, and only the fields that are set', () => {
    expect(buildTestCase(false, '11111111110', '135790')).toEqual({});
    expect(buildTestCase(true, '11111111110', '135790')).toEqual({ tckn: '11111111110', password: '135790' });
    expect(buildTestCase(true, undefined, undefined)).toEqual({});
  });

  it("carries package.json's version", () => {
    const { version } = JSON.parse(readFileSync(join(__dirname, '../../../package.json'), 'utf8'));
    // `toEqual` also fails on an extra key, so the manifest must hold the version alone.
    expect(appManifest).toEqual({ version });
  });
});
