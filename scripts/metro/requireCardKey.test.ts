/** @jest-environment node */
import { MISSING_KEY_MESSAGE, withRequiredCardKey } from './requireCardKey';

const CONFIG = '/app/src/sales/config.ts';
/**
 * Ignores what it is asked for and gives the case's path, since the wrapper decides by the
 * resolved file and not by the requested name.
 */
const resolveTo = (filePath: string) => () => ({ type: 'sourceFile', filePath });

describe('a phone release bundle needs the card-data key', () => {
  // The columns are title, platform, `dev`, environment, resolved file and whether the build must
  // stop; the test's name shows the first two.
  it.each([
    ['stops a release bundle without the key', 'android', false, {}, CONFIG, true],
    ['stops a release bundle with an empty key', 'ios', false, { EXPO_PUBLIC_CARD_ENCRYPTION_KEY: '' }, CONFIG, true],
    [
      'lets through a release bundle with the key',
      'ios',
      false,
      { EXPO_PUBLIC_CARD_ENCRYPTION_KEY: 'MIIB' },
      CONFIG,
      false,
    ],
    ['lets through a development bundle without the key', 'android', true, {}, CONFIG, false],
    ['lets through the web build without the key', 'web', false, {}, CONFIG, false],
    ['lets through any other module', 'android', false, {}, '/app/src/sales/api.ts', false],
  ])('%s (%s)', (_case, platform, dev, env, filePath, stops) => {
    const resolve = withRequiredCardKey(resolveTo(filePath), env as NodeJS.ProcessEnv);
    // Kept as a function so that `toThrow` can catch the error, which is thrown while resolving
    // and not while wrapping.
    const run = () => resolve({ dev }, './config', platform);
    if (stops) expect(run).toThrow(MISSING_KEY_MESSAGE);
    else expect(run()).toEqual({ type: 'sourceFile', filePath });
  });
});
