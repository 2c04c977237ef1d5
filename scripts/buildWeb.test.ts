/** @jest-environment node */
import { exportArgs, outputDirOf } from './buildWeb';

// The default folder is written separately in both functions, so pairing them on the same options
// keeps the export and the step after it on one folder.
describe('build:web options', () => {
  test.each([
    [[], 'dist', ['expo', 'export', '-p', 'web', '--output-dir', 'dist']],
    [['--output-dir', 'dist-script'], 'dist-script', ['expo', 'export', '-p', 'web', '--output-dir', 'dist-script']],
    [['--clear', '--output-dir=out'], 'out', ['expo', 'export', '-p', 'web', '--clear', '--output-dir=out']],
    [
      ['--output-dir', 'a', '--output-dir', 'b'],
      'b',
      ['expo', 'export', '-p', 'web', '--output-dir', 'a', '--output-dir', 'b'],
    ],
  ])('%j: the export writes to the folder that postExport finishes', (args, dir, expected) => {
    expect(exportArgs(args)).toEqual(expected);
    // With the option repeated, as in the last row, the export still receives both pairs while the
    // folder found is 'b'.
    expect(outputDirOf(args)).toBe(dir);
  });
});
